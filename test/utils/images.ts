// Image bodies that pass the server's check of their leading bytes.
const JPEG_START = Buffer.from([0xff, 0xd8, 0xff, 0xe0]);
const PNG_START = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A tiny JPEG body, told apart from others by its label, in Base64. */
export function jpegBase64(label = 'photo'): string {
  return Buffer.concat([JPEG_START, Buffer.from(label)]).toString('base64');
}

export function pngBase64(label = 'photo'): string {
  return Buffer.concat([PNG_START, Buffer.from(label)]).toString('base64');
}

/** A JPEG body of `bytes` bytes (a camera photo's size), told apart by its label, in Base64. */
export function jpegBase64OfSize(bytes: number, label = 'photo'): string {
  const body = Buffer.alloc(bytes, 0x20);
  Buffer.concat([JPEG_START, Buffer.from(label)]).copy(body);
  return body.toString('base64');
}
