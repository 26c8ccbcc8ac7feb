/*
 * Exercises the sign-in screen in its login and register modes, first for the checks made on the
 * phone and then against a test dev server. Tests fill fields by test id and press buttons by
 * their Arabic label, then compare three sides: the input the handler spies received, the server's
 * users and sessions, and what the phone kept in secure storage and the query cache. The last
 * group seeds the cache with one account's answers and signs in again to see which of them
 * survive. Recorded requests and spies are emptied before each test, and the session is cleared
 * after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import { router } from 'expo-router';
import type { ReactTestInstance } from 'react-test-renderer';

import { api } from '@/api/api';
import SignInScreen from '@/app/sign-in';
import { translations } from '@/locale/translations';
import { clearDirectSession } from '@/session/directSession';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { alertsDouble } from '@test/doubles/alerts';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';

import { SEED_ACCOUNTS } from '../../devserver/seed';
import { directAuthHandlers } from '../../devserver/routers/directAuth';

// The screen's build role comes from the double, so a test can pick customer or provider by
// setting buildRoleDouble.role before it renders.
jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

const ar = translations.ar;
const meKey = getQueryKey(api.directAuth.me, undefined, 'query');
const prefsKey = getQueryKey(api.directAuth.preferences, undefined, 'query');
const STRONG = 'Nile-River-2026';

const server = setupTestDevServer({ recordRequests: true, shared: true });
let login: jest.SpyInstance;
let register: jest.SpyInstance;
let replace: jest.SpyInstance;

const field = (name: 'name' | 'email' | 'password') => screen.getByTestId(`sign-in-${name}`);
const value = (element: ReactTestInstance) => element.props.value as string;
/**
 * One HTTP request can carry several procedures, so each request's whole list is searched. Other
 * traffic, such as loading the user, does not count.
 */
const sentAuth = () =>
  server.requests.some((request) =>
    request.procedures.some((name) => name === 'directAuth.login' || name === 'directAuth.register'),
  );

async function openScreen() {
  const view = renderWithProviders(<SignInScreen />, { baseUrl: server.url });
  await screen.findByTestId('sign-in-email');
  return view;
}

function fill(values: { name?: string; email?: string; password?: string }) {
  // Only the keys that were passed are typed; a field left out keeps its current text, which the
  // mode-switch test relies on.
  for (const [name, text] of Object.entries(values)) {
    fireEvent.changeText(field(name as 'name' | 'email' | 'password'), text);
  }
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeAll(async () => {
  // Pass-through spies show what the screen sent.
  login = jest.spyOn(directAuthHandlers, 'login');
  register = jest.spyOn(directAuthHandlers, 'register');
});
beforeEach(() => {
  // Emptied in place, because sentAuth reads this same array through the server object.
  server.requests.length = 0;
  login.mockClear();
  register.mockClear();
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
});
afterEach(async () => {
  replace.mockRestore();
  await clearDirectSession();
});

describe('sign-in checks on the phone', () => {
  // Each row breaks one rule, except the third, which breaks two: weakpass12 has no capital or
  // special character and the name has one letter. Only the password alert may appear, so the
  // password is checked before the name. In the last row the name is three characters long with
  // its spaces but one without them, so the trimmed length is what counts.
  it.each([
    [
      'an address with no full stop after the at sign',
      'login',
      { email: 'mona@dovrenta', password: TEST_PASSWORD },
      'invalidEmailTitle',
      'invalidEmailDetail',
    ],
    [
      'a login password of 7 characters',
      'login',
      { email: 'mona@dovrenta.test', password: '1234567' },
      'shortPasswordTitle',
      'shortPasswordDetail',
    ],
    [
      'a weak password with a one-letter name: the password alert only',
      'register',
      { name: 'م', email: 'mona@dovrenta.test', password: 'weakpass12' },
      'incompletePasswordTitle',
      'passwordPolicy',
    ],
    [
      'a one-letter name with a strong password',
      'register',
      { name: ' م ', email: 'mona@dovrenta.test', password: STRONG },
      'addNameTitle',
      'addNameDetail',
    ],
  ] as const)('refuses %s with one alert and sends nothing', async (_case, mode, values, title, message) => {
    await openScreen();
    if (mode === 'register') fireEvent.press(screen.getByTestId('sign-in-mode-register'));
    fill(values);
    // The submit button's label differs by mode, so the right one has to be chosen after the
    // switch.
    press(mode === 'register' ? ar.createAccount : ar.secureAccountLogin);
    // Matching the whole list also fails on a second alert, which a check of the last alert would
    // miss.
    await waitFor(() => expect(alertsDouble.shown).toEqual([{ title: ar[title], message: ar[message] }]));
    expect(sentAuth()).toBe(false);
  });

  // Each mode has its own e-mail, while the password is emptied on every switch and the visibility
  // flag is shared. The test goes from login to register and back twice over so that both
  // directions are seen with text already typed.
  it('clears both passwords when the mode changes, keeps both e-mails and the one visibility flag', async () => {
    await openScreen();
    fill({ email: 'login@dovrenta.test', password: 'login-secret' });
    fireEvent.press(screen.getByRole('button', { name: ar.showPassword }));
    fireEvent.press(screen.getByTestId('sign-in-mode-register'));
    expect(value(field('password'))).toBe('');
    expect(value(field('email'))).toBe('');
    // The password was uncovered in login mode, and the register field has to start uncovered too.
    expect(field('password').props.secureTextEntry).toBe(false);
    fill({ email: 'new@dovrenta.test', password: STRONG });

    fireEvent.press(screen.getByTestId('sign-in-mode-login'));
    expect(value(field('email'))).toBe('login@dovrenta.test');
    expect(value(field('password'))).toBe('');
    fireEvent.press(screen.getByTestId('sign-in-mode-register'));
    expect(value(field('email'))).toBe('new@dovrenta.test');
    expect(value(field('password'))).toBe('');
    expect(screen.getByRole('button', { name: ar.hidePassword })).toBeTruthy();
  });

  // Abcdefgh12 has everything but a special character and reaches 80; the hyphens in STRONG bring
  // it to 100. An empty password shows the policy alone, without a strength word.
  it.each([
    ['', 0, ar.passwordPolicy],
    ['abc', 20, `${ar.passwordStrength}: ${ar.weak} — ${ar.passwordPolicy}`],
    ['Abcdefgh12', 80, `${ar.passwordStrength}: ${ar.medium} — ${ar.passwordPolicy}`],
    [STRONG, 100, `${ar.passwordStrength}: ${ar.strong} — ${ar.passwordPolicy}`],
  ])('meters the registration password %p at %i%%', async (password, percent, caption) => {
    await openScreen();
    fireEvent.press(screen.getByTestId('sign-in-mode-register'));
    fill({ password });
    expect(screen.getByTestId('sign-in-strength-fill')).toHaveStyle({ width: `${percent}%` });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  it.each([
    ['customer', ar.createAccount],
    ['provider', ar.createProviderAccount],
  ] as const)('names the %s build’s register button', async (role, label) => {
    buildRoleDouble.role = role;
    await openScreen();
    fireEvent.press(screen.getByTestId('sign-in-mode-register'));
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

describe('signing in against the server', () => {
  it('sends the trimmed lower-case address with the device, stores the session and opens the tabs', async () => {
    const { queryClient } = await openScreen();
    fill({ email: '  Customer@Dovrenta.TEST ', password: TEST_PASSWORD });
    press(ar.secureAccountLogin);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(tabs)'));

    // The spy records the handler's single argument, and its input is what arrived at the server
    // after the screen had trimmed and lower-cased the address.
    const input = login.mock.calls[0][0].input;
    expect(input).toMatchObject({
      email: 'customer@dovrenta.test',
      password: TEST_PASSWORD,
      appRole: 'customer',
    });
    expect(input.device).toMatchObject({ label: 'Pixel 8', platform: 'android' });
    // The id sent with the login has to be the one kept on the phone, so that later sign-ins can
    // present the same installation.
    expect(input.device.installationId).toBe(
      secureStoreDouble.state.values.get('dovrenta.session.installation.v1'),
    );
    const token = secureStoreDouble.state.values.get('dovrenta.direct.session');
    expect(server.data.sessions.get(token!)?.device).toEqual(input.device);
    const me = queryClient.getQueriesData({
      // The quotation marks make the search match a whole key segment, so a segment such as "name"
      // is not picked up. The comparison below then also proves that just one such query is
      // cached.
      predicate: (query) => JSON.stringify(query.queryKey).includes('"me"'),
    });
    expect(me.map(([, user]) => (user as { email: string }).email)).toEqual(['customer@dovrenta.test']);
  });

  it('sends a login password of 8 characters and keeps the fields when the server refuses it', async () => {
    await openScreen();
    // Eight characters is the shortest login password the phone lets through, as seven is refused
    // above. This one is wrong for the account, so the refusal has to come from the server.
    fill({ email: 'customer@dovrenta.test', password: '12345678' });
    press(ar.secureAccountLogin);
    await waitFor(() =>
      expect(alertsDouble.shown).toEqual([{ title: ar.cannotContinue, message: ar.cannotContinueDetail }]),
    );
    expect(login.mock.calls[0][0].input.password).toBe('12345678');
    expect(value(field('password'))).toBe('12345678');
    expect(secureStoreDouble.state.values.has('dovrenta.direct.session')).toBe(false);
    expect(replace).not.toHaveBeenCalled();
    await settled();
  });

  it('shows the same alert and stays when the session cannot be stored', async () => {
    // With an installation id already in place, the sign-in does not need to write one first, and
    // the failing write is the one for the session.
    secureStoreDouble.state.values.set('dovrenta.session.installation.v1', 'kept-installation');
    secureStoreDouble.state.writeError = new Error('keystore locked');
    await openScreen();
    fill({ email: 'customer@dovrenta.test', password: TEST_PASSWORD });
    press(ar.secureAccountLogin);
    await waitFor(() => expect(alertsDouble.last()?.title).toBe(ar.cannotContinue));
    expect(replace).not.toHaveBeenCalled();
    // Lets writes succeed again for whatever runs after this test.
    secureStoreDouble.state.writeError = null;
  });

  it('registers a new provider with the trimmed name under the build’s role', async () => {
    buildRoleDouble.role = 'provider';
    await openScreen();
    fireEvent.press(screen.getByTestId('sign-in-mode-register'));
    fill({ name: '  حسن الكهربائي ', email: 'Hassan@Dovrenta.test', password: STRONG });
    press(ar.createProviderAccount);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(tabs)'));
    expect(register.mock.calls[0][0].input).toMatchObject({
      name: 'حسن الكهربائي',
      email: 'hassan@dovrenta.test',
    });
    // The role is checked on the stored user, which shows that the build's role and not a field on
    // the form decided it.
    expect(server.data.userByEmail('hassan@dovrenta.test')).toMatchObject({
      role: 'provider',
      name: 'حسن الكهربائي',
    });
  });
});

describe('another account signing in on the same phone', () => {
  // The flag says whether the cached preferences should survive. For the provider's address it is
  // false and the entry must be removed; for the customer's own address it is true and no removal
  // may be seen.
  it.each([
    ['another account forgets the first one’s answers', SEED_ACCOUNTS.provider.email, false],
    ['the same account keeps them', SEED_ACCOUNTS.customer.email, true],
  ])('%s', async (_case, email, kept) => {
    const view = await openScreen();
    const customer = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    // What the cache still holds of the customer, as after a dropped session.
    view.queryClient.setQueryData(meKey, {
      id: customer.id,
      role: 'customer',
      name: customer.name,
      email: customer.email,
    });
    // The changed appearance marks this entry as the first account's cached answer.
    view.queryClient.setQueryData(prefsKey, {
      ...server.data.preferencesOf(customer.id),
      appearance: 'dark',
    });

    // A mounted reader may fetch the account's own answer again at any moment, so what is asked
    // is whether the first account's answer was dropped, not what the cache holds afterwards.
    let prefsDropped = false;
    const stop = view.queryClient.getQueryCache().subscribe((event) => {
      // Query keys are arrays, so they are compared by their serialized form and not by identity.
      if (event.type === 'removed' && JSON.stringify(event.query.queryKey) === JSON.stringify(prefsKey)) {
        prefsDropped = true;
      }
    });

    fill({ email, password: TEST_PASSWORD });
    press(ar.secureAccountLogin);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(tabs)'));
    // Unsubscribed once the tabs are requested, so removals during clean-up cannot change the
    // answer.
    stop();

    // In both rows the cached user has to be the account that just signed in.
    expect(view.queryClient.getQueryData<{ email: string }>(meKey)?.email).toBe(email);
    expect(prefsDropped).toBe(!kept);
  });
});
