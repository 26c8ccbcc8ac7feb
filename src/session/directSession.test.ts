/*
 * Checks the session store against a secure-storage double, then checks which token a request
 * carries while the store is still writing. The first group calls the store directly and compares
 * the storage map, the change version and the listener calls. The second sends tRPC queries
 * through `sessionFetch` to a test server and reads the session recorded there. The store keeps
 * its state in the module, so a clear follows each test and leaves the token unread in memory.
 */
import { createTRPCClient, httpBatchLink } from '@trpc/client';
import superjson from 'superjson';

import type { AppRouter } from '@/api/contract/AppRouter';
import { sessionFetch } from '@/api/sessionFetch';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { setupTestDevServer } from '@test/utils/devserver';

import {
  clearDirectSession,
  establishDirectSession,
  getDirectSessionSnapshot,
  getDirectSessionToken,
  getDirectUserInfo,
  subscribeDirectSession,
} from './directSession';

const USER = { id: 7, role: 'customer', name: 'منى', email: 'mona@dovrenta.test', city: 'بلبيس' };

/** Holds every call of one storage write until the test lets them go. */
function holdWrites(method: 'setItem' | 'removeItem') {
  const held: Array<() => void> = [];
  // Taken before the spy is installed, so a released call runs the double's own method and not the
  // holding one.
  const original = secureStoreDouble.store[method] as (...args: string[]) => Promise<void>;
  const spy = jest
    .spyOn(secureStoreDouble.store, method)
    .mockImplementation(
      (...args: string[]) =>
        new Promise<void>((resolve, reject) => held.push(() => void original(...args).then(resolve, reject))),
    );
  return {
    // The spy goes first, so writes made after the release are no longer held; the held ones then
    // run in the order they were made and settle with their own result.
    release: () => {
      spy.mockRestore();
      held.forEach((go) => go());
    },
  };
}

describe('session store', () => {
  afterEach(async () => {
    jest.restoreAllMocks();
    await clearDirectSession();
  });

  it('stores the pair, keeps the whole user record and tells subscribers once the writes are done', async () => {
    const seen: number[] = [];
    // The callback reads the version itself, which shows that it has already been raised when
    // subscribers are called.
    const unsubscribe = subscribeDirectSession(() => seen.push(getDirectSessionSnapshot()));
    const before = getDirectSessionSnapshot();

    await establishDirectSession({ token: 'tok-1', user: USER });

    expect(secureStoreDouble.state.values.get('dovrenta.direct.session')).toBe('tok-1');
    expect(await getDirectUserInfo()).toEqual(USER);
    // Two keys were written but only one notice came, because the store notifies after both writes
    // have finished.
    expect(seen).toEqual([before + 1]);

    await clearDirectSession();
    expect(secureStoreDouble.state.values.size).toBe(0);
    expect(await getDirectSessionToken()).toBeNull();
    expect(seen).toEqual([before + 1, before + 2]);

    unsubscribe();
    await establishDirectSession({ token: 'tok-2', user: USER });
    expect(seen).toHaveLength(2);
  });

  it('answers no user for a record that is not JSON', async () => {
    // The parse throws inside the store's `try`, which turns it into null.
    secureStoreDouble.state.values.set('dovrenta.direct.user', '{not json');
    expect(await getDirectUserInfo()).toBeNull();
  });

  it('reads storage once and then answers from memory', async () => {
    secureStoreDouble.state.values.set('dovrenta.direct.session', 'stored-token');
    expect(await getDirectSessionToken()).toBe('stored-token');
    expect(await getDirectSessionToken()).toBe('stored-token');
    expect(secureStoreDouble.state.reads.filter((key) => key === 'dovrenta.direct.session')).toHaveLength(1);
  });

  it('lets no read that began before an establish overwrite the new token', async () => {
    secureStoreDouble.state.values.set('dovrenta.direct.session', 'old-token');
    // The delayed read starts while memory is still empty. The establish then raises the write
    // generation and sets 'new-token' at once, so the read finds both changed when it settles and
    // does not keep its answer in memory.
    secureStoreDouble.state.readDelayMs = 20;
    const lateRead = getDirectSessionToken();
    await establishDirectSession({ token: 'new-token', user: USER });
    await lateRead;
    expect(await getDirectSessionToken()).toBe('new-token');
  });

  it('fails a failed write without telling subscribers and reads storage again afterwards', async () => {
    const listener = jest.fn();
    subscribeDirectSession(listener);
    secureStoreDouble.state.writeError = new Error('keystore locked');

    await expect(establishDirectSession({ token: 'tok', user: USER })).rejects.toThrow('keystore locked');
    expect(listener).not.toHaveBeenCalled();

    secureStoreDouble.state.writeError = null;
    // A value other than 'tok' shows that the failed write emptied the memory and that this answer
    // comes from storage.
    secureStoreDouble.state.values.set('dovrenta.direct.session', 'from-storage');
    expect(await getDirectSessionToken()).toBe('from-storage');
  });

  it('keeps the token empty and tells nobody when a deletion fails', async () => {
    await establishDirectSession({ token: 'tok', user: USER });
    const listener = jest.fn();
    subscribeDirectSession(listener);
    secureStoreDouble.state.writeError = new Error('keystore locked');

    await expect(clearDirectSession()).rejects.toThrow('keystore locked');
    expect(listener).not.toHaveBeenCalled();
    // Memory is set to null before the deletions and becomes unread only after they succeed, so a
    // failure leaves null there and storage is not asked.
    expect(await getDirectSessionToken()).toBeNull();
    // The clear in `afterEach` deletes too and would reject while this error is set.
    secureStoreDouble.state.writeError = null;
  });
});

describe('session header while the store is writing', () => {
  const server = setupTestDevServer({ recordRequests: true, shared: true });
  const client = () =>
    createTRPCClient<AppRouter>({
      links: [httpBatchLink({ url: `${server.url}/api/trpc`, transformer: superjson, fetch: sessionFetch })],
    });

  afterEach(async () => {
    // Spies go first: if a test stopped before its release, the deletions of this clear would
    // otherwise be held for good.
    jest.restoreAllMocks();
    await clearDirectSession();
    server.requests.length = 0;
  });

  it('sends the new token right after an establish began, before storage has it', async () => {
    const token = server.sessionFor('customer@dovrenta.test');
    const writes = holdWrites('setItem');
    // Not awaited: the store sets the token in memory before it reaches its first write, so the
    // query below can already read it.
    const establishing = establishDirectSession({ token, user: USER });

    const me = await client().directAuth.me.query();

    expect(me.email).toBe('customer@dovrenta.test');
    expect(server.requests[0]?.session).toBe(token);
    writes.release();
    await establishing;
  });

  it('sends no session header while a clear is deleting', async () => {
    await establishDirectSession({ token: server.sessionFor('customer@dovrenta.test'), user: USER });
    const deletes = holdWrites('removeItem');
    const clearing = clearDirectSession();

    await expect(client().directAuth.me.query()).rejects.toThrow();

    // The deletion is still held, so storage has the token; the missing header comes from the null
    // in memory.
    expect(server.requests[0]?.session).toBeUndefined();
    deletes.release();
    await clearing;
  });
});
