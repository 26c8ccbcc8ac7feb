import { crc32, deflateSync } from 'node:zlib';

// Small real pictures for the seed and the browser walks, drawn as PNGs of plain blocks.

type Rgb = readonly [number, number, number];

export interface Block {
  x: number;
  y: number;
  width: number;
  height: number;
  colour: Rgb;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const frame = Buffer.alloc(4);
  frame.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([frame, body, crc]);
}

/** An RGB PNG of the background colour with the blocks painted over it, later ones on top. */
export function blockPng(
  width: number,
  height: number,
  background: Rgb,
  blocks: readonly Block[] = [],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      const block = blocks.findLast(
        (entry) => x >= entry.x && x < entry.x + entry.width && y >= entry.y && y < entry.y + entry.height,
      );
      row.set(block?.colour ?? background, 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from('89504e470d0a1a0a', 'hex'),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small solid teal square, so a picked photo shows as a real picture. */
export function solidPng(size: number): Buffer {
  return blockPng(size, size, [11, 122, 117]);
}

const INK: Rgb = [60, 72, 88];
const CARD: Rgb = [226, 232, 240];

/** The seeded provider's verification photos: a portrait and both sides of an ID card. */
export const SEED_IDENTITY_PHOTOS = {
  portrait: () =>
    blockPng(
      120,
      150,
      [203, 213, 225],
      [
        { x: 40, y: 24, width: 40, height: 46, colour: [180, 122, 86] },
        { x: 22, y: 82, width: 76, height: 68, colour: [37, 99, 235] },
      ],
    ),
  front: () =>
    blockPng(200, 126, CARD, [
      { x: 12, y: 18, width: 54, height: 70, colour: [148, 163, 184] },
      { x: 80, y: 24, width: 104, height: 8, colour: INK },
      { x: 80, y: 44, width: 84, height: 8, colour: INK },
      { x: 80, y: 64, width: 96, height: 8, colour: INK },
      { x: 12, y: 104, width: 176, height: 10, colour: [22, 163, 74] },
    ]),
  back: () =>
    blockPng(200, 126, CARD, [
      { x: 14, y: 20, width: 172, height: 8, colour: INK },
      { x: 14, y: 40, width: 150, height: 8, colour: INK },
      { x: 14, y: 60, width: 120, height: 8, colour: INK },
      { x: 14, y: 92, width: 172, height: 20, colour: [100, 116, 139] },
    ]),
};
