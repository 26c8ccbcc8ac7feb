import { readFileAsBase64 } from '@/platform/files';
import { resizeToJpeg } from '@/platform/imageResize';

export const WORK_PHOTO_WIDTH = 1440;
export const WORK_PHOTO_JPEG_QUALITY = 0.72;
/** The longest Base64 text of one work photo the app sends. */
export const MAX_WORK_PHOTO_BASE64 = 2_350_000;

/** A photo still over the upload's size once compressed: the person chooses another. */
export class WorkPhotoTooLargeError extends Error {
  constructor() {
    super('The work photo is too large after compression.');
    this.name = 'WorkPhotoTooLargeError';
  }
}

/** One chosen photo, resized and compressed, as the Base64 body of its upload; too large a result fails. */
export async function workPhotoBody(uri: string): Promise<string> {
  const resized = await resizeToJpeg(uri, { width: WORK_PHOTO_WIDTH, quality: WORK_PHOTO_JPEG_QUALITY });
  const base64 = await readFileAsBase64(resized);
  if (base64.length > MAX_WORK_PHOTO_BASE64) throw new WorkPhotoTooLargeError();
  return base64;
}

/** The upload's file name: the moment and the photo's place in its batch, from 1. */
export function workPhotoFileName(position: number, now = Date.now()): string {
  return `work-sample-${now}-${position + 1}.jpg`;
}
