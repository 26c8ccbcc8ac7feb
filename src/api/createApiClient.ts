import { httpBatchLink } from '@trpc/client';
import superjson from 'superjson';

import { getApiBaseUrl } from './apiBaseUrl';
import { api } from './api';
import { MAX_BATCH_CALLS } from './contract/limits';
import { sessionFetch } from './sessionFetch';

function apiEndpoint(): string {
  return `${getApiBaseUrl()}/api/trpc`;
}

/** The one client of the process: a single HTTP batch link to the server. */
export function createApiClient() {
  return api.createClient({
    links: [
      httpBatchLink({
        url: apiEndpoint(),
        transformer: superjson,
        fetch: sessionFetch,
        // The server refuses larger batches; the link splits them instead.
        maxItems: MAX_BATCH_CALLS,
      }),
    ],
  });
}
