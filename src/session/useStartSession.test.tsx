/*
 * Checks which cached answers survive when a session starts on a phone that already holds one. The
 * helper seeds the stored session, mounts the hooks, waits for the stored user and only then puts
 * an address list in the cache. Starting a session for either account then shows whether that list
 * was forgotten, and that the issued user is cached in both cases.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { getQueryKey } from '@trpc/react-query';

import { api } from '@/api/api';
import { DovrentaProvider } from '@/store/DovrentaProvider';
import { secureStoreDouble } from '@test/doubles/secureStore';
import { createTestApiClient, createTestQueryClient } from '@test/utils/render';

import { clearDirectSession } from './directSession';
import { useAuth, type AuthState } from './useAuth';
import { useStartSession } from './useStartSession';

const ACCOUNT_A = { id: 1, role: 'customer', name: 'منى', email: 'mona@dovrenta.test' };
const ACCOUNT_B = { id: 2, role: 'customer', name: 'سلمى', email: 'salma@dovrenta.test' };
const addressesKey = getQueryKey(api.account.addresses, undefined, 'query');

afterEach(() => clearDirectSession());

/** A phone holding A's stored session whose check never got an answer (the server is unreachable). */
async function phoneOfAccountA() {
  // Seeded before rendering, so the hooks find the stored session when they mount.
  secureStoreDouble.state.values.set('dovrenta.direct.session', 'token-a');
  secureStoreDouble.state.values.set('dovrenta.direct.user', JSON.stringify(ACCOUNT_A));
  const queryClient = createTestQueryClient();
  const apiClient = createTestApiClient('http://127.0.0.1:9');
  // Filled anew on each render of Probe, so a test calls the current callback from outside the
  // tree.
  const seen: { auth?: AuthState; start?: ReturnType<typeof useStartSession> } = {};
  function Probe() {
    seen.auth = useAuth();
    seen.start = useStartSession();
    return null;
  }
  render(
    <api.Provider client={apiClient} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>
        <DovrentaProvider>
          <Probe />
        </DovrentaProvider>
      </QueryClientProvider>
    </api.Provider>,
  );
  await waitFor(() => expect(seen.auth?.user).toEqual(ACCOUNT_A));
  queryClient.setQueryData(addressesKey, [{ id: 5, label: 'بيت منى' }]);
  return { queryClient, seen };
}

describe('starting a session', () => {
  it.each([
    ['another account forgets what the cache held for the stored one', ACCOUNT_B, undefined],
    ['the same account keeps the cache', ACCOUNT_A, [{ id: 5, label: 'بيت منى' }]],
  ])('%s', async (_case, user, addresses) => {
    const { queryClient, seen } = await phoneOfAccountA();
    // The check never answered, so the previous id comes from the stored user record: 1. Id 2
    // differs and clears the cache, id 1 matches and keeps it. 'write' needs no answer from the
    // server.
    await act(() => seen.start!({ token: `token-${user.id}`, user }, 'write'));
    expect(queryClient.getQueryData(addressesKey)).toEqual(addresses);
    // Holds for the other account only because the user is written after the clear; the opposite
    // order would wipe it.
    expect(queryClient.getQueryData(getQueryKey(api.directAuth.me, undefined, 'query'))).toEqual(user);
  });
});
