import { resetsAfterEachTest } from './resets';

/** Records each text put on the clipboard; `error` makes the next writes fail as a refusing phone would. */
const state = {
  copied: [] as string[],
  error: null as Error | null,
};

export async function copyText(text: string): Promise<void> {
  if (state.error) throw state.error;
  state.copied.push(text);
}

export const clipboardDouble = {
  state,
  reset() {
    state.copied = [];
    state.error = null;
  },
};

resetsAfterEachTest(clipboardDouble);
