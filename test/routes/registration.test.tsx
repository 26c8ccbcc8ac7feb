import { setTimeout as realSetTimeout } from 'node:timers';

import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import TabLayout from '@/app/(tabs)/_layout';
import SignInScreen from '@/app/sign-in';
import { translations } from '@/locale/translations';
import { clearDirectSession } from '@/session/directSession';
import { buildRoleDouble } from '@test/doubles/buildRole';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { setupTestDevServer } from '@test/utils/devserver';
import { routerRoot } from '@test/utils/render';

import { directAuthHandlers } from '../../devserver/routers/directAuth';

jest.mock('@/api/buildRole', () => jest.requireActual('@test/doubles/buildRole'));

const ar = translations.ar;
const TOKEN_KEY = 'dovrenta.direct.session';

const server = setupTestDevServer({ shared: true });
let me: jest.SpyInstance;
let releaseRetry: () => void = () => {};

beforeAll(async () => {
  // The second check (the retry) is held until released.
  const answer = directAuthHandlers.me!;
  me = jest.spyOn(directAuthHandlers, 'me').mockImplementation(async (options) => {
    if (me.mock.calls.length === 2) await new Promise<void>((resolve) => (releaseRetry = resolve));
    return answer(options);
  });
});
afterEach(() => clearDirectSession());

/**
 * Lets the wall clock and the router's fake clock run together, 20 ms a step,
 * at most `rounds` steps, until the check holds: the server hashes passwords
 * and answers on real sockets. True once the check holds.
 */
async function clocksUntil(check: () => boolean, rounds = 250): Promise<boolean> {
  for (let round = 0; round < rounds; round += 1) {
    if (check()) return true;
    await act(async () => {
      jest.advanceTimersByTime(20);
      await new Promise<void>((resolve) => realSetTimeout(resolve, 20));
    });
  }
  return check();
}

function openApp() {
  // The start-up as the app runs it: the sync bootstrap keeps the session check observed
  // past the tabs' redirect, and the cache tries a refused check again.
  const { Root } = routerRoot(server.url, { bootstraps: ['sync'], retry: 1 });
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
    expect(await clocksUntil(() => screen.queryByTestId('sign-in-email') !== null)).toBe(true);
    // The first check was refused; its retry is now held on the server.
    expect(await clocksUntil(() => me.mock.calls.length === 2)).toBe(true);

    fireEvent.press(screen.getByTestId('sign-in-mode-register'));
    fireEvent.changeText(screen.getByTestId('sign-in-name'), 'سلمى');
    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'salma@dovrenta.test');
    fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Nile-River-2026');
    fireEvent.press(screen.getByRole('button', { name: ar.createAccount }));
    expect(await clocksUntil(() => secureStoreDouble.state.values.has(TOKEN_KEY))).toBe(true);

    releaseRetry();
    expect(await clocksUntil(() => screen.queryByText('address-setup screen') !== null)).toBe(true);
    // Give the late rejection the time to land.
    await me.mock.results[1]!.value.catch(() => {});
    await clocksUntil(() => false, 15);
    expect(screen).toHavePathname('/address-setup');
    expect(secureStoreDouble.state.values.has(TOKEN_KEY)).toBe(true);
  });
});
