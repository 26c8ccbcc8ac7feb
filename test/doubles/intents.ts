/*
 * Answers activity launches from memory: a launch is recorded, then rejects with the error a test
 * has set or else resolves with result code 0.
 */
import type { ActivityRequest } from '@/platform/intents';
import { resetsAfterEachTest } from './resets';

const state = {
  started: [] as Array<{ action: string; request: ActivityRequest }>,
  error: null as Error | null,
};

export async function startActivity(action: string, request: ActivityRequest) {
  state.started.push({ action, request });
  if (state.error) throw state.error;
  return { resultCode: 0 };
}

export const intentsDouble = {
  state,
  reset() {
    state.started = [];
    state.error = null;
  },
};

resetsAfterEachTest(intentsDouble);
