import type { ResizeOptions } from '@/platform/imageResize';

import { resetsAfterEachTest } from './resets';

const calls: Array<{ uri: string } & ResizeOptions> = [];
const reencoded: Array<{ uri: string; quality: number }> = [];
let failure: Error | null = null;

/** Answers a new file named after the call's order, so each resize is told apart. */
export async function resizeToJpeg(uri: string, options: ResizeOptions): Promise<string> {
  calls.push({ uri, ...options });
  if (failure) throw failure;
  return `file:///resized/${calls.length}.jpg`;
}

/** Answers a new JPEG file named after the call's order. */
export async function reencodeAsJpeg(uri: string, quality: number): Promise<string> {
  reencoded.push({ uri, quality });
  if (failure) throw failure;
  return `file:///reencoded/${reencoded.length}.jpg`;
}

export const imageResizeDouble = {
  calls,
  reencoded,
  /** Every later resize throws this. */
  fail(error: Error) {
    failure = error;
  },
  reset() {
    calls.length = 0;
    reencoded.length = 0;
    failure = null;
  },
};

resetsAfterEachTest(imageResizeDouble);
