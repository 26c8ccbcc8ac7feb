import { performance } from 'node:perf_hooks';
import { setImmediate } from 'node:timers';

import type { QueryClient } from '@tanstack/react-query';
import { act, cleanupAsync, screen } from '@testing-library/react-native';

import { fetchesInFlight } from '../jest/nodeFetch';
import { releaseHeldAnswers } from './holdAnswers';

/** The change feed's long poll is held open by design, so it never counts as pending work. */
const HELD_OPEN = /\/api\/realtime\/next(\?|$)/;

// Turns of the event loop in a row with nothing in flight that count as settled: enough
// for a chain of promises and effects to send what it was going to send.
const QUIET_TURNS = 20;
// Work that has not run out by then never will: a held answer, or a loop that refetches.
const GIVE_UP_MS = 20_000;

export interface SettleOptions {
  /** A procedure ("router.name") whose query must have answered first. */
  procedure?: string;
  /** Requests to these addresses are left out (by default the change feed's long poll). */
  heldOpen?: RegExp;
}

/** What is still out: requests by address, then the cache's fetching queries and running mutations. */
function pendingWork(queryClient: QueryClient | null): string[] {
  const queries = queryClient
    ? queryClient
        .getQueryCache()
        .findAll({ fetchStatus: 'fetching' })
        .map((query) => `query ${JSON.stringify(query.queryKey)}`)
    : [];
  const mutations = queryClient
    ? queryClient
        .getMutationCache()
        .findAll({ status: 'pending' })
        .map((mutation) => `mutation ${JSON.stringify(mutation.options.mutationKey ?? '?')}`)
    : [];
  return [...fetchesInFlight(), ...queries, ...mutations];
}

const fakeClock = () => 'clock' in setTimeout;

/**
 * One turn of the real event loop, and a timer turn with it. Under fake timers that is the
 * fake clock's: while work is out it moves on a little, as a wait of the testing library does.
 */
async function oneTurn(working: boolean) {
  await new Promise<void>((resolve) => setImmediate(resolve));
  if (fakeClock()) await jest.advanceTimersByTimeAsync(working ? 10 : 0);
  else await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/**
 * Waits until the work a screen set off has run out and its answers are drawn: the named
 * query (if any) has answered, and for several turns in a row, each drawn, no request is
 * in flight, no query is fetching and no mutation is running. The cache tells its observers on a
 * later timer turn, so each quiet turn lets a timer turn run too (the fake clock's under
 * fake timers). A check that something was not sent runs after this.
 */
export async function settleScreen(queryClient: QueryClient | null, options: SettleOptions = {}) {
  const { procedure, heldOpen = HELD_OPEN } = options;
  const [router, name] = procedure?.split('.') ?? [];
  // The named query's first answer is waited for within the same limit as the rest of the work.
  const answered = () =>
    !procedure ||
    !queryClient ||
    queryClient.getQueryCache().find({ queryKey: [[router, name]], exact: false })?.state.status ===
      'success';
  const busy = () =>
    !answered() ||
    fetchesInFlight().some((url) => !heldOpen.test(url)) ||
    (queryClient !== null && (queryClient.isFetching() > 0 || queryClient.isMutating() > 0));
  const started = performance.now();
  let quiet = 0;
  let working = busy();
  while (quiet < QUIET_TURNS) {
    if (performance.now() - started > GIVE_UP_MS) {
      const pending = pendingWork(queryClient).join(', ') || 'nothing in flight';
      throw new Error(
        answered()
          ? `Work still pending: ${pending}`
          : `${procedure} never answered (still pending: ${pending})`,
      );
    }
    // One act per turn: React draws what a turn changed when its act ends, so a screen
    // that mounts a new query on an answer asks before the next turn is counted.
    await act(() => oneTurn(working));
    working = busy();
    quiet = working ? 0 : quiet + 1;
  }
}

let lastCache: QueryClient | null = null;

/** Notes the cache of the screen rendered last, the one `settled()` and the end of the test wait on. */
export function noteScreenCache(queryClient: QueryClient): QueryClient {
  lastCache = queryClient;
  return queryClient;
}

export function screenCache(): QueryClient | null {
  return lastCache;
}

/**
 * Ends a test: answers the calls it held, lets the work its screen set off run out, then
 * unmounts. A test may end on a press or a first text while the screen's other reads are
 * still out; their answers land here, inside act, instead of in the next test. Runs before
 * the devserver closes (see `setupTestDevServer`) and again, as the testing library's
 * cleanup, after every test.
 */
export async function settleAfterTest() {
  releaseHeldAnswers();
  try {
    // A test that rendered nothing has no screen to wait for.
    if (!(screen as { isDetached?: boolean }).isDetached) await settleScreen(lastCache);
  } finally {
    lastCache = null;
  }
}

/** The testing library's cleanup, after the screen's work has run out. */
export async function settleAndCleanUp() {
  try {
    await settleAfterTest();
  } finally {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await cleanupAsync();
  }
}
