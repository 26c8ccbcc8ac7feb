/*
 * Renders the profile tab on top of a dev server and checks what a signed-in customer sees, where
 * the links lead and what the provider build shows instead. The customer tests sign in before
 * rendering, then wait for the account query, because the name and e-mail come from its answer.
 * Tests change either the server's data or the phone's store and look at the screen afterwards.
 * Navigation is replaced by a spy, so a press leaves the screen mounted and its path can be read
 * back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import ProfileScreen from '@/app/(tabs)/profile';
import { Colors } from '@/design/theme/palettes';
import { ProviderAccountTab } from '@/features/provider/tabs/ProviderAccountTab';
import { getDirectSessionToken } from '@/session/directSession';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';
import { probedStore, StoreProbe } from '@test/utils/storeProbe';

import { SEED_ACCOUNTS } from '../../../devserver/seed';

// Jest lifts this call above the imports, so the factory may not use them and loads the double
// itself. The screen and this suite then share one module instance, which is how setting
// `buildRoleDouble.role` below reaches the screen.
jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const server = setupTestDevServer({ recordRequests: true });
let push: jest.SpyInstance;
beforeEach(async () => {
  push = jest.spyOn(router, 'push').mockImplementation(() => {});
});

// Puts the router's own methods back, including the `replace` spy that the sign-out test adds for
// itself.
afterEach(async () => {
  jest.restoreAllMocks();
});

const customer = () => server.data.userByEmail(CUSTOMER)!;
/**
 * Works only while the server records its requests. One request can carry several procedures, so
 * the search looks inside each list.
 */
const asked = (procedure: string) =>
  server.requests.some((request) => request.procedures.includes(procedure));

/**
 * Signing in comes first because the screen reads the session when it loads. The probe sits under
 * the same providers as the screen, so a test can change the very store the screen draws from.
 */
async function openHub(language: 'ar' | 'en' = 'en') {
  await signInAs(server, CUSTOMER, language);
  const view = renderWithProviders(
    <>
      <ProfileScreen />
      <StoreProbe />
    </>,
    { baseUrl: server.url },
  );
  await view.settled('directAuth.me');
  return view;
}

// The panel comes before the menu row of the same label.
const panel = () => screen.getAllByRole('button', { name: 'Personal details' })[0]!;

describe('profile tab hub', () => {
  it.each(['ar', 'en'] as const)(
    'names an account without a name "حساب دوفرينتا" and says its e-mail is unavailable (%s)',
    async (language) => {
      const account = await signInAs(server, CUSTOMER, language);
      // The server's record has neither; the stored one is replaced by the server's answer.
      Object.assign(server.data.user(account.id)!, { name: '', email: '' });
      const view = renderWithProviders(<ProfileScreen />, { baseUrl: server.url });
      await view.settled('directAuth.me');
      // The fallback name stays Arabic in both languages; only the e-mail line below it is
      // translated.
      expect(await screen.findByText('حساب دوفرينتا')).toBeOnTheScreen();
      expect(
        screen.getByText(language === 'ar' ? 'بريد الحساب غير متاح' : 'Account email unavailable'),
      ).toBeOnTheScreen();
    },
  );

  it('shows the server’s name until a name is saved on this phone, then that one', async () => {
    await openHub();
    expect(await screen.findByText('منى عادل')).toBeOnTheScreen();
    expect(screen.getByText(CUSTOMER)).toBeOnTheScreen();
    // The store change is flushed by `act`, so the next lines can look at once without waiting.
    // The server's record still holds the old name, which shows that the saved one takes
    // precedence.
    act(() => probedStore().updateCustomerProfile({ displayName: 'Mona A.' }));
    expect(screen.getByText('Mona A.')).toBeOnTheScreen();
    expect(screen.queryByText('منى عادل')).toBeNull();
    fireEvent.press(panel());
    expect(push).toHaveBeenCalledWith('/account');
  });

  it('counts the saved addresses and follows a change made on another screen', async () => {
    const view = await openHub();
    // `openHub` waits for the account alone; the count comes from a second query.
    await view.settled('account.addresses');
    // Addresses of all users share one array, hence the filter by owner. Taking the number from
    // the data keeps the test independent of how many the seed holds.
    const before = server.data.addresses.filter((entry) => entry.userId === customer().id).length;
    expect(screen.getByText(String(before))).toBeOnTheScreen();
    // Written straight into the server's data, so the screen learns nothing of it until the query
    // is invalidated below.
    server.data.addresses.push({
      id: server.data.nextId('address'),
      userId: customer().id,
      label: 'العمل',
      detail: 'شارع الجمهورية، بلبيس',
      latitude: 30.42,
      longitude: 31.56,
      isDefault: false,
    });
    // What the saved addresses screen does after an add.
    await act(() => view.queryClient.invalidateQueries({ queryKey: [['account', 'addresses']] }));
    expect(await screen.findByText(String(before + 1))).toBeOnTheScreen();
  });

  it('lists the six links in order, the passport alone in gold, each opening its screen', async () => {
    await openHub();
    const labels = [
      'Personal details',
      'Saved addresses',
      'Home maintenance passport',
      'App preferences',
      'Privacy & security',
      'Support & help',
    ];
    const paths = [
      '/account',
      '/account/addresses',
      '/account/maintenance',
      '/account/preferences',
      '/account/privacy',
      '/account/help',
    ];
    // The panel is also labelled "Personal details"; the menu row comes after it.
    const rows = labels.map((label) => screen.getAllByRole('button', { name: label }).at(-1)!);
    // All six can be pressed in a row because the spied `push` never leaves the tab.
    rows.forEach((row) => fireEvent.press(row));
    expect(push.mock.calls.map(([path]) => path)).toEqual(paths);
    const gold = paths.filter((path) => {
      // A prefix match on the flattened style, so a colour built by adding something after the
      // palette value still counts as gold.
      const tile = StyleSheet.flatten(screen.getByTestId(`account-link-tile-${path}`).props.style);
      return String(tile.backgroundColor).startsWith(Colors.light.warning);
    });
    expect(gold).toEqual(['/account/maintenance']);
  });

  it('signs out at once and lands on the sign-in screen with the server unreachable', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await openHub();
    // Closed before the press, so neither the move to sign-in nor the cleared token can depend on
    // an answer.
    await server.close();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out of this device' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/sign-in'));
    expect(await getDirectSessionToken()).toBeNull();
  });

  it('hands the provider build’s tab to the provider workspace and never asks for addresses', async () => {
    buildRoleDouble.role = 'provider';
    await signInAs(server, SEED_ACCOUNTS.provider.email, 'en');
    const view = renderWithProviders(<ProfileScreen />, { baseUrl: server.url });
    // Waiting for the provider's own query gives the screen time to load; the absence checks below
    // would mean little straight after the first draw.
    await view.settled('provider.profile');
    expect(view.UNSAFE_getByType(ProviderAccountTab)).toBeTruthy();
    expect(screen.queryByText('Manage account')).toBeNull();
    expect(screen.queryByText('Account & settings')).toBeNull();
    expect(asked('account.addresses')).toBe(false);
  });
});
