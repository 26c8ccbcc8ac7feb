import { readFileAsBase64 } from '@/platform/files';
import { resizeToJpeg } from '@/platform/imageResize';

export const WORK_PHOTO_WIDTH = 1440;
export const WORK_PHOTO_JPEG_QUALITY = 0.72;
/** The longest Base64 text of one work photo the app sends. */
export const MAX_WORK_PHOTO_BASE64 = 2_350_000;
const TOO_LARGE = 'صورة العمل كبيرة جدًا بعد الضغط؛ اختر صورة أصغر أوضح';

/** One chosen photo, resized and compressed, as the Base64 body of its upload; too large a result fails. */
export async function workPhotoBody(uri: string): Promise<string> {
  const resized = await resizeToJpeg(uri, { width: WORK_PHOTO_WIDTH, quality: WORK_PHOTO_JPEG_QUALITY });
  const base64 = await readFileAsBase64(resized);
  if (base64.length > MAX_WORK_PHOTO_BASE64) throw new Error(TOO_LARGE);
  return base64;
}

/** The upload's file name: the moment and the photo's place in its batch, from 1. */
export function workPhotoFileName(position: number, now = Date.now()): string {
  return `work-sample-${now}-${position + 1}.jpg`;
}
