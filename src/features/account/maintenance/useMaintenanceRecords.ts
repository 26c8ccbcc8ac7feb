import { api } from '@/api/api';
import { MAINTENANCE_RECORDS_POLL } from '@/api/cachePolicy';

/**
 * The customer's finished services, newest as the server orders them. Before the first
 * answer, and after a failed one, the record counts as empty; the poll keeps trying.
 */
export function useMaintenanceRecords() {
  const query = api.marketplace.maintenanceRecords.useQuery(undefined, MAINTENANCE_RECORDS_POLL);
  return { records: query.data ?? [], loading: query.isLoading };
}
