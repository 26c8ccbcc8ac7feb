import { resetsAfterEachTest } from './resets';

/** The phone's locale list; tests set it before mounting the locale provider. */
export const deviceLocalesDouble = {
  tags: ['ar-EG'] as string[],
  reset() {
    this.tags = ['ar-EG'];
  },
};

export function getPreferredLocaleTags(): string[] {
  return [...deviceLocalesDouble.tags];
}

resetsAfterEachTest(deviceLocalesDouble);
