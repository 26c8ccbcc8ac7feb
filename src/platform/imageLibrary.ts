import * as ImagePicker from 'expo-image-picker';

export interface PickImagesOptions {
  /** How many photos one pick may return; at least 1. */
  selectionLimit: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Local URIs of the chosen photos in the order the picker returned them, or null when cancelled. */
export type PickedImages = string[] | null;

/** One chosen photo with the type the picker reported for it (null when it reported none). */
export interface PickedImage {
  uri: string;
  mimeType: string | null;
}

/** The chosen photos with their types, in the picker's order, or null when cancelled. */
export type PickedImageFiles = PickedImage[] | null;

function filesOf(result: ImagePicker.ImagePickerResult): PickedImageFiles {
  if (result.canceled) return null;
  return result.assets.map((asset) => ({ uri: asset.uri, mimeType: asset.mimeType ?? null }));
}

const urisOf = (files: PickedImageFiles): PickedImages => files?.map((file) => file.uri) ?? null;

/** Opens the photo library for images; more than one may be chosen when the limit allows it. */
export async function pickImageFiles(options: PickImagesOptions): Promise<PickedImageFiles> {
  const selectionLimit = Math.max(1, options.selectionLimit);
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: selectionLimit > 1,
    selectionLimit,
    quality: options.quality,
  });
  return filesOf(result);
}

/** The same pick, keeping only the local URIs. */
export async function pickImages(options: PickImagesOptions): Promise<PickedImages> {
  return urisOf(await pickImageFiles(options));
}

/**
 * The photos of a pick that finished while the system had closed the app, once;
 * null when there is none (or the pick ended in an error).
 */
export async function takePendingImageFiles(): Promise<PickedImageFiles> {
  const pending = await ImagePicker.getPendingResultAsync();
  if (!pending || !('canceled' in pending)) return null;
  return filesOf(pending);
}

export async function takePendingImages(): Promise<PickedImages> {
  return urisOf(await takePendingImageFiles());
}
