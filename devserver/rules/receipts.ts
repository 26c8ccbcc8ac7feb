import type { ServiceReceipt } from '../../src/api/contract/marketplace';
import type { DevData } from '../data';
import {
  agreedVersion,
  partOrderView,
  providerNameOf,
  quoteLinesOf,
  quoteSummaryOf,
} from './serviceRequests';
import type { DevServiceRequest } from '../tables/requests';

/** The newest follow-up ticket opened on the request, if any. */
function newestTicketOf(data: DevData, request: DevServiceRequest) {
  const tickets = data.disputeTickets.filter((ticket) => ticket.requestId === request.id);
  tickets.sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
  return tickets[0] ?? null;
}

/**
 * The customer's receipt of a request: the offer they selected on the version they
 * agreed to, what was recorded when they confirmed the work, and the follow-up.
 */
export function receiptOf(data: DevData, request: DevServiceRequest): ServiceReceipt {
  const offer = data.offers.find((entry) => entry.id === request.selectedOfferId);
  const version = offer ? agreedVersion(offer, request) : null;
  const ticket = newestTicketOf(data, request);
  return {
    request: {
      id: request.id,
      status: request.status,
      professionName: request.professionName,
      addressLabel: request.addressLabel,
      paymentMethod: request.paymentMethod,
      completionNote: request.completionNote ?? '',
    },
    offer:
      offer && version
        ? { pricePiasters: version.totalPiasters, providerName: providerNameOf(data, offer) }
        : null,
    quote: version ? quoteSummaryOf(version) : null,
    quoteLines: version ? quoteLinesOf(version) : [],
    warranties: request.warranties ?? [],
    partOrders: data.partOrders.filter((order) => order.requestId === request.id).map(partOrderView),
    // Cash is settled between the two parties; only an electronic method has a payment to report.
    payment: request.paymentMethod === 'cash' ? null : { status: request.paymentStatus ?? 'pending' },
    ticket: ticket ? { ticketCode: ticket.ticketCode, status: ticket.status } : null,
    completionEvidence: request.evidenceKeys.map((storageKey) => ({ storageKey })),
  };
}
