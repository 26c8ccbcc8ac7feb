import { api } from '@/api/api';
import { TICKETS_POLL } from '@/api/cachePolicy';

/** The customer's follow-up tickets in the server's order; a failed load reads as none while the poll keeps trying. */
export function useTicketList() {
  const tickets = api.marketplace.tickets.useQuery(undefined, TICKETS_POLL);
  return { rows: tickets.data ?? [], loading: tickets.isLoading };
}
