import { api } from '@/api/api';
import { parseRequestId } from '@/domain/parseRequestId';

/**
 * The customer of one of the provider's jobs, by the route's request id: loading while the
 * answer is on its way, and none for an id that does not parse or a job the server does not give.
 */
export function useCustomerWorkProfile(rawRequestId: string | undefined) {
  const requestId = parseRequestId(rawRequestId);
  const query = api.provider.customerWorkProfile.useQuery(
    { requestId: requestId ?? 0 },
    { enabled: requestId !== null },
  );
  return {
    requestId,
    loading: requestId !== null && query.isPending,
    profile: requestId === null ? null : (query.data ?? null),
  };
}
