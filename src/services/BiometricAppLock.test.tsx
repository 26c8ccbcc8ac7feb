/*
 * Drives the app lock through a seeded dev server and doubles for biometrics, secure storage and
 * app state, to pin down when the overlay covers the app and when a prompt opens. Lock cases
 * mostly begin in startLocked, which leaves one prompt waiting; the test settles it with
 * biometricsDouble.answer and then reads the overlay and the prompts still open. An answered
 * prompt leaves that list, so a length of 1 after an answer means a new prompt. The setting is
 * stored before rendering, because the component reads it once on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed';
import { appStateDouble } from '@test/doubles/appState';
import { biometricsDouble } from '@test/doubles/biometrics';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders } from '@test/utils/render';
import { signInAs } from '@test/utils/signInAs';

import { BIOMETRIC_LOCK_KEY, getBiometricLockEnabled, setBiometricLockEnabled } from './biometricLock';

// A signed-in customer's language comes from the server: Arabic for the seeded account.
const UNAVAILABLE = 'تعذر التحقق من بصمة الجهاز. يمكنك إعادة المحاولة أو تسجيل الخروج بأمان.';

const server = setupTestDevServer({ recordRequests: true });

beforeEach(async () => {
  // Signing out navigates through the router; the stub records the call without needing a
  // navigator.
  jest.spyOn(router, 'replace').mockImplementation(() => {});
  jest.spyOn(router, 'canDismiss').mockReturnValue(false);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The component takes the current state as its starting point on mount, so a leftover
  // 'background' would turn the next change to 'active' into a return.
  appStateDouble.set('active');
});

const signIn = () => signInAs(server, SEED_ACCOUNTS.customer.email);

/**
 * Waits for the overlay and then for the prompt, because attemptUnlock checks availability
 * asynchronously before it opens one. Callers can therefore answer straight away.
 */
async function startLocked() {
  await setBiometricLockEnabled(true);
  await signIn();
  renderWithProviders(<Text>home</Text>, { baseUrl: server.url, bootstraps: ['appLock'] });
  await screen.findByTestId('biometric-lock-overlay');
  await waitFor(() => expect(biometricsDouble.state.prompts).toHaveLength(1));
}

describe('the lock setting', () => {
  // Only the exact text counts: a different case, a leading space or '1' all read as off.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    [' true', false],
  ])('stored %p reads as %p', async (stored, enabled) => {
    secureStoreDouble.state.values.set(BIOMETRIC_LOCK_KEY, stored);
    await expect(getBiometricLockEnabled()).resolves.toBe(enabled);
  });

  it('leaves the app open when the stored value is not exactly "true"', async () => {
    secureStoreDouble.state.values.set(BIOMETRIC_LOCK_KEY, 'TRUE');
    await signIn();
    const view = renderWithProviders(<Text>home</Text>, { baseUrl: server.url, bootstraps: ['appLock'] });
    await screen.findByText('home');
    // The lock is also held back while the session loads, so the missing overlay proves something
    // about the setting only after this query has settled.
    await view.settled('directAuth.me');
    expect(server.requests.some((r) => r.procedures.includes('directAuth.me'))).toBe(true);
    expect(screen.queryByTestId('biometric-lock-overlay')).toBeNull();
    expect(biometricsDouble.state.prompts).toHaveLength(0);
  });

  it('does not lock without a signed-in user', async () => {
    await setBiometricLockEnabled(true);
    renderWithProviders(<Text>home</Text>, { baseUrl: server.url, bootstraps: ['appLock'] });
    await screen.findByText('home');
    // Lets the pending read of the setting finish, so the overlay is absent for want of a user and
    // not because the setting is still unknown.
    await act(async () => {});
    expect(screen.queryByTestId('biometric-lock-overlay')).toBeNull();
  });
});

describe('BiometricAppLock', () => {
  it('locks a stored session after loading and prompts at once with the lock texts', async () => {
    await startLocked();
    expect(biometricsDouble.state.prompts[0].prompt).toEqual({
      promptMessage: 'افتح دوفرينتا للمتابعة',
      cancelLabel: 'إلغاء',
      fallbackLabel: 'استخدام قفل الجهاز',
    });
    expect(screen.getByText('التطبيق مقفل')).toBeTruthy();

    // The async act lets attemptUnlock resume after its await and clear the lock before the
    // overlay is looked up.
    await act(async () => biometricsDouble.answer({ success: true }));
    expect(screen.queryByTestId('biometric-lock-overlay')).toBeNull();
  });

  it.each(['user_cancel', 'app_cancel', 'system_cancel'])(
    'a %s shows no text, and the button prompts again',
    async (code) => {
      await startLocked();
      await act(async () => biometricsDouble.answer({ success: false, error: code }));
      expect(screen.getByTestId('biometric-lock-overlay')).toBeTruthy();
      expect(screen.queryByText(UNAVAILABLE)).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'فتح التطبيق' }));
      // The cancelled attempt reset the unlocking flag in its finally block; otherwise this press
      // would be ignored as a second attempt.
      await waitFor(() => expect(biometricsDouble.state.prompts).toHaveLength(1));
    },
  );

  it('shows the unavailable text for any other failure', async () => {
    await startLocked();
    // 'lockout' is not among the cancel codes, so the attempt sets the failure flag and the lock
    // stays.
    await act(async () => biometricsDouble.answer({ success: false, error: 'lockout' }));
    expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  });

  it('never reaches the device lock when biometrics were removed', async () => {
    // With nothing enrolled the availability check ends the attempt before
    // authenticateForAppUnlock is called, so the overlay shows the failure text and no prompt
    // opens.
    biometricsDouble.state.enrolled = false;
    await setBiometricLockEnabled(true);
    await signIn();
    renderWithProviders(<Text>home</Text>, { baseUrl: server.url, bootstraps: ['appLock'] });
    expect(await screen.findByText(UNAVAILABLE)).toBeTruthy();
    expect(biometricsDouble.state.prompts).toHaveLength(0);
  });

  it('locks again on a return from the background, not on other changes', async () => {
    await startLocked();
    await act(async () => biometricsDouble.answer({ success: true }));

    // Going from active to active is no return, since the previous state has to be background or
    // inactive.
    act(() => appStateDouble.set('active'));
    expect(screen.queryByTestId('biometric-lock-overlay')).toBeNull();

    act(() => appStateDouble.set('background'));
    act(() => appStateDouble.set('active'));
    // The lock is set inside the app state callback itself, so the overlay can be read at once,
    // while the prompt needs a wait.
    expect(screen.getByTestId('biometric-lock-overlay')).toBeTruthy();
    await waitFor(() => expect(biometricsDouble.state.prompts).toHaveLength(1));

    // A second return while the prompt is open starts nothing new.
    act(() => appStateDouble.set('inactive'));
    // The departure happened while an unlock was running, so it was put down to the prompt and
    // this return is swallowed.
    act(() => appStateDouble.set('active'));
    await act(async () => {});
    expect(biometricsDouble.state.prompts).toHaveLength(1);
  });

  // The two orders in which the device's own lock screen can report. In the first the app leaves
  // during the prompt and returns after the answer; in the second it has returned before the
  // answer. Both departures fall within the unlock, which is what marks the following return as
  // not the user's.
  it.each([
    ['comes back after it answered', ['background'], ['active']],
    ['comes back before it answered', ['inactive', 'active'], []],
  ] as const)(
    'does not lock again when the device lock screen of the prompt %s',
    async (_case, whilePrompting, afterAnswer) => {
      await startLocked();
      for (const state of whilePrompting) act(() => appStateDouble.set(state));
      await act(async () => biometricsDouble.answer({ success: true }));
      for (const state of afterAnswer) act(() => appStateDouble.set(state));
      await act(async () => {});
      expect(screen.queryByTestId('biometric-lock-overlay')).toBeNull();
      expect(biometricsDouble.state.prompts).toHaveLength(0);

      // The user's own next departure still locks.
      act(() => appStateDouble.set('background'));
      // The mark was used up by the earlier return, and this departure came with no unlock
      // running, so the return counts as the user's.
      act(() => appStateDouble.set('active'));
      expect(screen.getByTestId('biometric-lock-overlay')).toBeTruthy();
    },
  );

  it('signs out from the overlay, and locks again at the next sign-in', async () => {
    await startLocked();
    // Closes the first prompt, so the single prompt expected at the end can only come from the new
    // sign-in.
    await act(async () => biometricsDouble.answer({ success: false, error: 'user_cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'تسجيل الخروج' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/sign-in'));
    // Losing the session clears both the lock and the note that it was applied for this sign-in.
    // Without the second reset the next sign-in would not lock.
    await waitFor(() => expect(screen.queryByTestId('biometric-lock-overlay')).toBeNull());

    // Signing in again in the same run locks and prompts at once.
    await act(async () => signIn());
    await screen.findByTestId('biometric-lock-overlay');
    await waitFor(() => expect(biometricsDouble.state.prompts).toHaveLength(1));
  });
});
