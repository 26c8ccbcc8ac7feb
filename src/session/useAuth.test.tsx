/*
 * Runs the auth hook in mounted components, first on a fake clock with a replaced `fetch` for slow
 * or dead networks, then on the real clock against a test server. Tests seed secure storage, mount
 * one or more callers and read the latest answer of each from an array filled at render. They
 * check the loading flag, the user, the recovery flag and what remains in storage. Session state
 * lives in a module and outlasts a test, so the cleanup restores `fetch` and the clock and then
 * clears the session.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { api } from '@/api/api';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { setupTestDevServer } from '@test/utils/devserver';
import { heldUntilTestEnds } from '@test/utils/holdAnswers';
import { createTestApiClient, createTestQueryClient, settled } from '@test/utils/render';

import { clearDirectSession, establishDirectSession } from './directSession';
import { useAuth, type AuthState } from './useAuth';

// Logout navigates, and no navigator is mounted here. `canDismiss` answers true so that the
// `dismissAll` branch runs.
jest.mock('expo-router', () => ({
  router: { canDismiss: jest.fn(() => true), dismissAll: jest.fn(), replace: jest.fn() },
}));

const TOKEN_KEY = 'dovrenta.direct.session';
const USER_KEY = 'dovrenta.direct.user';
const STORED_USER = { id: 1, role: 'customer', name: 'منى عادل', email: 'customer@dovrenta.test' };

/**
 * Kept at load time, before a test replaces the global; the cleanup and the forwarding test both
 * need the real one.
 */
const realFetch = globalThis.fetch;
type FetchMode = 'hang' | 'fail';
/** Replaces the network: every request hangs or fails at once. */
function network(mode: FetchMode) {
  const calls = jest.fn();
  globalThis.fetch = ((...args: unknown[]) => {
    calls(...args);
    const failed = () => Promise.reject(new TypeError('Network request failed'));
    return mode === 'hang' ? heldUntilTestEnds(failed) : failed();
  }) as typeof fetch;
  return calls;
}

/**
 * Writes straight to storage, past the session store, so neither its memory nor its version moves.
 * The hook then meets the session as it would at an app start, provided the store's memory is
 * unread.
 */
function store(token: string | null, user: object | null = null) {
  if (token) secureStoreDouble.state.values.set(TOKEN_KEY, token);
  if (user) secureStoreDouble.state.values.set(USER_KEY, JSON.stringify(user));
}

/** Mounts `count` separate callers of the hook; `auth[i]` is the latest answer of each. */
function mountAuth(baseUrl: string, count = 1) {
  const queryClient = createTestQueryClient();
  const apiClient = createTestApiClient(baseUrl);
  const auth: AuthState[] = [];
  function Probe({ index }: { index: number }) {
    auth[index] = useAuth();
    return null;
  }
  // The clients and keys stay the same between renders, so raising the count keeps the callers
  // already mounted, and a count of 0 unmounts them all while the query cache lives on.
  const tree = (callers: number) => (
    <api.Provider client={apiClient} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>
        {Array.from({ length: callers }, (_, index) => (
          <Probe key={index} index={index} />
        ))}
      </QueryClientProvider>
    </api.Provider>
  );
  const view = render(tree(count));
  /** Mounts more callers beside the ones already there, as a screen opening later would. */
  const mountCallers = (callers: number) => view.rerender(tree(callers));
  return { auth, queryClient, view, mountCallers };
}

/** Moves the fake clock in small steps, so that renders between timers are flushed. */
async function advance(ms: number) {
  // The steps add up to exactly `ms`: 5999 is 599 steps of 10 and one of 9. With 0 the body still
  // runs once, which flushes settled promises without moving the clock.
  for (let left = ms; left >= 0; left -= 10) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(10, left));
    });
    if (left === 0) break;
  }
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Clears recorded calls only; the router mock keeps its implementation, so `canDismiss` still
  // answers true.
  jest.clearAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  globalThis.fetch = realFetch;
  jest.useRealTimers();
  warn.mockRestore();
  await clearDirectSession();
});

describe('useAuth with a slow or missing network', () => {
  beforeEach(() => jest.useFakeTimers());

  it('shows the recovery state after 6000 ms for a token without a user, and Try again waits anew', async () => {
    // Without a user record only the server can name the user, and it never answers, so the hook
    // has nobody to show.
    store('tok');
    network('hang');
    const { auth } = mountAuth('http://127.0.0.1:9');
    // Lets the storage read settle, which starts the 6000 ms validation wait.
    await advance(0);
    expect(auth[0]).toMatchObject({ loading: true, sessionRestoreDelayed: false });

    // The two steps bracket the limit: still loading at 5999 ms, in the recovery state at 6000 ms.
    await advance(5999);
    expect(auth[0]?.loading).toBe(true);
    await advance(1);
    expect(auth[0]).toMatchObject({ loading: false, user: null, sessionRestoreDelayed: true });
    expect(warn).toHaveBeenCalledWith(
      '[Bootstrap] Session validation timed out; showing a safe recovery state without clearing the saved session.',
    );

    const readsBefore = secureStoreDouble.state.reads.length;
    await act(async () => auth[0]?.retrySessionRestore());
    await advance(0);
    // The token is answered from memory by now, so the growth comes from the user record, which is
    // read from storage on every run.
    expect(secureStoreDouble.state.reads.length).toBeGreaterThan(readsBefore);
    expect(auth[0]).toMatchObject({ loading: true, sessionRestoreDelayed: false });
    // The retry made a new run key and with it a new wait, so the full 6000 ms must pass again.
    await advance(6000);
    expect(auth[0]?.sessionRestoreDelayed).toBe(true);
    expect(secureStoreDouble.state.values.get(TOKEN_KEY)).toBe('tok');
  });

  it('ends with no user and the token kept when the network fails at once', async () => {
    store('tok');
    const calls = network('fail');
    const { auth } = mountAuth('http://127.0.0.1:9');
    // Long enough for the first request to fail, too short for the retry, which follows after a
    // 700 ms pause.
    await advance(50);
    expect(calls).toHaveBeenCalledTimes(1);
    expect(auth[0]?.loading).toBe(true);

    await advance(700);
    expect(calls).toHaveBeenCalledTimes(2);
    // The check has ended with an error instead of still waiting, so the recovery flag stays
    // false. A network failure is not a rejection, so the token is kept.
    expect(auth[0]).toMatchObject({ loading: false, user: null, sessionRestoreDelayed: false });
    expect(secureStoreDouble.state.values.get(TOKEN_KEY)).toBe('tok');
  });

  // The last column is the time until loading ends: 6000 is the validation wait, and 750 covers
  // the 700 ms retry pause with 50 to spare. `as const` keeps the modes as literals that `network`
  // accepts.
  it.each([
    ['does not answer', 'hang', 6000],
    ['fails at once', 'fail', 750],
  ] as const)('signs in with the stored user when the server %s', async (_, mode, settlesAfter) => {
    store('tok', STORED_USER);
    network(mode);
    const { auth } = mountAuth('http://127.0.0.1:9');
    await advance(0);
    // Known from storage before the server answers; only the gate waits for loading.
    expect(auth[0]).toMatchObject({ loading: true, isAuthenticated: true, user: STORED_USER });

    await advance(settlesAfter);
    // In the hanging case the wait has run out as well, but the recovery flag needs a missing
    // user, and here the stored one is known.
    expect(auth[0]).toMatchObject({ loading: false, isAuthenticated: true, sessionRestoreDelayed: false });
    expect(secureStoreDouble.state.values.get(TOKEN_KEY)).toBe('tok');
  });

  it('stays loaded when a failed check is fetched again on a return to the foreground', async () => {
    store('tok', STORED_USER);
    const calls = network('fail');
    const { auth, queryClient } = mountAuth('http://127.0.0.1:9');
    await advance(750);
    expect(auth[0]).toMatchObject({ loading: false, isAuthenticated: true });

    // Other observers of the check refetch it with the cache defaults.
    void queryClient.refetchQueries({ queryKey: [['directAuth', 'me']] }).catch(() => {});
    await advance(10);
    // The first check and its retry made two calls, so a third proves that the refetch really went
    // out.
    expect(calls.mock.calls.length).toBeGreaterThan(2);
    expect(auth[0]).toMatchObject({ loading: false, isAuthenticated: true });
  });

  it('gives up on a secure-storage read after 4000 ms and applies the late answer', async () => {
    store('tok', STORED_USER);
    secureStoreDouble.state.readDelayMs = 5000;
    network('hang');
    const { auth } = mountAuth('http://127.0.0.1:9');

    // Storage needs 5000 ms here, so the 4000 ms read limit passes first.
    await advance(4000);
    expect(auth[0]).toMatchObject({ loading: false, user: null, sessionRestoreDelayed: true });
    expect(warn.mock.calls[0]?.[0]).toMatch(/^\[Bootstrap\]/);

    // The clock reaches 5000 ms and the read settles. The run key has not changed, so the hook
    // still applies the answer, and having a user turns the recovery flag off although the run is
    // still marked as timed out.
    await advance(1000);
    expect(auth[0]).toMatchObject({ user: STORED_USER, sessionRestoreDelayed: false });
  });

  it('signs out while offline: deletes the session, clears the cache and shows sign-in', async () => {
    store('tok', STORED_USER);
    network('fail');
    const { auth, queryClient } = mountAuth('http://127.0.0.1:9');
    await advance(750);
    // The cache must hold something first, or the check after the sign-out would prove nothing.
    expect(queryClient.getQueryCache().getAll().length).toBeGreaterThan(0);

    // Logout is started without being awaited, so that the fake clock can move while it is under
    // way; its promise is awaited afterwards.
    let signedOut: Promise<void> | undefined;
    act(() => {
      signedOut = auth[0]?.logout();
    });
    await advance(50);
    await act(async () => {
      await signedOut;
    });

    // Both keys are gone although the logout request could not reach the server.
    expect(secureStoreDouble.state.values.size).toBe(0);
    // The mounted caller re-creates its entry, but nothing answered before survives.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.status),
    ).not.toContain('error');
    expect(router.dismissAll).toHaveBeenCalled();
    expect(router.replace).toHaveBeenCalledWith('/sign-in');
    await advance(0);
    expect(auth[0]).toMatchObject({ user: null, isAuthenticated: false, loggingOut: false });
  });
});

describe('useAuth against the server', () => {
  const server = setupTestDevServer({ recordRequests: true, shared: true });
  beforeEach(() => {
    server.requests.length = 0;
  });

  // One batched request can carry several procedures, so a request counts when the session check
  // is among them.
  const meRequests = () => server.requests.filter((request) => request.procedures.includes('directAuth.me'));

  it('makes two storage reads and one validation request for two callers', async () => {
    store(server.sessionFor('customer@dovrenta.test'), STORED_USER);
    const { auth } = mountAuth(server.url, 2);

    await waitFor(() => expect(auth.map((entry) => entry.loading)).toEqual([false, false]));

    // Each caller reads storage for itself, as no start-up read is provided here, while the check
    // goes through the shared query cache and is sent once.
    expect(secureStoreDouble.state.reads.filter((key) => key === USER_KEY)).toHaveLength(2);
    expect(meRequests()).toHaveLength(1);
    expect(auth.map((entry) => entry.user?.email)).toEqual([
      'customer@dovrenta.test',
      'customer@dovrenta.test',
    ]);
  });

  it('keeps a session that is refused once and then accepted', async () => {
    const token = 'accepted-on-retry';
    store(token, STORED_USER);
    const forward = realFetch;
    // The first request reaches the server before the session is in its map and is refused. The
    // session is added once that response is back, so the retry is accepted.
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      const response = await forward(...args);
      // The server learns of the session only after refusing it once.
      server.data.sessions.set(token, {
        id: 'retried-session',
        token,
        userId: 1,
        createdAt: new Date(),
        expiresAt: Date.now() + 60_000,
        device: null,
        appRole: 'customer',
        lastSeenAt: new Date(),
        ipAddress: '',
      });
      return response;
    }) as typeof fetch;
    const { auth } = mountAuth(server.url);

    await waitFor(() => expect(auth[0]).toMatchObject({ loading: false, isAuthenticated: true }));
    // One refusal gives a failure count of 1, below the 2 that drop a session.
    expect(meRequests()).toHaveLength(2);
    expect(secureStoreDouble.state.values.get(TOKEN_KEY)).toBe(token);
  });

  it('deletes both keys but keeps the cache when the session is refused twice', async () => {
    store('revoked-token', STORED_USER);
    const { auth, queryClient } = mountAuth(server.url);

    // The server does not know this token, so the first check and its retry are both refused; the
    // second refusal makes the hook delete the session.
    await waitFor(() => expect(secureStoreDouble.state.values.has(TOKEN_KEY)).toBe(false));
    // The hook draws the dropped session once the store has told it.
    await settled();
    expect(meRequests()).toHaveLength(2);
    expect(secureStoreDouble.state.values.has(USER_KEY)).toBe(false);
    // The rejection stays cached: dropping a session clears nothing else.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.state.status),
    ).toEqual(['error']);
    expect(auth[0]).toMatchObject({ loading: false, isAuthenticated: false, sessionRestoreDelayed: false });
    // Dropping a session only changes the hook's answer; going to the sign-in screen is part of
    // logout.
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('does not drop a newer session for a rejection cached before it, when a later caller mounts', async () => {
    store('revoked-token', STORED_USER);
    const { auth, mountCallers } = mountAuth(server.url);
    await waitFor(() => expect(secureStoreDouble.state.values.has(TOKEN_KEY)).toBe(false));

    // The screens leave; a password reset stores a new session while the rejection stays cached.
    mountCallers(0);
    const token = server.sessionFor('customer@dovrenta.test');
    // Storing the session raises the version, but the old error stays in the query cache because
    // nothing clears it.
    await act(() => establishDirectSession({ token, user: STORED_USER }));
    // The new caller meets that cached error as its own check begins. The failure count starts
    // again at 0, so the error does not count as a second refusal and the new token survives until
    // the server accepts it.
    mountCallers(1);

    await waitFor(() => expect(auth[0]).toMatchObject({ loading: false, isAuthenticated: true }));
    expect(secureStoreDouble.state.values.get(TOKEN_KEY)).toBe(token);
  });
});
