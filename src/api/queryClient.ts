import { QueryClient } from '@tanstack/react-query';

/** The one server-state cache of the process. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        refetchOnWindowFocus: true,
        staleTime: 30_000,
        gcTime: 300_000,
        refetchOnMount: false,
        retry: 1,
      },
    },
  });
}
