import { resetsAfterEachTest } from './resets';

/** Counts light impacts; `fails` makes them reject as on a phone without a motor. */
export const hapticsDouble = {
  impacts: 0,
  fails: false,
  reset() {
    this.impacts = 0;
    this.fails = false;
  },
};

export async function lightImpact(): Promise<void> {
  hapticsDouble.impacts += 1;
  if (hapticsDouble.fails) throw new Error('no haptics');
}

resetsAfterEachTest(hapticsDouble);
