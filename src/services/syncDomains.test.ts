/*
 * Checks how domain names are filtered and which caches they invalidate, in what order. The
 * recording handle accepts any router and procedure, so the tests compare plain "router.procedure"
 * texts without a real cache. Its invalidations stay pending until release is called, which shows
 * whether the caller waits for them.
 */
import { invalidateSyncDomains, syncDomainsFromUnknown, type SyncUtils } from './syncDomains';

/** Stands in for the cache handle and records `router.procedure` of each invalidation. */
function recordingUtils() {
  const calls: string[] = [];
  let release: () => void = () => {};
  // The executor runs at once, so release is already the real resolver when it is returned below.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const utils = new Proxy(
    {},
    {
      get: (_t, router: string) =>
        new Proxy(
          {},
          {
            get: (_p, procedure: string) => ({
              invalidate: () => {
                calls.push(`${router}.${procedure}`);
                return gate;
              },
            }),
          },
        ),
    },
  ) as SyncUtils;
  return { utils, calls, release };
}

describe('syncDomainsFromUnknown', () => {
  it.each([
    ['a text', 'requests', []],
    ['null', null, []],
    ['an object', { requests: true }, []],
    ['repeats, case and non-texts', ['requests', 'requests', 'Requests', 5, 'maps'], ['requests', 'maps']],
  ])('%s', (_name, value, expected) => {
    expect(syncDomainsFromUnknown(value)).toEqual(expected);
  });
});

describe('invalidateSyncDomains', () => {
  it('walks the table order and counts a cache once per named domain', async () => {
    const { utils, calls, release } = recordingUtils();
    let done = false;
    const run = invalidateSyncDomains(utils, ['maps', 'requests', 'maps', 'nope']).then(() => (done = true));
    // Checked before anything is awaited, so all invalidations must start synchronously.
    // "requests" gives the first five although "maps" was named first; "maps" adds three, once
    // despite being named twice, and so myRequests appears twice.
    expect(calls).toEqual([
      'marketplace.myRequests',
      'marketplace.liveStatus',
      'marketplace.offers',
      'marketplace.selectedProviderProfile',
      'provider.availableRequests',
      'account.addresses',
      'marketplace.myRequests',
      'provider.profile',
    ]);
    // Lets pending promise callbacks run, so done would have a chance to turn true if the run did
    // not wait for the gate.
    await Promise.resolve();
    expect(done).toBe(false);
    release();
    await run;
    expect(done).toBe(true);
  });

  it('touches nothing for names outside the table', async () => {
    const { utils, calls } = recordingUtils();
    await invalidateSyncDomains(utils, ['Wallet', 'unknown']);
    expect(calls).toEqual([]);
  });
});
