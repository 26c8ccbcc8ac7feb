/*
 * Mounts a component under the API, query and store providers, with one query client serving both
 * the API layer and the cache, so invalidations made through either are seen. That client's
 * `invalidateQueries` is wrapped before rendering, which means calls made during the first mount
 * are recorded too. A separate helper opens a session in the devserver's data and establishes the
 * same session in the app.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { api } from '@/api/api';
import type { SignedInUser } from '@/api/contract/directAuth';
import { establishDirectSession } from '@/session/directSession';
import { DovrentaProvider } from '@/store/DovrentaProvider';

import type { TestDevServer } from './devserver';
import { createTestApiClient, createTestQueryClient, type TestCacheOptions } from './render';
import { settleScreen } from './settle';

/**
 * Renders a root bootstrap with only what it reads (API client, cache, local
 * store) and records every cache invalidation by procedure path.
 */
export function renderBootstrap(ui: ReactElement, server: TestDevServer, cache: TestCacheOptions = {}) {
  const queryClient: QueryClient = createTestQueryClient(cache);
  const invalidated: string[] = [];
  // Taken before the method is replaced and bound to its client; calling
  // `queryClient.invalidateQueries` inside the wrapper would recurse without end.
  const invalidate = queryClient.invalidateQueries.bind(queryClient);
  queryClient.invalidateQueries = ((filters, options) => {
    const path = filters?.queryKey?.[0];
    // A tRPC query key starts with the path as an array, so `['tickets', 'list']` is noted as
    // `tickets.list`. An invalidation without such a key still runs but is not noted.
    if (Array.isArray(path)) invalidated.push(path.join('.'));
    return invalidate(filters, options);
  }) as QueryClient['invalidateQueries'];
  const apiClient = createTestApiClient(server.url);
  const result = render(
    <api.Provider client={apiClient} queryClient={queryClient}>
      <QueryClientProvider client={queryClient}>
        <DovrentaProvider>{ui}</DovrentaProvider>
      </QueryClientProvider>
    </api.Provider>,
  );
  // Matches the whole path: an invalidation of `tickets` does not count towards `tickets.list`.
  const count = (path: string) => invalidated.filter((entry) => entry === path).length;
  const settled = (procedure?: string) => settleScreen(queryClient, { procedure });
  return { ...result, queryClient, invalidated, count, settled };
}

/** Signs a devserver account in on the phone, as the sign-in screen would. */
export async function signInOnPhone(server: TestDevServer, email: string): Promise<SignedInUser> {
  const token = server.sessionFor(email);
  const record = server.data.userByEmail(email);
  if (!record) throw new Error(`No account ${email}`);
  const user = { id: record.id, role: record.role, name: record.name, email: record.email };
  // Inside `act`, so state updates the new session sets off are applied before the caller goes on.
  await act(() => establishDirectSession({ token, user }));
  return user;
}
