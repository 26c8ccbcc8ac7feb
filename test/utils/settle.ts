import { setImmediate } from 'node:timers';

import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { fetchesInFlight } from '../jest/nodeFetch';

/** Waits until the screen's queries have started, all have answered, and the screen has drawn the answers. */
export async function settle(queryClient: QueryClient, procedure: string) {
  const [router, name] = procedure.split('.');
  await waitFor(() => {
    const query = queryClient.getQueryCache().find({ queryKey: [[router, name]], exact: false });
    expect(query?.state.status).toBe('success');
    expect(queryClient.isFetching()).toBe(0);
  });
  await afterCacheNotifies();
}

/**
 * The cache tells its observers about an answer on a later timer turn, so a wait on the
 * cache's state alone can end before the screen has drawn it; this lets that turn run.
 * Under fake timers that turn is the fake clock's.
 */
export async function afterCacheNotifies() {
  if ('clock' in setTimeout) await act(() => jest.advanceTimersByTimeAsync(0));
  else await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

/** The change feed's long poll is held open by design, so it never counts as pending work. */
const HELD_OPEN = /\/api\/realtime\/next(\?|$)/;

// Turns of the event loop in a row with nothing in flight that count as settled: enough
// for a chain of promises and effects to send what it was going to send.
const QUIET_TURNS = 20;
const MAX_TURNS = 20_000;

export interface PendingWorkOptions {
  /** Its fetching queries and running mutations count as pending too. */
  queryClient?: QueryClient;
  /** Requests to these addresses are left out (by default the change feed's long poll). */
  heldOpen?: RegExp;
}

/**
 * Lets the work a test set off run out, so that a check that something was not sent
 * (or did not change) runs after it: no request in flight, no query fetching and no
 * mutation running, over several turns of the real event loop (fake timers do not stop it).
 */
export async function afterPendingWork({ queryClient, heldOpen = HELD_OPEN }: PendingWorkOptions = {}) {
  const busy = () =>
    fetchesInFlight().some((url) => !heldOpen.test(url)) ||
    (queryClient !== undefined && (queryClient.isFetching() > 0 || queryClient.isMutating() > 0));
  await act(async () => {
    let quiet = 0;
    for (let turn = 0; quiet < QUIET_TURNS; turn += 1) {
      if (turn > MAX_TURNS) {
        throw new Error(`Work still pending: ${fetchesInFlight().join(', ') || 'the query cache'}`);
      }
      await new Promise<void>((resolve) => setImmediate(resolve));
      quiet = busy() ? 0 : quiet + 1;
    }
  });
}
