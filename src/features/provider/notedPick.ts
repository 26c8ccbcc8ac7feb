import { keyValue } from '@/platform/keyValue';
import {
  pickImages,
  takePendingImages,
  type PickImagesOptions,
  type PickedImages,
} from '@/platform/imageLibrary';

/**
 * Opens the photo library with a note of what the pick is for, kept while the
 * picker is open: if the system closes the app meanwhile, the photos come back
 * after the restart to what the note names. A pick that returns drops the note.
 */
export async function pickNoted(
  noteKey: string,
  note: string,
  options: PickImagesOptions,
): Promise<PickedImages> {
  await keyValue.setItem(noteKey, note).catch(() => {});
  try {
    return await pickImages(options);
  } finally {
    await keyValue.removeItem(noteKey).catch(() => {});
  }
}

/**
 * The photos of a pick that the system cut short, with the note its screen left,
 * once. A pending pick that no such note names belongs to another screen and is
 * left for it.
 */
export async function takeNotedPick(noteKey: string): Promise<{ note: string; uris: string[] } | null> {
  const note = await keyValue.getItem(noteKey).catch(() => null);
  if (note === null) return null;
  await keyValue.removeItem(noteKey).catch(() => {});
  const uris = await takePendingImages().catch(() => null);
  return uris && uris.length > 0 ? { note, uris } : null;
}
