/*
 * Builds the admin figures for a date range: request counts, completion rate, commission, a tally
 * per profession and settlements by status. The range is read and checked first, then requests,
 * tickets and settlements are each picked by their own creation time. It only reads the data, so
 * the figures follow the statuses as they stand at the call.
 */
import { SETTLEMENT_STATUSES } from '../../src/api/contract/adminFinance';
import type { RequestStatus } from '../../src/domain/requestStatus';
import { readIsoTime } from '../bounds';
import type { DevData } from '../data';
import type { DevServiceRequest } from '../tables/requests';
import type { InputOf } from './inputs';
import { fail } from './refusal';
import { agreedVersion, commissionOf, commissionRateOf } from './serviceRequests';

/**
 * Both statuses count as finished work; without 'rated', a job would drop out of the completion
 * rate and the commission once it has that status.
 */
const COMPLETED: readonly RequestStatus[] = ['completed', 'rated'];

function readTime(text: string): number {
  const time = readIsoTime(text);
  if (time === null) fail('BAD_REQUEST', 'rangeNotIso');
  return time;
}

/** The commission the platform earns on a completed job, at the rate fixed on the request. */
function commissionEarned(data: DevData, request: DevServiceRequest): number {
  const offer = data.offers.find((entry) => entry.id === request.selectedOfferId);
  // Priced at the version the customer agreed to; a request whose selected offer isn't found adds
  // 0 to the sum.
  return offer ? commissionOf(agreedVersion(offer, request), commissionRateOf(request)) : 0;
}

function perProfession(data: DevData, requests: readonly DevServiceRequest[]) {
  const groups = new Map<number, { professionName: string; value: number }>();
  for (const request of requests) {
    // Grouped by the profession itself, so a renamed one is counted once under its current name.
    const professionId = request.professionId ?? 0;
    // The name is settled when a group is first met; a profession not in the catalog shows the
    // name stored on that first request.
    const group = groups.get(professionId) ?? {
      professionName:
        data.catalog.professions.find((entry) => entry.id === professionId)?.nameAr ?? request.professionName,
      value: 0,
    };
    group.value += 1;
    groups.set(professionId, group);
  }
  // Largest group first, with equal counts ordered by name.
  return [...groups]
    .map(([professionId, group]) => ({ professionId, ...group }))
    .sort((a, b) => b.value - a.value || a.professionName.localeCompare(b.professionName));
}

/** The figures of a range, both ends in. */
export function reportOf(data: DevData, input: InputOf<'admin', 'reports'>) {
  const from = readTime(input.from);
  const to = readTime(input.to);
  if (from > to) fail('BAD_REQUEST', 'rangeOrder');
  const within = (date: Date) => date.getTime() >= from && date.getTime() <= to;

  const requests = data.serviceRequests.filter((request) => within(request.createdAt));
  // Judged by status now, not by completion time: a job created in the range and finished after it
  // still counts.
  const completed = requests.filter((request) => COMPLETED.includes(request.status));
  const count = (status: RequestStatus) => requests.filter((request) => request.status === status).length;
  const settlements = data.settlements.filter((settlement) => within(settlement.createdAt));
  // The completion rate is a percentage to one decimal: 2 of 3 gives Math.round(666.67) / 10 =
  // 66.7, and an empty range gives 0 instead of dividing by zero.
  return {
    overview: {
      totalRequests: requests.length,
      completedRequests: completed.length,
      cancelledRequests: count('cancelled'),
      // Tickets opened in the range: opening one leaves the request's status as it was.
      disputes: data.disputeTickets.filter((ticket) => within(ticket.createdAt)).length,
      completionRate: requests.length ? Math.round((completed.length * 1000) / requests.length) / 10 : 0,
      commissionPiasters: completed.reduce((sum, request) => sum + commissionEarned(data, request), 0),
    },
    professions: perProfession(data, requests),
    settlements: SETTLEMENT_STATUSES.map((status) => {
      const group = settlements.filter((settlement) => settlement.status === status);
      return {
        status,
        value: group.length,
        amountPiasters: group.reduce((sum, settlement) => sum + settlement.amountPiasters, 0),
      };
    }).filter((group) => group.value > 0),
  };
}
