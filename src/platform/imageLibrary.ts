import * as ImagePicker from 'expo-image-picker';

export interface PickImagesOptions {
  /** How many photos one pick may return; at least 1. */
  selectionLimit: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** Local URIs of the chosen photos in the order the picker returned them, or null when cancelled. */
export type PickedImages = string[] | null;

function urisOf(result: ImagePicker.ImagePickerResult): PickedImages {
  if (result.canceled) return null;
  return result.assets.map((asset) => asset.uri);
}

/** Opens the photo library for images, with multiple selection. */
export async function pickImages(options: PickImagesOptions): Promise<PickedImages> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    selectionLimit: Math.max(1, options.selectionLimit),
    quality: options.quality,
  });
  return urisOf(result);
}

/**
 * The photos of a pick that finished while the system had closed the app, once;
 * null when there is none.
 */
export async function takePendingImages(): Promise<PickedImages> {
  const pending = await ImagePicker.getPendingResultAsync();
  if (!pending || !('canceled' in pending)) return null;
  return urisOf(pending);
}
