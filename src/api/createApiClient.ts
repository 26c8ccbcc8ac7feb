import { httpBatchLink, httpLink, splitLink } from '@trpc/client';
import superjson from 'superjson';

import { getApiBaseUrl } from './apiBaseUrl';
import { api } from './api';
import { MAX_BATCH_CALLS } from './contract/limits';
import { sessionFetch } from './sessionFetch';

function apiEndpoint(): string {
  return `${getApiBaseUrl()}/api/trpc`;
}

/** The calls that go out as their own requests: an image upload is sent alone, within its own body limit. */
export const UNBATCHED_PROCEDURES: ReadonlySet<string> = new Set(['files.uploadImage']);

/**
 * The one client of the process. Ordinary calls made together share one HTTP batch; each
 * image upload is its own request, still sent at once beside the others, so a package
 * of photos never adds up past the limit of one request.
 */
export function createApiClient() {
  const wire = { url: apiEndpoint(), transformer: superjson, fetch: sessionFetch };
  return api.createClient({
    links: [
      splitLink({
        condition: (operation) => UNBATCHED_PROCEDURES.has(operation.path),
        true: httpLink(wire),
        // The server refuses larger batches; the link splits them instead.
        false: httpBatchLink({ ...wire, maxItems: MAX_BATCH_CALLS }),
      }),
    ],
  });
}
