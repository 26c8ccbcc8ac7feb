/*
 * Runs the change channel against the dev server's long poll and checks that a signed-in user in
 * the foreground holds exactly one open request. The server's open count and its list of received
 * polls show when a loop starts, stops or continues, and the after value of a poll shows which
 * revision it resumes from.
 */
import { act, waitFor } from '@testing-library/react-native';

import { clearDirectSession } from '@/session/directSession';
import { appStateDouble } from '@test/doubles/appState';
import { renderBootstrap, signInOnPhone } from '@test/utils/bootstrapHarness';
import { setupTestDevServer } from '@test/utils/devserver';
import { settled } from '@test/utils/render';

import { RealtimeEventChannel } from './RealtimeEventChannel';

/**
 * A poll without news stays open for ten seconds, so an open count of 1 means a request that is
 * waiting.
 */
const server = setupTestDevServer({ longPollMs: 10_000, recordRequests: true });
afterEach(async () => {
  await act(() => clearDirectSession());
  appStateDouble.set('active');
});

describe('RealtimeEventChannel', () => {
  it('refreshes what each answer names and keeps one request open', async () => {
    await signInOnPhone(server, 'provider@dovrenta.test');
    const view = renderBootstrap(<RealtimeEventChannel />, server);
    await waitFor(() => expect(server.realtime.open()).toBe(1));
    act(() => server.data.emitChange('providerWork'));
    await waitFor(() => expect(view.count('provider.myWork')).toBeGreaterThan(0));
    await waitFor(() => expect(server.realtime.open()).toBe(1));
    // The next poll carries the revision already reached, so the same change is not answered
    // again.
    expect(server.realtime.requests.at(-1)?.after).toBe(String(server.data.revision));
    view.unmount();
    await waitFor(() => expect(server.realtime.open()).toBe(0));
  });

  it('aborts in the background and runs exactly one loop on return', async () => {
    await signInOnPhone(server, 'customer@dovrenta.test');
    const view = renderBootstrap(<RealtimeEventChannel />, server);
    await waitFor(() => expect(server.realtime.open()).toBe(1));
    act(() => appStateDouble.set('background'));
    await waitFor(() => expect(server.realtime.open()).toBe(0));
    await settled();
    // Taken after settling, so a request still on its way cannot blur the count below.
    const sent = server.realtime.requests.length;

    act(() => appStateDouble.set('active'));
    // The second report finds the loop busy and starts no other, hence one more request and not
    // two.
    act(() => appStateDouble.set('active'));
    await waitFor(() => expect(server.realtime.open()).toBe(1));
    await settled();
    expect(server.realtime.requests.length).toBe(sent + 1);
    expect(server.realtime.open()).toBe(1);
    view.unmount();
  });

  it('stops at sign-out and starts again from revision 0 for the next user', async () => {
    await signInOnPhone(server, 'customer@dovrenta.test');
    // Moves the revision on before mounting, so the first user's loop leaves 0 and the later 0 can
    // only come from a new loop.
    act(() => server.data.emitChange('requests'));
    const view = renderBootstrap(<RealtimeEventChannel />, server);
    await waitFor(() => expect(server.realtime.requests.at(-1)?.after).toBe(String(server.data.revision)));
    await act(() => clearDirectSession());
    await waitFor(() => expect(server.realtime.open()).toBe(0));

    const sent = server.realtime.requests.length;
    await signInOnPhone(server, 'provider@dovrenta.test');
    await waitFor(() => expect(server.realtime.requests.length).toBeGreaterThan(sent));
    // The effect builds a new loop for each user id, and index sent is the first poll after the
    // change of user.
    expect(server.realtime.requests[sent].after).toBe('0');
    view.unmount();
  });
});
