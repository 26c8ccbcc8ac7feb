/*
 * Images go up as Base64 text and come back as a storage key, which the query exchanges for a URL.
 */
import { z } from 'zod';

import { StorageKey, UploadPurpose } from './common';
import { MAX_IMAGE_BASE64_CHARS } from './limits';
import { mutation, query } from './procedure';

/**
 * The Base64 bound counts characters: 8388608 bytes need 2796203 groups of four, so 11184812.
 */
export const files = {
  getPrivateUrl: query(z.object({ key: StorageKey }), z.object({ url: z.string() })),
  uploadImage: mutation(
    z.object({
      purpose: UploadPurpose,
      filename: z.string().min(1).max(200),
      mimeType: z.enum(['image/jpeg', 'image/png']),
      base64: z.string().min(1).max(MAX_IMAGE_BASE64_CHARS),
    }),
    z.object({ key: StorageKey }),
  ),
};
