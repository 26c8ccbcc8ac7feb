/*
 * Mounts a small probe that runs the hook against a local dev server and prints the result as one
 * text, `mode|isOperationsUser`. An account is signed in before the probe mounts, and the test
 * then waits for the text, because the mode settles only once the queries behind it have. The
 * recorded requests tell whether the access check was sent, and the modes collected at every
 * render reveal a state that showed only briefly. The last test needs none of this and calls the
 * resolver directly.
 */
import { onlineManager } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adminHandlers } from '../../devserver/routers/admin';
import { SEED_ACCOUNTS } from '../../devserver/seed';
import { networkDouble } from '@test/doubles/network';
import { renderWithProviders, settled } from '@test/utils/render';
import { setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';
import { signInAs } from '@test/utils/signInAs';

import { resolveProviderAppMode, useProviderAppMode } from './useProviderAppMode';

/**
 * Grows across the whole file, so a test that looks at it has to empty it first.
 */
const seenModes: string[] = [];

function ModeProbe() {
  const { mode, isOperationsUser } = useProviderAppMode();
  seenModes.push(mode);
  return <Text testID="mode">{`${mode}|${isOperationsUser}`}</Text>;
}

const server = setupTestDevServer({ recordRequests: true });

afterEach(async () => {
  jest.restoreAllMocks();
});

const signIn = (email: string) => signInAs(server, email);

/**
 * One recorded request can carry several procedures, so each list is searched.
 */
const calledAccess = () => server.requests.some((request) => request.procedures.includes('admin.access'));

describe('useProviderAppMode', () => {
  it.each([
    ['the primary owner', SEED_ACCOUNTS.owner.email, 'owner_operations|true', true],
    ['an administrator', SEED_ACCOUNTS.admin.email, 'admin_operations|true', true],
    ['an approved provider', SEED_ACCOUNTS.provider.email, 'provider_work|false', false],
    ['a provider under review', SEED_ACCOUNTS.pending.email, 'provider_setup|false', false],
    ['a customer without a provider profile', SEED_ACCOUNTS.customer.email, 'provider_setup|false', false],
  ])('%s', async (_who, email, expected, asksAccess) => {
    await signIn(email);
    renderWithProviders(<ModeProbe />, { baseUrl: server.url });
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent(expected));
    expect(calledAccess()).toBe(asksAccess);
  });

  it('treats an "admin" account without operations access as a provider', async () => {
    // The role alone enables the access query, so the request goes out. Its answer does not make
    // the account an operations user, and without an approved profile the mode ends at
    // provider_setup.
    server.data.addUser({
      role: 'admin',
      name: 'Former Admin',
      email: 'former@dovrenta.test',
      password: TEST_PASSWORD,
    });
    await signIn('former@dovrenta.test');
    renderWithProviders(<ModeProbe />, { baseUrl: server.url });
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('provider_setup|false'));
    expect(calledAccess()).toBe(true);
  });

  it('does not fall back to loading when a failed access check fetches again', async () => {
    // Taken before the spy replaces it, so the same spy can hand the real answer back later.
    const answer = adminHandlers.access!;
    const access = jest.spyOn(adminHandlers, 'access').mockImplementation(() => {
      throw new Error('down');
    });
    await signIn(SEED_ACCOUNTS.owner.email);
    const { queryClient } = renderWithProviders(<ModeProbe />, { baseUrl: server.url });
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('provider_setup|false'), {
      timeout: 8000,
    });
    access.mockImplementation(answer);
    // Cleared once the failure has settled, so the "loading" of the first start does not count
    // against the refetch.
    seenModes.length = 0;
    void queryClient.refetchQueries();
    await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('owner_operations|true'));
    expect(seenModes).not.toContain('loading');
  });

  it('leaves loading at an offline start, where the requests are held back', async () => {
    await signIn(SEED_ACCOUNTS.provider.email);
    networkDouble.setRead({ isConnected: false, isInternetReachable: false });
    onlineManager.setOnline(false);
    try {
      renderWithProviders(<ModeProbe />, { baseUrl: server.url });
      await waitFor(() => expect(screen.getByTestId('mode')).toHaveTextContent('provider_setup|false'));
      // This account is approved and would read provider_work once answered; provider_setup comes
      // from the missing profile data alone.
      expect(server.requests).toEqual([]);
    } finally {
      // Back online, the held requests go out; the test waits for their answers.
      act(() => onlineManager.setOnline(true));
    }
    await settled();
  });

  it('reads "loading" before the answers arrive, whatever else is known', () => {
    // With isLoading false the same input would give owner_operations, so this pins that loading
    // is tested first.
    expect(
      resolveProviderAppMode({
        isLoading: true,
        isOperationsUser: true,
        isPrimaryOwner: true,
        verificationStatus: 'approved',
      }),
    ).toBe('loading');
  });
});
