/*
 * Mounts the sync component against a local dev server and counts which cached procedures get
 * invalidated. The cases cover three jobs: turning app state and network readings into the cache's
 * focus and online flags, refreshing data for new notifications or a new user, and uploading
 * addresses kept on the phone. Server data and stored values have to be in place before the
 * component is rendered, because its effects act on the first answers. The counts from the render
 * harness are totals since mounting, so later expectations build on earlier ones within a test.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { getQueryKey } from '@trpc/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { api } from '@/api/api';
import { clearDirectSession } from '@/session/directSession';
import { LOCAL_DOCUMENT_KEY } from '@/store/localDocument';
import { appStateDouble } from '@test/doubles/appState';
import { keyValueDouble } from '@test/doubles/keyValue';
import { networkDouble } from '@test/doubles/network';
import { renderBootstrap, signInOnPhone } from '@test/utils/bootstrapHarness';
import { setupTestDevServer } from '@test/utils/devserver';

import { takeNewNotificationDomains } from './notificationSync';
import { isOnlineStatus, RealtimeSyncBootstrap } from './RealtimeSyncBootstrap';

const CUSTOMER = 'customer@dovrenta.test';
const PROVIDER = 'provider@dovrenta.test';

const server = setupTestDevServer({ recordRequests: true });
// The session and the app state outlive a single test, so both are put back here. Clearing the
// session runs inside act because it can re-render components that read the signed-in user.
afterEach(async () => {
  await act(() => clearDirectSession());
  appStateDouble.set('active');
});

describe('foreground and network wiring', () => {
  // Row two shows the reachability report winning over the connected flag. When reachability is
  // null, a connected flag of false means offline, while null on both sides still counts as
  // online.
  it.each([
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, true],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: null }, true],
  ])('%p counts as online: %p', (status, online) => {
    expect(isOnlineStatus(status)).toBe(online);
  });

  it('follows the app state and the network, and counts a failed read as online', async () => {
    networkDouble.setRead({ isConnected: false, isInternetReachable: false });
    const view = renderBootstrap(<RealtimeSyncBootstrap />, server);
    // The manager starts out online by default, so false here shows that the first reading was
    // applied.
    await waitFor(() => expect(onlineManager.isOnline()).toBe(false));
    act(() => appStateDouble.set('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => appStateDouble.set('active'));
    expect(focusManager.isFocused()).toBe(true);
    // The first reading settles once and said offline, so this change can reach the manager only
    // through the network subscription.
    act(() => networkDouble.set(true));
    expect(onlineManager.isOnline()).toBe(true);
    view.unmount();

    // The status given here would mean offline. Ending up online therefore proves that the
    // rejected read, not this status, decided.
    networkDouble.setRead({ isConnected: false, isInternetReachable: false }, new Error('no reading'));
    // The manager is shared by the whole module and was left online above. Setting it to false
    // first makes the later true a result of the second mount.
    onlineManager.setOnline(false);
    const again = renderBootstrap(<RealtimeSyncBootstrap />, server);
    await waitFor(() => expect(onlineManager.isOnline()).toBe(true));
    again.unmount();
  });
});

describe('notification poll and change of user', () => {
  it('skips items without an integer id and items seen before', () => {
    const seen = new Set<number>();
    // The string '12' and 2.5 are not integers, so those items are skipped without being recorded.
    // Item 3 gives 'support' and loses the unknown 'nope'. Item 4 has no domains to give.
    const items = [
      { id: '12', payload: { syncDomains: ['wallet'] } },
      { id: 2.5, payload: { syncDomains: ['gallery'] } },
      { id: 3, payload: { syncDomains: ['support', 'nope'] } },
      { id: 4, payload: null },
    ];
    expect(takeNewNotificationDomains(items, seen)).toEqual(['support']);
    expect(takeNewNotificationDomains([{ id: 3, payload: { syncDomains: ['wallet'] } }], seen)).toEqual([]);
    // An item with a null payload is still marked as seen, which is why 4 is in the set although
    // it produced nothing.
    expect([...seen]).toEqual([3, 4]);
  });

  it('applies each notification once per user and refreshes all but finance on a new user', async () => {
    const customer = server.data.userByEmail(CUSTOMER)!;
    // The two wallet notifications arrive in the same answer and lead to one wallet refresh, so
    // the count below is 2 and not 3.
    for (const domain of ['wallet', 'wallet', 'support']) {
      server.data.addNotification(customer.id, {
        kind: 'k',
        title: 't',
        body: 'b',
        payload: { syncDomains: [domain] },
      });
    }
    await signInOnPhone(server, CUSTOMER);
    const view = renderBootstrap(<RealtimeSyncBootstrap />, server);
    // Once for the new user, once for the notifications that name them.
    await waitFor(() => expect(view.count('provider.wallet')).toBe(2));
    expect(view.count('support.mine')).toBe(2);
    // This one comes from the change of user; the wallet notifications add nothing to it.
    expect(view.count('provider.myWalletTopups')).toBe(1);
    expect(view.count('admin.finance')).toBe(0);

    const mineKey = getQueryKey(api.notifications.mine);
    const before = view.invalidated.length;
    // The answer holds the same three ids, which are already in the processed set, so no further
    // invalidation may follow.
    await act(() => view.queryClient.refetchQueries({ queryKey: mineKey }));
    expect(view.invalidated.length).toBe(before);

    server.data.addNotification(customer.id, {
      kind: 'k',
      title: 't',
      body: 'b',
      payload: { syncDomains: ['gallery'] },
    });
    await act(() => view.queryClient.refetchQueries({ queryKey: mineKey }));
    // One refresh came with the new user and one with the gallery notification. The wallet count
    // stays at 2 because the older ids are not applied again.
    await waitFor(() => expect(view.count('provider.workGallery')).toBe(2));
    expect(view.count('provider.wallet')).toBe(2);

    // Signing out makes the user id null, which resets the processed set without refreshing
    // anything. The step from 1 to 2 below therefore belongs to the provider's sign-in.
    await act(() => clearDirectSession());
    await signInOnPhone(server, PROVIDER);
    await waitFor(() => expect(view.count('provider.myWalletTopups')).toBe(2));
    expect(view.count('admin.walletTopups')).toBe(0);
    view.unmount();
  });
});

describe('upload of older local addresses', () => {
  const LOCAL = [
    {
      label: 'الشغل',
      detail: 'شارع الجيش، الدور الثالث',
      latitude: 30.41,
      longitude: 31.56,
      isDefault: false,
    },
    { label: 'بيت ماما', detail: 'ميدان المحطة، بلبيس', latitude: 30.42, longitude: 31.57, isDefault: true },
  ];

  // Call this before signing in and rendering, so that the stored document is there to be read. It
  // also replaces the server's address array with a filtered copy, so a reference to the array
  // must be taken afterwards.
  function phoneWithOlderAddresses() {
    keyValueDouble.state.values.set(
      LOCAL_DOCUMENT_KEY,
      JSON.stringify({ customerProfile: { displayName: '', phone: '', addresses: LOCAL } }),
    );
    const customer = server.data.userByEmail(CUSTOMER)!;
    server.data.addresses = server.data.addresses.filter((address) => address.userId !== customer.id);
    return customer;
  }
  const serverLabels = (userId: number) =>
    server.data.addresses.filter((address) => address.userId === userId).map((address) => address.label);

  it('adds them in stored order when the server has none, then refreshes once', async () => {
    const customer = phoneWithOlderAddresses();
    await signInOnPhone(server, CUSTOMER);
    const view = renderBootstrap(<RealtimeSyncBootstrap />, server);
    // "requests" and "maps" for the new user, then "maps" after the upload.
    await waitFor(() => expect(view.count('marketplace.myRequests')).toBe(3));
    // The addresses are sent one at a time, each awaited before the next, which is what keeps the
    // stored order.
    expect(serverLabels(customer.id)).toEqual(['الشغل', 'بيت ماما']);
    expect(server.data.addresses.find((address) => address.label === 'بيت ماما')?.isDefault).toBe(true);
    expect(view.count('account.addresses')).toBe(4);
    view.unmount();
  });

  it('uploads nothing when the server list failed to load', async () => {
    const customer = phoneWithOlderAddresses();
    const kept = server.data.addresses;
    // A throwing getter makes reading the address list fail. It is configurable so that the plain
    // property can be put back later in the test.
    Object.defineProperty(server.data, 'addresses', {
      configurable: true,
      get: () => {
        throw new Error('store down');
      },
    });
    await signInOnPhone(server, CUSTOMER);
    // The cache tries the failed list again, as in the app; nothing is uploaded after either try.
    const view = renderBootstrap(<RealtimeSyncBootstrap />, server, { retry: 1 });
    // More than one request means the retry has gone out too. The longer limit leaves room for the
    // delay before it.
    await waitFor(
      () =>
        expect(
          server.requests.filter((r) => r.procedures.includes('account.addresses')).length,
        ).toBeGreaterThan(1),
      { timeout: 4000 },
    );
    await view.settled();
    // The array has to be restored before serverLabels runs, since that helper reads the same
    // property and would hit the throwing getter.
    Object.defineProperty(server.data, 'addresses', { configurable: true, writable: true, value: kept });
    expect(server.requests.some((r) => r.procedures.includes('account.addAddress'))).toBe(false);
    expect(serverLabels(customer.id)).toEqual([]);
    view.unmount();
  });

  it('goes on from the first address not yet added after a failure', async () => {
    const customer = phoneWithOlderAddresses();
    const list = server.data.addresses;
    // Bound before the override below, so the replacement can call the real push without calling
    // itself.
    const push = list.push.bind(list);
    let adds = 0;
    list.push = (...items) => {
      adds += 1;
      // Throws before storing anything, so the first address is kept and the second is not. A
      // third call goes through.
      if (adds === 2) throw new Error('store down');
      return push(...items);
    };
    await signInOnPhone(server, CUSTOMER);
    const view = renderBootstrap(<RealtimeSyncBootstrap />, server);
    await waitFor(() => expect(adds).toBe(2));
    expect(serverLabels(customer.id)).toEqual(['الشغل']);
    // A new answer changes dataUpdatedAt, which runs the upload effect again. The list now holds
    // one address, but progress stands at 1, so the upload resumes with slice(1) and sends just
    // the second.
    await act(() => view.queryClient.refetchQueries({ queryKey: getQueryKey(api.account.addresses) }));
    await waitFor(() => expect(serverLabels(customer.id)).toEqual(['الشغل', 'بيت ماما']));
    view.unmount();
  });
});
