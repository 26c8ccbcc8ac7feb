import type { z } from 'zod';

import { readFileAsBase64 } from '@/platform/files';

import type { UploadPurpose } from './contract/common';
import type { files } from './contract/files';

export type ImageUploadInput = z.input<typeof files.uploadImage.input>;

export interface PhotoUploadPlan {
  purpose: UploadPurpose;
  /** The stored name of the photo at `index`, given the clock (ms) when its upload starts. */
  fileName: (index: number, startedAt: number) => string;
}

/**
 * Uploads picked photos strictly one after another, in order, and returns their
 * storage keys in the same order; the first failure stops the rest and is thrown.
 * Each name takes the clock when its own upload starts, so a retry never reuses one.
 */
export async function uploadPhotos(
  uris: readonly string[],
  plan: PhotoUploadPlan,
  upload: (input: ImageUploadInput) => Promise<{ key: string }>,
): Promise<string[]> {
  const keys: string[] = [];
  for (const [index, uri] of uris.entries()) {
    const base64 = await readFileAsBase64(uri);
    const { key } = await upload({
      purpose: plan.purpose,
      filename: plan.fileName(index, Date.now()),
      // The picker compresses every photo to JPEG.
      mimeType: 'image/jpeg',
      base64,
    });
    keys.push(key);
  }
  return keys;
}
