import { api } from '@/api/api';
import { LIVE_LIST_POLL } from '@/api/cachePolicy';
import { useProviderAppMode } from '@/session/useProviderAppMode';

// The operations home and the market watch share these cache entries, so the
// options must stay identical in both.

/** Whether the operator's access record grants the key; the server refuses the call otherwise. */
function useGranted(key: string): boolean {
  const { access } = useProviderAppMode();
  return access?.permissions.includes(key) === true;
}

export function useLiveRequests() {
  const enabled = useGranted('admin.requests.read');
  return api.admin.requests.useQuery(undefined, { ...LIVE_LIST_POLL, enabled });
}

export function useOperationsSummary() {
  const enabled = useGranted('admin.dashboard.read');
  return api.admin.summary.useQuery(undefined, { ...LIVE_LIST_POLL, enabled });
}
