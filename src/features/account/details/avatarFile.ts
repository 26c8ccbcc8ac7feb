import type { PickedImage } from '@/platform/imageLibrary';
import { reencodeAsJpeg } from '@/platform/imageResize';

/** The photo's JPEG quality, in the picker and when a photo is re-encoded. */
export const AVATAR_QUALITY = 0.55;

export type AvatarType = 'image/png' | 'image/jpeg';

export interface AvatarFile {
  uri: string;
  mimeType: AvatarType;
}

const JPEG_TYPES = new Set(['image/jpeg', 'image/jpg']);

/**
 * The file to upload as the profile photo, labelled with what its bytes are. The server
 * keeps PNG and JPEG only, so a photo of any other type, or of none (HEIC, WebP), is first
 * re-encoded to JPEG rather than sent under a label its bytes would contradict.
 */
export async function avatarFileOf(image: PickedImage): Promise<AvatarFile> {
  const type = image.mimeType?.toLowerCase() ?? null;
  if (type === 'image/png') return { uri: image.uri, mimeType: 'image/png' };
  if (type && JPEG_TYPES.has(type)) return { uri: image.uri, mimeType: 'image/jpeg' };
  return { uri: await reencodeAsJpeg(image.uri, AVATAR_QUALITY), mimeType: 'image/jpeg' };
}

/** "avatar-" and the upload's start in milliseconds, with the extension of its type. */
export function avatarFileName(mimeType: AvatarType, startedAt: number): string {
  return `avatar-${startedAt}${mimeType === 'image/png' ? '.png' : '.jpg'}`;
}
