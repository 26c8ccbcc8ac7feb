/*
 * Drives the password reset screen against a test dev server and checks what it refuses locally,
 * what it draws, and what an accepted or refused reset leaves behind. A test opens the screen with
 * route parameters, types through test ids and presses the save button. The outcome is read from
 * the alert and secure-store doubles, the server's session table and two spies: the one on the
 * reset handler lets the call through, the one on router.replace swallows it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';
import { router } from 'expo-router';

import { api } from '@/api/api';
import ResetPasswordScreen from '@/app/reset-password';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { clearDirectSession } from '@/session/directSession';
import { PASSWORD_POLICY_MESSAGE } from '@/domain/passwordPolicy';
import { alertsDouble } from '@test/doubles/alerts';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { setupTestDevServer } from '@test/utils/devserver';
import { renderRoute } from '@test/utils/render';

import { directAuthHandlers } from '../../devserver/routers/directAuth';

const SAVE = 'حفظ كلمة المرور';
const STRONG = 'Abcdefg1!x';

const server = setupTestDevServer({ shared: true });
let resetPassword: jest.SpyInstance;
let replace: jest.SpyInstance;

beforeAll(async () => {
  // With no mock implementation the spy passes calls through to the real handler, so it is
  // installed once and beforeEach only clears its recorded calls.
  resetPassword = jest.spyOn(directAuthHandlers, 'resetPassword');
});
beforeEach(() => {
  resetPassword.mockClear();
  // Stubbed so that a successful reset records its target without moving the router; afterEach
  // restores the method and the next test spies on it anew.
  replace = jest.spyOn(router, 'replace').mockImplementation(() => {});
});
afterEach(async () => {
  replace.mockRestore();
  await clearDirectSession();
});

/** Opens the screen as a recovery link with these parameters would. */
async function openScreen(params: { token?: string } = { token: 'some-token' }) {
  // The sync bootstrap keeps the signed-in user's query open, as in the app.
  const view = renderRoute(<ResetPasswordScreen />, { params, baseUrl: server.url, bootstraps: ['sync'] });
  await screen.findByTestId('reset-password-new');
  return view;
}

function type(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByTestId('reset-password-new'), password);
  fireEvent.changeText(screen.getByTestId('reset-password-confirm'), confirmation);
}

/** A real link of the devserver, as its log shows it. */
async function resetTokenFor(email: string): Promise<string> {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The handler is called directly, without an HTTP request, and is not awaited: the link has to
  // be logged before the call returns, because the log is read right after it.
  directAuthHandlers.requestPasswordReset!({
    ctx: { data: server.data, origin: server.url } as never,
    input: { email },
  } as never);
  // With nothing logged this becomes the string "undefined", the pattern below finds no match and
  // the helper throws.
  const line = String(log.mock.calls.at(-1)?.[0]);
  log.mockRestore();
  // Takes what follows token= up to the next white space and undoes the URL encoding, so a%2Bb
  // would come back as a+b.
  return decodeURIComponent(/token=(\S+)/.exec(line)![1]);
}

describe('reset password', () => {
  it.each([
    [
      'a link without a token',
      undefined,
      STRONG,
      STRONG,
      'رابط غير مكتمل',
      'أعد فتح رابط الاستعادة من البريد الإلكتروني.',
    ],
    [
      'a link with an empty token',
      '',
      STRONG,
      STRONG,
      'رابط غير مكتمل',
      'أعد فتح رابط الاستعادة من البريد الإلكتروني.',
    ],
    [
      'twelve characters without a special one',
      'tok',
      'Abcdefgh1234',
      'Abcdefgh1234',
      'كلمة مرور غير مكتملة',
      PASSWORD_POLICY_MESSAGE,
    ],
    [
      'a confirmation with a trailing space',
      'tok',
      STRONG,
      `${STRONG} `,
      'الكلمتان مختلفتان',
      'تأكد من تطابق كلمة المرور الجديدة.',
    ],
  ])('refuses %s before any call', async (_case, token, password, confirmation, title, message) => {
    // The first row passes an object whose token is undefined, so the default parameter of
    // openScreen, some-token, does not step in.
    await openScreen({ token });
    type(password, confirmation);
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    expect(alertsDouble.shown).toEqual([{ title, message }]);
    expect(resetPassword).not.toHaveBeenCalled();
  });

  // Widths move in steps of 20: abc has lower-case letters only and gets 20%, Abcdefgh1234 lacks
  // just a special character and gets 80%. An empty field still carries the weak caption.
  it.each([
    [STRONG, '100%', DOVRENTA_COLORS.primary, 'القوة: قوية'],
    ['Abcdefgh1234', '80%', DOVRENTA_COLORS.gold, 'القوة: متوسطة'],
    ['abc', '20%', DOVRENTA_COLORS.danger, 'القوة: ضعيفة'],
    ['', '0%', DOVRENTA_COLORS.danger, 'القوة: ضعيفة'],
  ] as const)('draws the bar for %p at %s', async (password, width, color, caption) => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('reset-password-new'), password);
    expect(screen.getByTestId('reset-strength-fill')).toHaveStyle({ width, backgroundColor: color });
    expect(screen.getByText(caption)).toBeTruthy();
  });

  // Both fields follow one visibility state, so pressing either eye has to uncover the two
  // together.
  it.each(['reset-password-new', 'reset-password-confirm'])(
    'shows both passwords from the eye of %s',
    async (id) => {
      await openScreen();
      fireEvent.press(screen.getByTestId(`${id}-visibility`));
      expect(screen.getByTestId('reset-password-new').props.secureTextEntry).toBe(false);
      expect(screen.getByTestId('reset-password-confirm').props.secureTextEntry).toBe(false);
    },
  );

  it('stores the new session, refreshes the signed-in user and opens the tabs', async () => {
    // The token is requested before the screen renders, since it is part of the route parameters.
    const { queryClient } = await openScreen({ token: await resetTokenFor('customer@dovrenta.test') });
    type(STRONG);
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/(tabs)'));

    const token = secureStoreDouble.state.values.get('dovrenta.direct.session');
    // The stored token is looked up in the server's own table, which proves the session belongs to
    // the account the link was made for.
    expect(server.data.sessions.get(token!)?.userId).toBe(
      server.data.userByEmail('customer@dovrenta.test')!.id,
    );
    // The signed-in user is fetched again for the new session; it may land just after the replace.
    await waitFor(() =>
      expect(
        queryClient.getQueryData<{ email: string }>(getQueryKey(api.directAuth.me, undefined, 'query'))
          ?.email,
      ).toBe('customer@dovrenta.test'),
    );
  });

  it('shows the server’s reason for a used link and keeps what was typed', async () => {
    // No step here issued this token, so the refusal comes from the server and not from the
    // screen's own checks.
    await openScreen({ token: 'already-used' });
    type(STRONG);
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('تعذر إعادة التعيين'));
    expect(alertsDouble.last()?.message).toBe('رابط الاستعادة غير صالح أو انتهت صلاحيته. اطلب رابطًا جديدًا.');
    expect(screen.getByTestId('reset-password-confirm')).toHaveProp('value', STRONG);
    expect(replace).not.toHaveBeenCalled();
  });
});
