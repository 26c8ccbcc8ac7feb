import { api } from '@/api/api';

// The operations home and the market watch share this one cache entry, so the
// options must stay identical in both.
const LIVE_OPTIONS = { staleTime: 30_000, refetchInterval: 45_000 } as const;

export function useLiveRequests() {
  return api.admin.requests.useQuery(undefined, LIVE_OPTIONS);
}

export function useOperationsSummary() {
  return api.admin.summary.useQuery(undefined, LIVE_OPTIONS);
}
