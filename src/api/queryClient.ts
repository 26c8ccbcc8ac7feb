import { QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { DEFAULT_STALE_MS, UNUSED_ANSWER_KEEP_MS } from './cachePolicy';

export interface QueryClientOverrides {
  queries?: DefaultOptions['queries'];
  mutations?: DefaultOptions['mutations'];
}

/**
 * The one server-state cache of the process, with the app's defaults; a caller
 * (the tests) may change single options and keeps the rest.
 */
export function createQueryClient(overrides: QueryClientOverrides = {}): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: true,
        staleTime: DEFAULT_STALE_MS,
        gcTime: UNUSED_ANSWER_KEEP_MS,
        refetchOnMount: false,
        retry: 1,
        ...overrides.queries,
      },
      mutations: overrides.mutations,
    },
  });
}
