import { resetsAfterEachTest } from './resets';

/** Records each address handed to the opener; `error` makes it fail as a phone with no handler would. */
const state = {
  opened: [] as string[],
  error: null as Error | null,
};

export async function openLink(url: string): Promise<void> {
  state.opened.push(url);
  if (state.error) throw state.error;
}

export const linksDouble = {
  state,
  reset() {
    state.opened = [];
    state.error = null;
  },
};

resetsAfterEachTest(linksDouble);
