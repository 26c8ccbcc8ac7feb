/*
 * Runs the tab layout inside an in-memory router and checks which way its gate leads: brand
 * loader, recovery screen, sign-in, address setup or the tabs. Session and local store are mocks
 * that read mutable module objects, while the saved address list comes from a dev server that
 * records its requests. A test therefore arranges the build role, `mockAuth` and `mockStore` first
 * and calls `openApp` last, since changing these objects does not by itself render anything again.
 * The outcome is read from the screen text, the router's pathname and the recorded procedures.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabLayout from '@/app/(tabs)/_layout';
import type { AuthState } from '@/session/useAuth';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { hapticsDouble } from '@test/doubles/haptics';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { routerRoot, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { SEED_ACCOUNTS } from '../../../devserver/seed';

// Resolves the app's import to the same double module this file imports, so assigning
// `buildRoleDouble.role` reaches the layout under test.
jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

/**
 * Jest hoists `jest.mock` above the imports and lets a factory refer to outside variables when
 * their names start with `mock`. The hook reads `current` at call time, after this line has run.
 * The cast holds because `beforeEach` fills in a full state before a test renders.
 */
const mockAuth: { current: AuthState } = { current: {} as AuthState };
jest.mock('@/session/useAuth', () => ({ useAuth: () => mockAuth.current }));

/**
 * `localAddresses` is a count: 0 gives an empty list, 1 gives one default address. The values are
 * read on each hook call, so set them before rendering.
 */
const mockStore = { hydrated: true, localAddresses: 0 };
jest.mock('@/store/useDovrenta', () => ({
  useDovrenta: () => ({
    hydrated: mockStore.hydrated,
    customerProfile: {
      addresses: Array.from({ length: mockStore.localAddresses }, () => ({
        label: 'البيت القديم',
        detail: 'بلبيس، شارع سعد زغلول',
        latitude: 30.42,
        longitude: 31.56,
        isDefault: true,
      })),
    },
  }),
}));

const NEW_CUSTOMER = 'fresh@dovrenta.test';
const server = setupTestDevServer({ recordRequests: true });

/**
 * Builds a whole new state from signed-out defaults plus the patch, so nothing from an earlier
 * call survives. `setAuth({ loading: true })`, for instance, also puts `user` back to null. The
 * retry function is a new mock each time, so its call count starts at zero.
 */
function setAuth(patch: Partial<AuthState>) {
  mockAuth.current = {
    user: null,
    loading: false,
    isAuthenticated: false,
    sessionRestoreDelayed: false,
    retrySessionRestore: jest.fn(),
    logout: async () => {},
    loggingOut: false,
    ...patch,
  };
}

/**
 * Both steps are needed: `signInAs` handles the server side, but the gate reads the user from the
 * mocked hook and would still see a visitor without the `setAuth` call.
 */
async function signIn(email: string) {
  const { record } = await signInAs(server, email);
  setAuth({ user: record, isAuthenticated: true });
}

/**
 * Assigned by `openApp`, so a test can refetch on the client the rendered app uses; it holds
 * nothing useful for a test before that call.
 */
let queryClient: QueryClient;

/**
 * Mounts the real layout among placeholder screens that print their own route name. Finding "index
 * screen" thus proves that the gate let the tabs through, without depending on what the real
 * screens show.
 */
function openApp() {
  const root = routerRoot(server.url);
  queryClient = root.queryClient;
  const placeholder = (name: string) =>
    function Screen() {
      return <Text>{`${name} screen`}</Text>;
    };
  return renderRouter(
    {
      _layout: root.Root,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': placeholder('index'),
      '(tabs)/requests': placeholder('requests'),
      '(tabs)/messages': placeholder('messages'),
      '(tabs)/profile': placeholder('profile'),
      'sign-in': placeholder('sign-in'),
      'address-setup': placeholder('address-setup'),
    },
    { initialUrl: '/' },
  );
}

/**
 * One recorded request can carry several batched procedures, so the name is looked for inside each
 * request's list.
 */
const askedFor = (procedure: string) =>
  server.requests.some((request) => request.procedures.includes(procedure));

// The mocks live at module level and would carry one test's state into the next, so they return to
// a hydrated store, no local address and no user. The added customer gets no address here, which
// the address setup case depends on.
beforeEach(async () => {
  server.data.addUser({ role: 'customer', name: 'سلمى', email: NEW_CUSTOMER, password: TEST_PASSWORD });
  mockStore.hydrated = true;
  mockStore.localAddresses = 0;
  setAuth({});
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each([
  ['customer', 'نرتّب ما تحتاجه اليوم'],
  ['provider', 'نرتّب مساحة عملك'],
] as const)('tab gate, %s build, before the tabs', (role, loaderLabel) => {
  beforeEach(() => {
    buildRoleDouble.role = role;
  });

  // The arrangements are functions because Jest evaluates the table while collecting tests. Run at
  // that point, their effect would be overwritten by the resets in `beforeEach`.
  it.each([
    ['while the session loads', () => setAuth({ loading: true })],
    ['while the local store is not hydrated', () => (mockStore.hydrated = false)],
  ])('shows the brand loader %s', async (_case, arrange) => {
    arrange();
    openApp();
    expect(await screen.findByText(loaderLabel)).toBeTruthy();
  });

  it('shows the recovery screen when the restore is delayed, and retries from it', async () => {
    setAuth({ sessionRestoreDelayed: true });
    openApp();
    expect(await screen.findByText('جارٍ استعادة جلستك بأمان')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // The mocked retry changes no state, so the gate stays on the recovery screen and the path is
    // still `/`.
    expect(mockAuth.current.retrySessionRestore).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/');
  });

  it('sends a visitor without a user to sign in', async () => {
    openApp();
    expect(await screen.findByText('sign-in screen')).toBeTruthy();
    expect(screen).toHavePathname('/sign-in');
  });
});

describe('tab gate, customer build', () => {
  beforeEach(() => {
    buildRoleDouble.role = 'customer';
  });

  // The two waits are in the order of the gate: the loader has to appear while the list is on its
  // way, and the redirect follows once the answer turns out empty.
  it('checks the saved addresses, then leads a customer without any to address setup', async () => {
    await signIn(NEW_CUSTOMER);
    openApp();
    expect(await screen.findByText('نراجع عناوينك المحفوظة')).toBeTruthy();
    expect(await screen.findByText('address-setup screen')).toBeTruthy();
    expect(screen).toHavePathname('/address-setup');
  });

  it.each([
    ['a saved address on the server', SEED_ACCOUNTS.customer.email, 0, () => {}],
    ['an empty server list and an older local address', NEW_CUSTOMER, 1, () => {}],
    [
      'a failed address list',
      NEW_CUSTOMER,
      0,
      () =>
        Object.defineProperty(server.data, 'addresses', {
          get: () => {
            throw new Error('address table unavailable');
          },
        }),
    ],
  ])('opens the tabs with %s', async (_case, email, localAddresses, arrange) => {
    arrange();
    await signIn(email);
    mockStore.localAddresses = localAddresses;
    openApp();
    // A failed list is retried once before the gate gives up on it.
    expect(await screen.findByText('index screen', {}, { timeout: 5000 })).toBeTruthy();
    for (const title of ['الرئيسية', 'طلباتي', 'المحادثات', 'حسابي'])
      expect(screen.getByText(title)).toBeTruthy();
  });

  it('keeps the tabs when a failed address list is fetched again', async () => {
    Object.defineProperty(server.data, 'addresses', {
      get: () => {
        throw new Error('address table unavailable');
      },
    });
    await signIn(NEW_CUSTOMER);
    openApp();
    expect(await screen.findByText('index screen', {}, { timeout: 5000 })).toBeTruthy();

    const asked = () =>
      server.requests.filter((request) => request.procedures.includes('account.addresses')).length;
    const before = asked();
    // Left unawaited on purpose: the next line has to look at the screen while the refetch is
    // under way. The key has no input part because React Query matches keys by prefix.
    void queryClient.refetchQueries({ queryKey: [['account', 'addresses']] });
    expect(screen.queryByText('نراجع عناوينك المحفوظة')).toBeNull();
    // Waits until the server has seen one more address request, so the second loader check comes
    // after a real refetch and not before it.
    await waitFor(() => expect(asked()).toBeGreaterThan(before));
    expect(screen.queryByText('نراجع عناوينك المحفوظة')).toBeNull();
    expect(screen.getByText('index screen')).toBeTruthy();
    await settled();
  });

  it("asks for the home's unread count and requests in the same batch as the address check", async () => {
    await signIn(SEED_ACCOUNTS.customer.email);
    openApp();
    await screen.findByText('index screen');
    // Takes the first request that carried the address check. `arrayContaining` ignores order and
    // allows further procedures in the batch.
    const batch = server.requests.find((request) => request.procedures.includes('account.addresses'));
    expect(batch?.procedures).toEqual(
      expect.arrayContaining(['notifications.unreadCount', 'marketplace.myRequests']),
    );
  });

  it('skips the address loader at once when an older local address exists', async () => {
    await signIn(NEW_CUSTOMER);
    mockStore.localAddresses = 1;
    openApp();
    // Checked without awaiting, straight after the first render, so even a brief flash of the
    // loader would fail the test.
    expect(screen.queryByText('نراجع عناوينك المحفوظة')).toBeNull();
    expect(await screen.findByText('index screen')).toBeTruthy();
  });

  it('gives a light tap when a tab is pressed', async () => {
    await signIn(SEED_ACCOUNTS.customer.email);
    openApp();
    await screen.findByText('index screen');
    // The tap belongs to the start of the touch, so the event sent is `pressIn`, and the count
    // must be exactly one.
    fireEvent(screen.getByText('طلباتي'), 'pressIn');
    expect(hapticsDouble.impacts).toBe(1);
  });
});

describe('tab gate, provider build', () => {
  beforeEach(() => {
    buildRoleDouble.role = 'provider';
  });

  it.each([
    [SEED_ACCOUNTS.provider.email, ['لوحتي', 'أعمالي', 'المحادثات', 'حسابي']],
    [SEED_ACCOUNTS.pending.email, ['لوحتي', 'أعمالي', 'المحادثات', 'حسابي']],
    [SEED_ACCOUNTS.owner.email, ['العمليات', 'السوق', 'المحادثات', 'إدارة']],
    [SEED_ACCOUNTS.admin.email, ['العمليات', 'السوق', 'المحادثات', 'إدارة']],
  ])('titles the tabs of %s by its mode and never asks for addresses', async (email, titles) => {
    await signIn(email);
    openApp();
    await screen.findByText('index screen');
    // Waits for the first title because owner and admin start with the provider titles until their
    // mode arrives. The third title is the same in both sets and would prove nothing.
    await waitFor(() => expect(screen.getByText(titles[0])).toBeTruthy());
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
    expect(askedFor('account.addresses')).toBe(false);
  });

  // The owner passes through two sets of titles: the provider's first, then the operations ones
  // once the mode is known. The empty `act` lets pending updates settle between the two checks.
  it('shows the provider titles while the mode is still loading', async () => {
    await signIn(SEED_ACCOUNTS.owner.email);
    openApp();
    expect(await screen.findByText('لوحتي')).toBeTruthy();
    await act(async () => {});
    expect(await screen.findByText('العمليات')).toBeTruthy();
  });
});
