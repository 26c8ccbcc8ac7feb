import { chooseImageFiles } from './fileInput.web';
import type { PickImagesOptions, PickedImages } from './imageLibrary';

export type { PickImagesOptions, PickedImages } from './imageLibrary';

/** A file input for images; the chosen files come back as object URLs. */
export function pickImages(options: PickImagesOptions): Promise<PickedImages> {
  return chooseImageFiles({ multiple: options.selectionLimit > 1, limit: options.selectionLimit });
}

/** A browser page keeps no pick across a reload. */
export async function takePendingImages(): Promise<PickedImages> {
  return null;
}
