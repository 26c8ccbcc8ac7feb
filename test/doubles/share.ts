import type { ShareFileOptions } from '@/platform/share';
import { resetsAfterEachTest } from './resets';

/** Records each file handed to the share sheet; `available` false is a phone without one. */
const state = {
  available: true,
  shared: [] as Array<{ uri: string } & ShareFileOptions>,
  error: null as Error | null,
};

export async function isSharingAvailable(): Promise<boolean> {
  return state.available;
}

export async function shareFile(uri: string, options: ShareFileOptions): Promise<void> {
  if (state.error) throw state.error;
  state.shared.push({ uri, ...options });
}

export const shareDouble = {
  state,
  reset() {
    state.available = true;
    state.shared = [];
    state.error = null;
  },
};

resetsAfterEachTest(shareDouble);
