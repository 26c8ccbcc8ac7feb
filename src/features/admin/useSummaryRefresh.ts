import { useCallback } from 'react';

import { api } from '@/api/api';

import type { AdminPermission } from './adminRoles';

/**
 * Fetches the overview's figures again after a section's change, even while the overview
 * is closed, so its counts follow on return. An operator without the overview's key gets
 * no call the server would refuse.
 */
export function useSummaryRefresh(can: (key: AdminPermission) => boolean): () => void {
  const utils = api.useUtils();
  const permitted = can('admin.dashboard.read');
  return useCallback(() => {
    if (permitted) void utils.admin.summary.fetch(undefined, { staleTime: 0 }).catch(() => {});
  }, [permitted, utils]);
}
