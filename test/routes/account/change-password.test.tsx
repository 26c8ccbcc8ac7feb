/*
 * Checks the change-password screen: what it stops on the phone, what it passes to the server, and
 * what follows a refusal or a success. A spy on the server's handler records the input and still
 * lets the real handler answer, except in the test that makes it throw. Alerts go to a double, so
 * a test can read the last one and press its button. Leaving the screen depends on that press and
 * on whether there is a screen to go back to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import ChangePasswordScreen from '@/app/account/change-password';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { renderRoute, settled } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { directAuthHandlers } from '../../../devserver/routers/directAuth';
import { SEED_ACCOUNTS } from '../../../devserver/seed';
import { sentence } from '../../../devserver/sentences';

const CUSTOMER = SEED_ACCOUNTS.customer.email;
/**
 * Accepted by the server's handler in the success test, unlike the short password used for the
 * refusal.
 */
const STRONG = 'Nile-River-2026';
const server = setupTestDevServer();
let changes: jest.SpyInstance;
let back: jest.SpyInstance;

beforeEach(async () => {
  // Without an implementation of its own the spy calls through, so refusals come from the real
  // handler; `back` below is silenced instead.
  changes = jest.spyOn(directAuthHandlers, 'changePassword');
  back = jest.spyOn(router, 'back').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
});

/**
 * The input as the handler received it, which shows whether anything was trimmed or added on the
 * way.
 */
const sent = () => changes.mock.calls.map((call) => (call[0] as { input: unknown }).input);

/**
 * The title is looked up in the chosen language, so a screen that ignored the language would
 * already fail here.
 */
async function open(language: 'ar' | 'en' = 'en') {
  await signInAs(server, CUSTOMER, language);
  const view = renderRoute(<ChangePasswordScreen />, { baseUrl: server.url });
  await screen.findByText(language === 'en' ? 'Change password' : 'تغيير كلمة المرور');
  // The root's bootstraps answer first, so the screen is all that moves afterwards.
  await waitFor(() => expect(view.queryClient.isFetching()).toBe(0));
  return view;
}

/**
 * Uses the English labels, so the screen must have been opened in English.
 */
function fill(current: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Current password'), current);
  fireEvent.changeText(screen.getByLabelText('New password'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm new password'), confirmation);
}

const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save new password' }));
/**
 * Same order as the arguments of `fill`, so the result can be compared directly with what was
 * typed.
 */
const fieldValues = () =>
  ['Current password', 'New password', 'Confirm new password'].map(
    (label) => screen.getByLabelText(label).props.value as string,
  );

describe('change of password', () => {
  // Passwords are compared exactly as typed: the new one with a space at its end differs from the
  // confirmation without it, where trimming both would have made them equal.
  it.each([
    {
      case: 'a trailing space on the new password only',
      fields: [TEST_PASSWORD, `${STRONG} `, STRONG],
      alert: { title: 'Passwords do not match', message: 'Enter the same new password again.' },
    },
    {
      case: 'an empty field',
      fields: [TEST_PASSWORD, '', ''],
      alert: {
        title: 'Enter your passwords',
        message: 'Fill in the current password, the new one and its confirmation.',
      },
    },
  ])('stops at $case and sends nothing', async ({ fields, alert }) => {
    const { queryClient } = await open();
    fill(fields[0]!, fields[1]!, fields[2]!);
    save();
    // No waiting is needed, as the alert is raised on the phone during the press itself.
    expect(alertsDouble.last()).toMatchObject(alert);
    expect(fieldValues()).toEqual(fields);
    // No mutation was started at all, which together with the silent handler shows that the check
    // comes before any sending.
    expect(queryClient.isMutating()).toBe(0);
    expect(changes).not.toHaveBeenCalled();
  });

  // The phone compares the two new passwords but does not judge their strength; that is left to
  // the server. The leading space must survive both the sending and the refusal.
  it("sends a short matching password as typed and shows the server's refusal, keeping the fields", async () => {
    await open();
    fill(TEST_PASSWORD, ' abc123', ' abc123');
    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to change password'));
    // The confirmation stays on the phone; just the current and the new password are sent.
    expect(sent()).toEqual([{ currentPassword: TEST_PASSWORD, password: ' abc123' }]);
    expect(alertsDouble.last()?.message).toBe(sentence('en', 'weakPassword'));
    expect(fieldValues()).toEqual([TEST_PASSWORD, ' abc123', ' abc123']);
    await settled();
  });

  it('shows "Try again." when the failure carries no message', async () => {
    // Replaces one call only; a later one would reach the real handler again.
    changes.mockImplementationOnce(() => {
      throw new Error('');
    });
    await open();
    fill(TEST_PASSWORD, STRONG, STRONG);
    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to change password'));
    expect(alertsDouble.last()?.message).toBe('Try again.');
    await settled();
  });

  // Columns are the case, whether there is a screen to go back to, the expected number of `back`
  // calls and the expected `replace` calls. A screen opened cold has no history, so going back
  // would lead nowhere and it replaces itself with the account.
  it.each([
    ['goes back', true, 1, []],
    ['opened cold, goes to the account', false, 0, [['/account']]],
  ])('empties the fields after a change, and its single "OK" %s', async (_case, history, backs, replaced) => {
    jest.spyOn(router, 'canGoBack').mockReturnValue(history);
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await open();
    fill(TEST_PASSWORD, STRONG, STRONG);
    save();
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Password changed'));
    expect(alertsDouble.last()?.message).toBe('Other devices were signed out to protect your account.');
    expect(alertsDouble.last()?.buttons?.map((button) => button.text)).toEqual(['OK']);
    // Emptied as soon as the change succeeds, while the alert is still open.
    expect(fieldValues()).toEqual(['', '', '']);
    // Nothing moves until "OK" is pressed, so the customer can read the message first.
    expect(back).not.toHaveBeenCalled();
    alertsDouble.press('OK');
    expect(back).toHaveBeenCalledTimes(backs);
    expect(replace.mock.calls).toEqual(replaced);
  });

  it('writes the passwords left to right in Arabic too', async () => {
    await open('ar');
    // All three fields are checked: typed characters stay hidden and run from the left even though
    // the rest of the screen is Arabic.
    for (const label of ['كلمة المرور الحالية', 'كلمة المرور الجديدة', 'تأكيد كلمة المرور الجديدة']) {
      const field = screen.getByLabelText(label);
      expect(field.props.secureTextEntry).toBe(true);
      expect(StyleSheet.flatten(field.props.style)).toMatchObject({
        textAlign: 'left',
        writingDirection: 'ltr',
      });
    }
    // The caption above the field follows the language and sits on the right, so the left-to-right
    // rule holds for the input and not for its label.
    expect(StyleSheet.flatten(screen.getByText('كلمة المرور الحالية').props.style)).toMatchObject({
      textAlign: 'right',
    });
  });
});
