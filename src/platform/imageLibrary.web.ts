import type { PickImagesOptions, PickedImages } from './imageLibrary';

export type { PickImagesOptions, PickedImages } from './imageLibrary';

/** A file input for images; the chosen files come back as object URLs. */
export function pickImages(options: PickImagesOptions): Promise<PickedImages> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.selectionLimit > 1;
    input.style.display = 'none';
    const finish = (uris: PickedImages) => {
      input.remove();
      resolve(uris);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, Math.max(1, options.selectionLimit));
      finish(files.length > 0 ? files.map((file) => URL.createObjectURL(file)) : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

/** A browser page keeps no pick across a reload. */
export async function takePendingImages(): Promise<PickedImages> {
  return null;
}
