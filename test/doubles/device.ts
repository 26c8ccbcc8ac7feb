/*
 * Gives the app a settable phone model name, null included, and returns to 'Pixel 8' on reset.
 */
import { resetsAfterEachTest } from './resets';

let modelName: string | null = 'Pixel 8';

export const device = {
  modelName: (): string | null => modelName,
};

export const deviceDouble = {
  setModelName(value: string | null) {
    modelName = value;
  },
  reset() {
    modelName = 'Pixel 8';
  },
};

resetsAfterEachTest(deviceDouble);
