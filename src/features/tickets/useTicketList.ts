import type { QueryLike } from '@/design/kit/QueryState';
import { api } from '@/api/api';
import { TICKETS_POLL } from '@/api/cachePolicy';
import type { DisputeTicketRow } from '@/api/contract/marketplace';

const NO_TICKETS: readonly DisputeTicketRow[] = [];

/** The customer's follow-up tickets in the server's order; a failed load reads as none while the poll keeps trying. */
export function useTicketList(): QueryLike<readonly DisputeTicketRow[]> {
  const tickets = api.marketplace.tickets.useQuery(undefined, TICKETS_POLL);
  return {
    data: tickets.data ?? (tickets.isLoading ? undefined : NO_TICKETS),
    isLoading: tickets.isLoading,
    isError: false,
    refetch: tickets.refetch,
  };
}
