import { setTimeout as realSetTimeout } from 'node:timers';

import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabLayout from '@/app/(tabs)/_layout';
import SignInScreen from '@/app/sign-in';
import { translations } from '@/locale/translations';
import { clearDirectSession } from '@/session/directSession';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { startTestDevServer, type TestDevServer } from '@test/utils/devserver';
import { routerRoot } from '@test/utils/render';

import { directAuthHandlers } from '../../devserver/routers/directAuth';

jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

const ar = translations.ar;
const TOKEN_KEY = 'dovrenta.direct.session';

let server: TestDevServer;
let me: jest.SpyInstance;
let releaseRetry: () => void = () => {};

beforeAll(async () => {
  // Set before the server builds its router; the second check (the retry) is held until released.
  const answer = directAuthHandlers.me!;
  me = jest.spyOn(directAuthHandlers, 'me').mockImplementation(async (options) => {
    if (me.mock.calls.length === 2) await new Promise<void>((resolve) => (releaseRetry = resolve));
    return answer(options);
  });
  server = await startTestDevServer();
});
afterAll(() => server.close());
afterEach(() => clearDirectSession());

function openApp() {
  const { Root } = routerRoot(server.url);
  return renderRouter(
    {
      _layout: Root,
      '(tabs)/_layout': TabLayout,
      '(tabs)/index': () => <Text>index screen</Text>,
      'sign-in': SignInScreen,
      'address-setup': () => <Text>address-setup screen</Text>,
    },
    { initialUrl: '/' },
  );
}

describe('registering while the start-up session check is still out', () => {
  it('keeps the new session when the check sent without one is rejected after it was stored', async () => {
    buildRoleDouble.role = 'customer';
    openApp();
    await screen.findByTestId('sign-in-email', {}, { timeout: 5000 });
    // The first check was refused; its retry is now held on the server.
    await waitFor(() => expect(me).toHaveBeenCalledTimes(2), { timeout: 5000 });

    fireEvent.press(screen.getByTestId('sign-in-mode-register'));
    fireEvent.changeText(screen.getByTestId('sign-in-name'), 'سلمى');
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'salma@dovrenta.test');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Nile-River-2026');
    fireEvent.press(screen.getByRole('button', { name: ar.createAccount }));
    await waitFor(() => expect(secureStoreDouble.state.values.has(TOKEN_KEY)).toBe(true));

    releaseRetry();
    expect(await screen.findByText('address-setup screen', {}, { timeout: 5000 })).toBeTruthy();
    // The router runs on fake timers; the rejection travels in real time.
    await me.mock.results[1]!.value.catch(() => {});
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 300)));
    expect(screen).toHavePathname('/address-setup');
    expect(secureStoreDouble.state.values.has(TOKEN_KEY)).toBe(true);
  });
});
