import { resetsAfterEachTest } from './resets';

/** Records the window colours the app asked for; `fails` makes each call reject. */
export const systemUiDouble = {
  backgrounds: [] as string[],
  fails: false,
  reset() {
    this.backgrounds = [];
    this.fails = false;
  },
};

export async function setSystemBackgroundColor(color: string): Promise<void> {
  if (systemUiDouble.fails) throw new Error('system UI unavailable');
  systemUiDouble.backgrounds.push(color);
}

resetsAfterEachTest(systemUiDouble);
