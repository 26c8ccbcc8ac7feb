/*
 * Runs the long-poll loop against real HTTP servers on the local machine. Most tests use a
 * scripted channel that records the "after" value of each request, and loopWith, which records
 * applied domains and pauses instead of really waiting. Once its script is used up the channel
 * holds requests open, which parks the loop so that its requests can be counted. The last test
 * runs the same loop against the devserver. Cleanups stop a loop before closing its channel.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { waitFor } from '@testing-library/react-native';

import { setupTestDevServer } from '@test/utils/devserver';
import { settled } from '@test/utils/render';

import { createRealtimeLoop, type RealtimeLoopOptions } from './realtimeLongPoll';
import type { SyncDomain } from './syncDomains';

/**
 * An answer without a status is a 200 and one without a body is "{}"; "hold" leaves the request
 * open with no reply.
 */
type Answer = { status?: number; body?: string } | 'hold';

/** A change channel that plays answers in order and then holds every request. */
async function scriptedChannel(answers: Answer[]) {
  const afters: string[] = [];
  const server: Server = createServer((req, res) => {
    // Recorded before the answer is chosen, so held requests are counted as well.
    afters.push(new URL(req.url ?? '/', 'http://x').searchParams.get('after') ?? '');
    const answer = answers.shift() ?? 'hold';
    if (answer === 'hold') return;
    res.writeHead(answer.status ?? 200, { 'content-type': 'application/json' });
    res.end(answer.body ?? '{}');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    afters,
    close: () =>
      new Promise<void>((resolve) => {
        // Held requests would keep close from completing, so their connections are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The overrides are spread last, so a test that passes its own sleep or apply leaves the matching
 * record empty.
 */
function loopWith(baseUrl: string, overrides: Partial<RealtimeLoopOptions> = {}) {
  const applied: SyncDomain[][] = [];
  const pauses: number[] = [];
  const loop = createRealtimeLoop({
    baseUrl,
    appRole: 'customer',
    getToken: async () => 'token-1',
    isActive: () => true,
    apply: async (domains) => {
      applied.push(domains);
    },
    sleep: async (ms) => {
      pauses.push(ms);
    },
    ...overrides,
  });
  return { loop, applied, pauses };
}

describe('the change channel loop', () => {
  const cleanups: Array<() => unknown> = [];
  afterEach(async () => {
    // splice empties the list as it hands it over, so a cleanup runs for one test only.
    for (const cleanup of cleanups.splice(0)) await cleanup();
  });

  it('moves its revision only forward and still applies the domains of a bad revision', async () => {
    const channel = await scriptedChannel([
      { body: '{"revision":7,"domains":[]}' },
      { body: '{"revision":5,"domains":["requests"]}' },
      { body: '{"revision":7.5,"domains":["wallet","Wallet","nope"]}' },
      { body: '"not an object"' },
    ]);
    const { loop, applied, pauses } = loopWith(channel.url);
    // Stop comes first: a loop still running when its channel closes would take the cut connection
    // for a network failure and try again.
    cleanups.push(loop.stop, channel.close);
    void loop.listen();
    // The first answer lifts the revision from 0 to 7. Then 5 is lower, 7.5 is no integer and the
    // last body is no object, so the later requests all repeat 7; the fifth is the one held.
    await waitFor(() => expect(channel.afters).toEqual(['0', '7', '7', '7', '7']));
    expect(loop.revision()).toBe(7);
    // "Wallet" and "nope" are dropped as unknown names, and the first answer's empty list causes
    // no apply call.
    expect(applied).toEqual([['requests'], ['wallet']]);
    expect(pauses).toEqual([]);
  });

  it('pauses 3000 ms after a failed status and 2000 ms after a refused connection', async () => {
    const channel = await scriptedChannel([{ status: 503 }]);
    const answered = loopWith(channel.url);
    cleanups.push(answered.loop.stop, channel.close);
    void answered.loop.listen();
    await waitFor(() => expect(channel.afters).toHaveLength(2));
    expect(answered.pauses).toEqual([3000]);

    const closed = await scriptedChannel([]);
    await closed.close();
    // The loop counts as active until two pauses are recorded, so it ends by itself after two
    // failed attempts and listen can be awaited.
    const refused = loopWith(closed.url, { isActive: () => refused.pauses.length < 2 });
    await refused.loop.listen();
    expect(refused.pauses).toEqual([2000, 2000]);
  });

  it('ends without a token and sends nothing', async () => {
    const channel = await scriptedChannel([]);
    const { loop } = loopWith(channel.url, { getToken: async () => null });
    cleanups.push(channel.close);
    await loop.listen();
    expect(loop.isBusy()).toBe(false);
    expect(channel.afters).toEqual([]);
  });

  it('sends nothing when the app leaves the foreground while the token is read', async () => {
    const channel = await scriptedChannel([]);
    let active = true;
    const { loop } = loopWith(channel.url, {
      isActive: () => active,
      // Leaving the foreground inside getToken places the change between the loop's two isActive
      // checks, so only the second one can catch it.
      getToken: async () => {
        active = false;
        return 'token-1';
      },
    });
    cleanups.push(loop.stop, channel.close);
    // The loop ends on its own once it sees the app has left; a request sent would hold it open.
    await loop.listen();
    expect(channel.afters).toEqual([]);
    expect(loop.isBusy()).toBe(false);
  });

  it('stays one loop when listened to again during a pause', async () => {
    const channel = await scriptedChannel([{ status: 503 }]);
    let endPause: () => void = () => {};
    const { loop } = loopWith(channel.url, {
      // The pause lasts until the test calls endPause, which gives it time to act in the middle of
      // one.
      sleep: () => new Promise<void>((resolve) => (endPause = resolve)),
    });
    cleanups.push(loop.stop, channel.close);
    void loop.listen();
    await waitFor(() => expect(channel.afters).toHaveLength(1));
    // The app leaves and returns during the pause.
    loop.abortRequest();
    expect(loop.isBusy()).toBe(true);
    // Both calls return at once because the first loop is still marked as running.
    void loop.listen();
    void loop.listen();
    endPause();
    await waitFor(() => expect(channel.afters).toHaveLength(2));
    // The channel holds the second request open; a second loop would have sent a third by now.
    await settled();
    expect(channel.afters).toHaveLength(2);
  });

  describe('against the devserver', () => {
    const server = setupTestDevServer({ longPollMs: 5000, recordRequests: true, shared: true });

    it('answers a held request as soon as the data changes, naming what changed', async () => {
      const token = server.sessionFor('customer@dovrenta.test');
      const { loop, applied } = loopWith(server.url, { getToken: async () => token });
      cleanups.push(loop.stop);
      void loop.listen();
      // Waiting for the open request makes the change arrive while it is held, not before it was
      // sent.
      await waitFor(() => expect(server.realtime.open()).toBe(1));
      // Drops whatever was applied earlier, so the expectation below sees only what emitChange
      // causes.
      applied.length = 0;
      server.data.emitChange('wallet', 'support');
      await waitFor(() => expect(applied).toEqual([['wallet', 'support']]));
      expect(loop.revision()).toBe(server.data.revision);
      expect(server.realtime.requests.at(-1)?.session).toBe(token);
    });
  });
});
