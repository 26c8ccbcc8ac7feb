/*
 * Holds one network status, which a one-time read answers and a reported change hands on to the
 * subscribers.
 */
import type { NetworkStatus } from '@/platform/network';
import { resetsAfterEachTest } from './resets';

const listeners = new Set<(status: NetworkStatus) => void>();

const ONLINE: NetworkStatus = { isConnected: true, isInternetReachable: true };
let current: NetworkStatus = ONLINE;
let readError: Error | null = null;

export const network = {
  read: async () => {
    if (readError) throw readError;
    return current;
  },
  subscribe(listener: (status: NetworkStatus) => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export const networkDouble = {
  /** Reports a change; `true`/`false` stand for a plainly connected or disconnected device. */
  set(next: NetworkStatus | boolean) {
    // A boolean fills both fields, so `false` becomes `{ isConnected: false, isInternetReachable:
    // false }`; a mixed state, such as connected without internet, needs the full object.
    current = typeof next === 'boolean' ? { isConnected: next, isInternetReachable: next } : next;
    for (const listener of [...listeners]) listener(current);
  },
  /** What the next one-time read answers, or its failure. */
  setRead(next: NetworkStatus, error: Error | null = null) {
    // Subscribers aren't told, so a read can differ from the last reported change.
    current = next;
    readError = error;
  },
  reset() {
    current = ONLINE;
    readError = null;
  },
};

resetsAfterEachTest(networkDouble);
