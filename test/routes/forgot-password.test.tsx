/*
 * Drives the password-reset screen against a dev server shared by the tests, from typed address to
 * the request the server's handler receives. The handler spy is installed once and passes calls
 * through to the real handler unless a case overrides it, so the tests check what reached the
 * server as well as what the user sees. Refusals are read from the alerts double, and navigation
 * from short-lived spies on the router.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import ForgotPasswordScreen from '@/app/forgot-password';
import { alertsDouble } from '@test/doubles/alerts';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderWithProviders, settled } from '@test/utils/render';

import { directAuthHandlers } from '../../devserver/routers/directAuth';
import { fail } from '../../devserver/rules/refusal';
import { sentence } from '../../devserver/sentences';

const SEND = 'إرسال رابط الاستعادة';
const SENT =
  'إذا كان البريد مسجلًا، أرسلنا إليه رابطًا صالحًا لمدة 20 دقيقة. افتح الرابط من هاتفك لإنشاء كلمة مرور جديدة.';

const server = setupTestDevServer({ shared: true });
let requestReset: jest.SpyInstance;

beforeAll(async () => {
  requestReset = jest.spyOn(directAuthHandlers, 'requestPasswordReset');
});
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the spy in place, so `calls[0]` in a test is that
  // test's own first request.
  requestReset.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.mocked(console.log).mockRestore());

async function openScreen() {
  renderWithProviders(<ForgotPasswordScreen />, { baseUrl: server.url });
  return screen.findByTestId('forgot-password-email');
}

describe('forgot password', () => {
  it('sends the address trimmed and in lower case, then says the link is on its way', async () => {
    fireEvent.changeText(await openScreen(), '  Customer@Dovrenta.TEST ');
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    expect(await screen.findByText(SENT)).toBeTruthy();
    expect(requestReset.mock.calls[0][0].input).toEqual({ email: 'customer@dovrenta.test' });
    expect(screen.queryByTestId('forgot-password-email')).toBeNull();
    expect(screen.queryByRole('button', { name: SEND })).toBeNull();
  });

  it('refuses an address with no full stop after its at sign before any call', async () => {
    fireEvent.changeText(await openScreen(), 'mona@dovrenta');
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    // Checked straight after the press, with no waiting: the address has to be refused inside the
    // press handler itself.
    expect(alertsDouble.shown).toEqual([{ title: 'بريد غير صحيح', message: 'اكتب بريدًا إلكترونيًا صحيحًا.' }]);
    expect(requestReset).not.toHaveBeenCalled();
    await settled();
  });

  it('shows the server’s reason when sending fails and keeps the address', async () => {
    // The override serves one call and is then used up, so later tests reach the real handler
    // again.
    requestReset.mockImplementationOnce(() => fail('TOO_MANY_REQUESTS', 'tooManyAttempts'));
    const input = await openScreen();
    fireEvent.changeText(input, 'customer@dovrenta.test');
    fireEvent.press(screen.getByRole('button', { name: SEND }));
    await waitFor(() =>
      expect(alertsDouble.shown).toEqual([
        { title: 'تعذر الإرسال', message: sentence('ar', 'tooManyAttempts') },
      ]),
    );
    expect(screen.getByTestId('forgot-password-email')).toHaveProp('value', 'customer@dovrenta.test');
    await settled();
  });

  it.each([
    ['with a history it goes back one screen', true, 1, 0],
    ['opened cold it goes to sign-in', false, 0, 1],
  ])('the link under the card: %s', async (_case, history, backs, replaces) => {
    // These three spies are restored by hand at the end. A blanket `restoreAllMocks` would also
    // remove the handler spy, which `beforeAll` does not install a second time.
    const canGoBack = jest.spyOn(router, 'canGoBack').mockReturnValue(history);
    const back = jest.spyOn(router, 'back').mockImplementation(() => {});
    const replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
    await openScreen();
    fireEvent.press(screen.getByText('العودة إلى تسجيل الدخول'));
    expect(back).toHaveBeenCalledTimes(backs);
    // `replaces` is 0 or 1: with 1 the whole call list must be a single `/sign-in`, with 0 it must
    // be empty.
    expect(replace.mock.calls).toEqual(replaces ? [['/sign-in']] : []);
    [canGoBack, back, replace].forEach((spy) => spy.mockRestore());
  });
});
