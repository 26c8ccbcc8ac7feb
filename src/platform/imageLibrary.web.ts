import { chooseImageFiles, chooseImageFilesWithTypes } from './fileInput.web';
import type { PickImagesOptions, PickedImageFiles, PickedImages } from './imageLibrary';

export type { PickedImage, PickedImageFiles, PickImagesOptions, PickedImages } from './imageLibrary';

const fileInputOptions = (options: PickImagesOptions) => ({
  multiple: options.selectionLimit > 1,
  limit: options.selectionLimit,
});

/** A file input for images; the chosen files come back as object URLs with the browser's types. */
export function pickImageFiles(options: PickImagesOptions): Promise<PickedImageFiles> {
  return chooseImageFilesWithTypes(fileInputOptions(options));
}

/** A file input for images; the chosen files come back as object URLs. */
export function pickImages(options: PickImagesOptions): Promise<PickedImages> {
  return chooseImageFiles(fileInputOptions(options));
}

/** A browser page keeps no pick across a reload. */
export async function takePendingImageFiles(): Promise<PickedImageFiles> {
  return null;
}

export async function takePendingImages(): Promise<PickedImages> {
  return null;
}
