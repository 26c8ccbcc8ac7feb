/*
 * Mounts the push wiring against a dev server and a double of the push service, and checks both of
 * its halves: registering the device token and reacting to pushes. Registration is judged by the
 * registerToken requests the server recorded and by the fingerprint left in secure storage. Pushes
 * are fed in with receive, tap or lastTapped, and the outcome is read from the invalidated
 * queries, the router spy and the server's data. State on the doubles has to be set before
 * mounting, since the effect starts registering at once.
 */
import { act, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { clearDirectSession } from '@/session/directSession';
import { buildConfigDouble } from '@test/doubles/buildConfig';
import { pushDouble } from '@test/doubles/push';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { renderBootstrap, signInOnPhone } from '@test/utils/bootstrapHarness';
import { setupTestDevServer } from '@test/utils/devserver';
import { settled } from '@test/utils/render';

import { PushNotificationBootstrap } from './PushNotificationBootstrap';
import { createPushRegistrationFingerprint, notificationIdFromPush, PUSH_REGISTRATION_KEY } from './pushData';

const CUSTOMER = 'customer@dovrenta.test';
const PROVIDER = 'provider@dovrenta.test';

const server = setupTestDevServer({ recordRequests: true });
let routerPush: jest.SpyInstance;
const configBefore = buildConfigDouble.values;
beforeEach(async () => {
  // Replaces the values with a copy, so the object kept in configBefore stays unchanged for the
  // restore afterwards. Without a project id registration would stop right after the permission
  // step.
  buildConfigDouble.values = { ...configBefore, pushProjectId: 'project-1' };
  routerPush = jest.spyOn(router, 'push').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(async () => {
  await act(() => clearDirectSession());
  buildConfigDouble.values = configBefore;
  jest.restoreAllMocks();
});

/**
 * Counts requests and not procedures, so a batch that contains the registration counts once.
 */
const registrations = () =>
  server.requests.filter((request) => request.procedures.includes('notifications.registerToken')).length;

async function mountSignedIn(email: string) {
  const user = await signInOnPhone(server, email);
  const view = renderBootstrap(<PushNotificationBootstrap />, server);
  // One listener for received pushes and one for taps: both present means the effect has run.
  // Settling afterwards gives the registration, which nobody awaits, time to finish.
  await waitFor(() => expect(pushDouble.listenerCount()).toBe(2));
  await settled();
  return { user, view };
}

describe('push registration', () => {
  it('installs the foreground display rule before anything mounts', () => {
    // The rule is installed when the module is imported, so nothing has to be rendered here.
    expect(pushDouble.state.foregroundDisplayInstalled).toBeGreaterThan(0);
  });

  // The stored fingerprint belongs to the customer with device-token-1. Only the first row matches
  // both parts and makes no call; a change of either the token or the account makes one.
  it.each([
    ['same account and token', CUSTOMER, 'device-token-1', 0],
    ['a new token', CUSTOMER, 'device-token-2', 1],
    ['another account', PROVIDER, 'device-token-1', 1],
  ])('%s: %#', async (_case, email, token, calls) => {
    const customer = server.data.userByEmail(CUSTOMER)!;
    const stored = createPushRegistrationFingerprint({
      accountId: customer.id,
      appRole: 'customer',
      platform: 'android',
      token: 'device-token-1',
    });
    secureStoreDouble.state.values.set(PUSH_REGISTRATION_KEY, stored);
    pushDouble.state.token = token;
    const { user, view } = await mountSignedIn(email);
    await settled();
    expect(registrations()).toBe(calls);
    // A successful call replaces the fingerprint with account id, role, platform and token joined
    // by colons. The role is that of the build, so it reads customer for the provider account too.
    const expected = calls ? `${user.id}:customer:android:${token}` : stored;
    expect(secureStoreDouble.state.values.get(PUSH_REGISTRATION_KEY)).toBe(expected);
    // The channel is set up before the fingerprints are compared, so it exists even in the row
    // without a call.
    expect(pushDouble.state.channels[0]).toMatchObject({ id: 'dovrenta-updates', importance: 'high' });
    if (calls)
      expect(server.data.pushTokens).toMatchObject([{ userId: user.id, token, appRole: 'customer' }]);
    view.unmount();
  });

  it('keeps the old fingerprint when the call fails, and logs the deferral', async () => {
    secureStoreDouble.state.values.set(PUSH_REGISTRATION_KEY, 'old');
    pushDouble.state.token = '';
    const { view } = await mountSignedIn(CUSTOMER);
    // The fingerprint is written only after the registration call resolves. An error on the way
    // ends in the catch, which logs it and leaves 'old' in place.
    await waitFor(() =>
      expect(console.info).toHaveBeenCalledWith('[Push] Device registration deferred', expect.anything()),
    );
    expect(secureStoreDouble.state.values.get(PUSH_REGISTRATION_KEY)).toBe('old');
    view.unmount();
  });

  it('asks for the permission without a project id but registers nothing', async () => {
    buildConfigDouble.values = { ...configBefore, pushProjectId: '' };
    pushDouble.state.permission = 'undetermined';
    const { view } = await mountSignedIn(CUSTOMER);
    await settled();
    // The permission step comes before the project check, which is why the request is counted
    // although no token is sent.
    expect(pushDouble.state.permissionRequests).toBe(1);
    expect(registrations()).toBe(0);
    view.unmount();
  });

  it('does nothing on an emulator or before sign-in', async () => {
    pushDouble.state.physicalDevice = false;
    pushDouble.state.permission = 'undetermined';
    await signInOnPhone(server, CUSTOMER);
    const view = renderBootstrap(<PushNotificationBootstrap />, server);
    await settled();
    expect(pushDouble.state.permissionRequests).toBe(0);
    // The effect returns before anything else on such a device, so it neither asks for the
    // permission nor listens.
    expect(pushDouble.listenerCount()).toBe(0);
    view.unmount();

    await act(() => clearDirectSession());
    // With a physical device again, the missing user is the one reason left for not listening.
    pushDouble.state.physicalDevice = true;
    const signedOut = renderBootstrap(<PushNotificationBootstrap />, server);
    await settled();
    expect(pushDouble.listenerCount()).toBe(0);
    signedOut.unmount();
  });
});

describe('pushes that arrive or are tapped', () => {
  // A positive whole number passes, also as text. Anything else gives null, and then a tap sends
  // no read mark.
  it.each([
    [17, 17],
    ['17', 17],
    [0, null],
    [-3, null],
    [2.5, null],
    ['abc', null],
    ['', null],
    [undefined, null],
  ])('notification id %p gives %p', (notificationId, expected) => {
    expect(notificationIdFromPush({ notificationId })).toBe(expected);
  });

  it('refreshes the named domains, or the four defaults', async () => {
    const { view } = await mountSignedIn(CUSTOMER);
    act(() => pushDouble.receive({ syncDomains: ['wallet'] }));
    expect(view.invalidated).toEqual(['provider.wallet']);
    // Empties the recorded list in place, so the counts below belong to the second push alone.
    view.invalidated.length = 0;
    // An unknown name leaves no domain to refresh, so the defaults step in; wallet is not one of
    // them.
    act(() => pushDouble.receive({ syncDomains: ['nope'] }));
    expect(view.count('notifications.mine')).toBe(1);
    expect(view.count('provider.myWork')).toBe(1);
    expect(view.count('marketplace.conversations')).toBe(1);
    expect(view.count('provider.availableRequests')).toBe(1);
    expect(view.count('provider.wallet')).toBe(0);
    view.unmount();
  });

  it('on a tap marks the notification read and opens an app path only', async () => {
    const customer = server.data.userByEmail(CUSTOMER)!;
    const note = server.data.addNotification(customer.id, { kind: 'offer', title: 't', body: 'b' });
    const { view } = await mountSignedIn(CUSTOMER);
    // The id travels as text here, so the tap also relies on its conversion to a number.
    // Navigation happens within the tap itself, while the read mark goes through the server and
    // has to be waited for.
    act(() =>
      pushDouble.tap({ notificationId: String(note.id), url: '/notifications', syncDomains: ['support'] }),
    );
    expect(routerPush).toHaveBeenCalledWith('/notifications');
    await waitFor(() => expect(note.readAt).not.toBeNull());
    await waitFor(() => expect(view.count('notifications.unreadCount')).toBe(1));

    // A path without a leading slash, one with two slashes, a full address and a number are all
    // turned down, so the router's count stays at the one call above.
    for (const url of ['notifications', '//evil.example/x', 'https://x', 42])
      act(() => pushDouble.tap({ url }));
    expect(routerPush).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('handles the tap that opened the app once the wiring starts', async () => {
    // Set before mounting, because the wiring asks for the last tap once as it starts. The payload
    // then takes the same route as a live tap; it carries no notification id, so nothing is marked
    // read.
    pushDouble.state.lastTapped = { url: '/request/5', syncDomains: ['requests'] };
    const { view } = await mountSignedIn(CUSTOMER);
    await waitFor(() => expect(routerPush).toHaveBeenCalledWith('/request/5'));
    expect(view.count('marketplace.offers')).toBe(1);
    view.unmount();
  });
});
