import { api } from '@/api/api';
import { parseRequestId } from '@/domain/parseRequestId';

/**
 * The customer of one of the provider's jobs, by the route's request id; an id that does not
 * parse asks the server nothing.
 */
export function useCustomerWorkProfile(rawRequestId: string | undefined) {
  const requestId = parseRequestId(rawRequestId);
  const query = api.provider.customerWorkProfile.useQuery(
    { requestId: requestId ?? 0 },
    { enabled: requestId !== null },
  );
  return { requestId, query };
}
