import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export interface ResizeOptions {
  /** The width of the result in pixels; the height follows in proportion. */
  width: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
}

/** A JPEG copy of the image at this width (narrower images are scaled up), as a new local file. */
export async function resizeToJpeg(uri: string, { width, quality }: ResizeOptions): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize({ width }).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}

/** A JPEG copy of the image at its own size, as a new local file (for photos in a type the server does not keep). */
export async function reencodeAsJpeg(uri: string, quality: number): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality });
  return saved.uri;
}
