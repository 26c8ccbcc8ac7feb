import type { ResizeOptions } from './imageResize';

export type { ResizeOptions } from './imageResize';

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The photo could not be read.'));
    image.src = uri;
  });
}

/** Draws the image on a canvas of this width (the height in proportion) and keeps it as a JPEG object URL. */
async function drawAsJpeg(uri: string, width: number | null, quality: number): Promise<string> {
  const image = await loadImage(uri);
  if (image.naturalWidth === 0) throw new Error('The photo is empty.');
  const canvas = document.createElement('canvas');
  canvas.width = width ?? image.naturalWidth;
  canvas.height = Math.max(1, Math.round((image.naturalHeight * canvas.width) / image.naturalWidth));
  canvas.getContext('2d')?.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('The photo could not be encoded.');
  return URL.createObjectURL(blob);
}

/** Redraws the image on a canvas at this width and keeps it as a JPEG object URL. */
export function resizeToJpeg(uri: string, { width, quality }: ResizeOptions): Promise<string> {
  return drawAsJpeg(uri, width, quality);
}

/** Redraws the image at its own size and keeps it as a JPEG object URL. */
export function reencodeAsJpeg(uri: string, quality: number): Promise<string> {
  return drawAsJpeg(uri, null, quality);
}
