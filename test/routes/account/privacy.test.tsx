/*
 * Renders the privacy screen and checks its list of signed-in devices, the ending of sessions,
 * signing out and the biometric app lock. Tests of the list fix the server's answer through
 * `start` before opening the screen, while tests that end sessions add real ones to the server's
 * data. Confirmations are alerts held in a double, so a test presses a control, then an alert
 * button, then waits through the shared `view` until the calls have answered. openScreen fills
 * that `view` and therefore has to run before `answered`. The lock tests set the biometrics and
 * secure storage doubles instead.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { AccountSession } from '@/api/contract/directAuth';
import PrivacyScreen from '@/app/account/privacy';
import { BIOMETRIC_LOCK_KEY } from '@/services/biometricLock';
import { getDirectSessionToken } from '@/session/directSession';
import { alertsDouble } from '@test/doubles/alerts';
import { biometricsDouble } from '@test/doubles/biometrics';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { directAuthHandlers } from '../../../devserver/routers/directAuth';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const CUSTOMER = SEED_ACCOUNTS.customer.email;
/**
 * Also usable by tests that never call `start`, since a server is set up for the whole file here.
 */
const server = setupTestDevServer({ recordRequests: true });

afterEach(async () => {
  jest.restoreAllMocks();
});

/** Starts the server, answering the session list with these when given. */
async function start(sessions?: AccountSession[]) {
  // Without a list nothing is replaced, and the devserver answers with the sessions it really
  // holds.
  if (sessions) jest.spyOn(directAuthHandlers, 'sessions').mockImplementation(() => sessions);
}

let view: ReturnType<typeof renderWithProviders>;
async function openScreen(language: 'ar' | 'en' = 'en') {
  const account = await signInAs(server, CUSTOMER, language);
  view = renderWithProviders(<PrivacyScreen />, { baseUrl: server.url });
  await view.settled('directAuth.sessions');
  return { account };
}

/** Waits until the screen's calls (sent once the dialog has answered) and the list's refetch have answered. */
async function answered() {
  await view.settled();
}

const at = (iso: string) => new Date(iso);
/**
 * The defaults describe another, unlabelled Android device of the customer app. The blank
 * deviceLabel makes the screen name the card from platform and role.
 */
const session = (id: string, fields: Partial<AccountSession>): AccountSession => ({
  id,
  isCurrent: false,
  lastSeenAt: at('2026-03-05T10:00:00Z'),
  deviceLabel: '',
  platform: 'android',
  appRole: 'customer',
  ipAddress: '41.33.1.2',
  ...fields,
});
const cards = () => screen.queryAllByTestId('device-session');
/**
 * Titles come in the order of the cards on the screen, so they can be used to check sorting.
 */
const cardTitles = () => cards().map((card) => within(card).getByTestId('session-label').props.children);
/**
 * Matches the label in both languages. The text after the colon is the card's title, which tells
 * the buttons apart.
 */
const endButtons = () => screen.queryAllByRole('button', { name: /^(End this session|إنهاء هذه الجلسة):/ });
// Found by its id: with the lock on at start, the app's lock overlay hides the screen from roles.
const lockSwitch = () => screen.getByTestId('app-lock-switch', { includeHiddenElements: true });
const showsOn = (on: boolean) =>
  on ? expect(lockSwitch()).toBeChecked() : expect(lockSwitch()).not.toBeChecked();

describe('registered devices', () => {
  it('shows no end buttons when only this device is signed in', async () => {
    await start([session('me', { isCurrent: true })]);
    await openScreen();
    expect(cards()).toHaveLength(1);
    // With the current session alone, neither a single ending nor "End all other devices" has
    // anything to act on.
    expect(endButtons()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'End all other devices' })).toBeNull();
  });

  it('sorts the current sessions first, then the newest, and offers ending only the others', async () => {
    await start([
      session('old-phone', { lastSeenAt: at('2026-03-05T09:00:00Z'), deviceLabel: 'Old phone' }),
      session('this-1', { isCurrent: true, lastSeenAt: at('2026-03-05T08:00:00Z'), deviceLabel: 'Tablet' }),
      session('new-phone', { lastSeenAt: at('2026-03-05T12:00:00Z'), deviceLabel: 'New phone' }),
      session('this-2', { isCurrent: true, lastSeenAt: at('2026-03-05T11:00:00Z'), deviceLabel: 'Pixel 8' }),
    ]);
    await openScreen();
    // Pixel 8 (11:00) and Tablet (08:00) are current and come first, though New phone (12:00) is
    // the most recent of all. Within each group the later time leads, so New phone stands before
    // Old phone (09:00).
    expect(cardTitles()).toEqual(['Pixel 8', 'Tablet', 'New phone', 'Old phone']);
    expect(screen.getAllByText('This device')).toHaveLength(2);
    expect(endButtons().map((button) => button.props.accessibilityLabel)).toEqual([
      'End this session: New phone',
      'End this session: Old phone',
    ]);
    expect(screen.getByRole('button', { name: 'End all other devices' })).toBeOnTheScreen();
  });

  // Each row has the language, platform and role, then the expected title, second line and icon.
  // The role 'anything' is shown as the customer app, and the web session gets an icon of its own.
  it.each([
    ['en', 'ios', 'provider', 'iPhone · Provider', 'Provider app · Secure session', 'session-icon-phone'],
    ['ar', 'ios', 'provider', 'iPhone · الحرفيين', 'تطبيق الحرفيين · جلسة آمنة', 'session-icon-phone'],
    ['en', 'web', 'customer', 'Browser · Customer', 'Customer app · Secure session', 'session-icon-web'],
    [
      'en',
      'android',
      'anything',
      'Android · Customer',
      'Customer app · Secure session',
      'session-icon-phone',
    ],
  ] as const)(
    'names an unlabelled %s session on %s of the %s app',
    async (language, platform, appRole, title, line, icon) => {
      await start([session('s', { platform, appRole })]);
      await openScreen(language);
      const card = cards()[0]!;
      expect(within(card).getByText(title)).toBeOnTheScreen();
      expect(within(card).getByText(line)).toBeOnTheScreen();
      expect(within(card).getByTestId(icon)).toBeOnTheScreen();
    },
  );

  it('shows the no-sessions card, with no message, when the list fails to load', async () => {
    jest.spyOn(directAuthHandlers, 'sessions').mockImplementation(() => {
      throw new Error('sessions store down');
    });
    await signInAs(server, CUSTOMER, 'en');
    view = renderWithProviders(<PrivacyScreen />, { baseUrl: server.url });
    // This text appears once loading has ended without a list, and the ten-second limit leaves
    // time for repeated tries before that.
    expect(await screen.findByText('No active sessions.', {}, { timeout: 10_000 })).toBeOnTheScreen();
    expect(cards()).toEqual([]);
    expect(alertsDouble.shown).toEqual([]);
    await settled();
  });

  it('tells the time in Cairo and says when the address is not known yet', async () => {
    const lastSeenAt = at('2026-07-01T22:30:00Z');
    await start([session('s', { lastSeenAt, ipAddress: '' })]);
    await openScreen('en');
    // The expected text is built with the same kind of formatter because its exact form depends on
    // the locale and time zone data of the runtime. 22:30 UTC becomes 00:30 in Cairo at two hours
    // ahead or 01:30 at three, and the date is 2 July either way.
    const cairo = new Intl.DateTimeFormat('en-GB', {
      dateStyle: 'medium',
      timeStyle: 'short',
      timeZone: 'Africa/Cairo',
    }).format(lastSeenAt);
    // Past midnight in Cairo, a day ahead of UTC.
    expect(cairo).toMatch(/^2 Jul 2026/);
    expect(screen.getByText(`Last active ${cairo}`)).toBeOnTheScreen();
    expect(screen.getByText('Public IP: Shown on the next connection')).toBeOnTheScreen();
  });
});

describe('ending sessions', () => {
  // Called without a list, so these tests work on the server's real sessions and can see them end.
  beforeEach(() => start());

  it('ends another device after a confirmation that names its card, then reads the list again', async () => {
    // Opened for the same customer before the screen loads, so the list holds this session and the
    // one from signing in. Having no label, it appears as "Browser · Customer".
    const other = server.data.openSession(server.data.userByEmail(CUSTOMER)!.id);
    await openScreen();
    expect(cards()).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'End this session: Browser · Customer' }));
    // toMatchObject lets the buttons carry further fields, such as their handlers, but the array
    // must still hold exactly these two in this order.
    expect(alertsDouble.last()).toMatchObject({
      title: 'End device session',
      message: '“Browser · Customer” will be signed out immediately.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'End session', style: 'destructive' },
      ],
    });
    alertsDouble.press('End session');
    await answered();
    // Checked by token on the server, so the card's disappearance is backed by a session that has
    // really ended.
    expect(server.data.sessions.has(other.token)).toBe(false);
    expect(cards()).toHaveLength(1);
  });

  it('keeps the list and says so when the server refuses', async () => {
    const other = server.data.openSession(server.data.userByEmail(CUSTOMER)!.id);
    await openScreen();
    // Removed after the list was read: the card is still there to press, but the server no longer
    // knows the session and refuses.
    server.data.sessions.delete(other.token);
    fireEvent.press(screen.getByRole('button', { name: 'End this session: Browser · Customer' }));
    alertsDouble.press('End session');
    await answered();
    expect(alertsDouble.last()?.title).toBe('Unable to end session');
    expect(alertsDouble.last()?.message).toBe('Session not found.');
    // The server has one session left, so two cards mean that the list was not read again after
    // the refusal.
    expect(cards()).toHaveLength(2);
    await settled();
  });

  it('ends every other device at once after its confirmation', async () => {
    const id = server.data.userByEmail(CUSTOMER)!.id;
    const others = [server.data.openSession(id), server.data.openSession(id)];
    const { account } = await openScreen('ar');
    fireEvent.press(screen.getByRole('button', { name: 'إنهاء كل الأجهزة الأخرى' }));
    expect(alertsDouble.last()).toMatchObject({
      title: 'إنهاء الأجهزة الأخرى',
      message: 'سيبقى هذا الجهاز فقط مسجلًا.',
    });
    alertsDouble.press('إنهاء كل الأجهزة الأخرى');
    await answered();
    // Neither of the two extra sessions may be left, and the count below shows that the customer
    // still has the one this device uses.
    expect(others.some((entry) => server.data.sessions.has(entry.token))).toBe(false);
    expect(cards()).toHaveLength(1);
    expect([...server.data.sessions.values()].filter((entry) => entry.userId === account.id)).toHaveLength(1);
  });

  it('signs out only after its confirmation', async () => {
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await openScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out of this device' }));
    // Cancelling closes the first dialog without leaving the screen, so signing out has to be
    // asked for a second time.
    alertsDouble.press('Cancel');
    expect(replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Sign out of this device' }));
    expect(alertsDouble.last()).toMatchObject({
      title: 'Sign out',
      message: 'Do you want to end your current session?',
    });
    alertsDouble.press('Sign out');
    // The move to the sign-in route comes first. The remaining calls are then allowed to finish
    // before the session token is read, which must be gone from the phone.
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/sign-in'));
    await view.settled();
    expect(await getDirectSessionToken()).toBeNull();
  });
});

describe('the app lock switch', () => {
  beforeEach(() => start());

  it.each([
    ['no hardware', { hasHardware: false }, 'This device does not support biometric authentication.'],
    ['nothing enrolled', { enrolled: false }, 'Enroll a fingerprint or face in device settings first.'],
  ])('stays off with %s and stores nothing', async (_case, device, message) => {
    // Changed before the screen opens. Each case alters one field, and the other keeps the
    // double's own value.
    Object.assign(biometricsDouble.state, device);
    await openScreen();
    fireEvent(lockSwitch(), 'valueChange', true);
    await waitFor(() => expect(alertsDouble.last()).toEqual({ title: 'Biometrics unavailable', message }));
    // Asks whether the key exists at all, so even a stored 'false' would fail here.
    expect(secureStoreDouble.state.values.has(BIOMETRIC_LOCK_KEY)).toBe(false);
    expect(lockSwitch()).not.toBeChecked();
  });

  it('switches on with biometrics ready, and off without asking the device', async () => {
    await openScreen();
    fireEvent(lockSwitch(), 'valueChange', true);
    await waitFor(() => expect(alertsDouble.last()?.message).toBe('App lock enabled'));
    expect(alertsDouble.last()?.title).toBe('Privacy & security');
    expect(secureStoreDouble.state.values.get(BIOMETRIC_LOCK_KEY)).toBe('true');
    expect(lockSwitch()).toBeChecked();

    // Emptied so that the list can only hold checks made by switching off, of which there must be
    // none.
    biometricsDouble.state.checks = [];
    fireEvent(lockSwitch(), 'valueChange', false);
    await waitFor(() => expect(alertsDouble.last()?.message).toBe('App lock disabled'));
    expect(biometricsDouble.state.checks).toEqual([]);
    // Switching off writes 'false' and leaves the key in place.
    expect(secureStoreDouble.state.values.get(BIOMETRIC_LOCK_KEY)).toBe('false');
    expect(lockSwitch()).not.toBeChecked();
  });

  // `stored` is the flag before the screen opens and `next` the value the switch is moved to. The
  // first row starts on from a stored 'true' and goes off; the second starts off with no stored
  // value and goes on.
  it.each([
    ['the storage write fails switching off', 'true', false],
    ['the availability check throws switching on', undefined, true],
  ] as const)('keeps the shown flag quietly when %s', async (_case, stored, next) => {
    if (stored) secureStoreDouble.state.values.set(BIOMETRIC_LOCK_KEY, stored);
    await openScreen();
    // The stored flag has to be on the screen before the switch is moved, or the final check could
    // not tell a kept flag from one not read yet.
    await waitFor(() => showsOn(!next));
    // Drops any check made while the app opened, as the lock is already on in the first case.
    biometricsDouble.state.checks = [];
    // Only the step under test fails: the biometric check when switching on, the storage write
    // when switching off. It is set after the starting flag has been stored and shown.
    if (next) biometricsDouble.state.checkError = new Error('sensor busy');
    else secureStoreDouble.state.writeError = new Error('keystore locked');
    fireEvent(lockSwitch(), 'valueChange', next);
    // The switch takes presses again once the attempt has ended.
    await waitFor(() => expect(lockSwitch()).toBeEnabled());
    // When switching on, the check is recorded although it throws, so the list is not empty. When
    // switching off, no check is made and it stays empty.
    expect(biometricsDouble.state.checks.length > 0).toBe(next);
    expect(alertsDouble.shown).toEqual([]);
    showsOn(!next);
    // For the second row both sides are undefined, which means that the failed attempt stored no
    // flag.
    expect(secureStoreDouble.state.values.get(BIOMETRIC_LOCK_KEY)).toBe(stored);
  });
});
