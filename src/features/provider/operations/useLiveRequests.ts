import { api } from '@/api/api';
import { LIVE_LIST_POLL } from '@/api/cachePolicy';

// The operations home and the market watch share this one cache entry, so the
// options must stay identical in both.

export function useLiveRequests() {
  return api.admin.requests.useQuery(undefined, LIVE_LIST_POLL);
}

export function useOperationsSummary() {
  return api.admin.summary.useQuery(undefined, LIVE_LIST_POLL);
}
