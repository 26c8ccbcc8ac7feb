import { api } from '@/api/api';
import { useProviderAppMode } from '@/session/useProviderAppMode';

// The operations home and the market watch share these cache entries, so the
// options must stay identical in both.
const LIVE_OPTIONS = { staleTime: 30_000, refetchInterval: 45_000 } as const;

/** Whether the operator's access record grants the key; the server refuses the call otherwise. */
function useGranted(key: string): boolean {
  const { access } = useProviderAppMode();
  return access?.permissions.includes(key) === true;
}

export function useLiveRequests() {
  const enabled = useGranted('admin.requests.read');
  return api.admin.requests.useQuery(undefined, { ...LIVE_OPTIONS, enabled });
}

export function useOperationsSummary() {
  const enabled = useGranted('admin.dashboard.read');
  return api.admin.summary.useQuery(undefined, { ...LIVE_OPTIONS, enabled });
}
