import { skipToken } from '@tanstack/react-query';

import { api } from '@/api/api';
import { TICKET_POLL } from '@/api/cachePolicy';
import type { DisputeStatus, DisputeTicketDetail } from '@/api/contract/marketplace';
import type { QueryLike } from '@/design/kit/QueryState';
import { formatDate } from '@/locale/formatDate';
import type { InterfaceLanguage } from '@/locale/useLocale';

export type TicketDetailState = 'loading' | 'missing' | 'shown';

/** Decided or closed tickets take no more replies. */
const FINAL_STATUSES: readonly string[] = ['resolved', 'rejected', 'closed'] satisfies DisputeStatus[];

export function isFinalTicketStatus(status: string): boolean {
  return FINAL_STATUSES.includes(status);
}

/** The route's ticket code as it came; a link without one names no ticket. */
export function routeTicketCode(param: string | string[] | undefined): string {
  return (Array.isArray(param) ? param[0] : param) ?? '';
}

/**
 * One of the customer's tickets, asked again every 20 s while it is open. Without a
 * code nothing is asked and the ticket is missing at once; a failed load, and a ticket
 * that is not the caller's, read as missing too, while the poll keeps trying.
 */
export function useTicketDetail(ticketCode: string) {
  const query = api.marketplace.ticket.useQuery(ticketCode ? { ticketCode } : skipToken, TICKET_POLL);
  const detail = query.data ?? null;
  const state: TicketDetailState = ticketCode && query.isLoading ? 'loading' : detail ? 'shown' : 'missing';
  // Missing (null) is an answer of its own: the screen says the ticket is not there.
  const reading: QueryLike<DisputeTicketDetail | null> = {
    data: state === 'loading' ? undefined : detail,
    isLoading: state === 'loading',
    isError: false,
    refetch: query.refetch,
  };
  return { state, detail, reading, refetch: query.refetch };
}

/** When the customer's answer is due, in the phone's own time zone and the language's date style. */
export function responseDueTime(dueAt: Date, language: InterfaceLanguage): string {
  return formatDate(dueAt, language, 'mediumDateTime');
}
