/*
 * Replaces the app's activity source with a variable that tests change through set, which then
 * tells the subscribers.
 */
import { resetsAfterEachTest } from './resets';

export type AppActivity = 'active' | 'background' | 'inactive';

let state: AppActivity = 'active';
const listeners = new Set<(state: AppActivity) => void>();

export const appState = {
  current: () => state,
  subscribe(listener: (state: AppActivity) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const appStateDouble = {
  reset() {
    state = 'active';
  },
  set(next: AppActivity) {
    state = next;
    // Looping over a copy keeps a listener added during the loop from being called for this
    // change.
    for (const listener of [...listeners]) listener(next);
  },
  listenerCount: () => listeners.size,
};

resetsAfterEachTest(appStateDouble);
