import type { ResizeOptions } from '@/platform/imageResize';

import { resetsAfterEachTest } from './resets';

const calls: Array<{ uri: string } & ResizeOptions> = [];
let failure: Error | null = null;

/** Answers a new file named after the call's order, so each resize is told apart. */
export async function resizeToJpeg(uri: string, options: ResizeOptions): Promise<string> {
  calls.push({ uri, ...options });
  if (failure) throw failure;
  return `file:///resized/${calls.length}.jpg`;
}

export const imageResizeDouble = {
  calls,
  /** Every later resize throws this. */
  fail(error: Error) {
    failure = error;
  },
  reset() {
    calls.length = 0;
    failure = null;
  },
};

resetsAfterEachTest(imageResizeDouble);
