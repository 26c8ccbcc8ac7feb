import type { AdminRequestDetail } from '../../src/api/contract/admin';
import type { DevData } from '../data';
import { messagesOf } from './chats';
import { fail } from './refusal';
import { agreedVersion, commissionOf, commissionRateOf, currentVersion, offerView } from './serviceRequests';
import type { DevServiceRequest } from '../tables/requests';

// What the operations console shows of one request: its own fields, the offers at
// their current prices, its conversation and how much follow-up it has had.

/** The last time anything of the request itself changed that the server keeps a time for. */
function updatedAtOf(data: DevData, request: DevServiceRequest): Date {
  const times = [request.createdAt, request.searchExpandedAt, request.completedAt];
  for (const offer of data.offers)
    if (offer.requestId === request.id) times.push(currentVersion(offer).createdAt);
  return new Date(Math.max(...times.flatMap((time) => (time ? [time.getTime()] : []))));
}

export function requestOversightOf(data: DevData, request: DevServiceRequest): AdminRequestDetail {
  const offers = data.offers.filter((offer) => offer.requestId === request.id);
  const selected = offers.find((offer) => offer.id === request.selectedOfferId);
  return {
    request: {
      id: request.id,
      customerName: data.user(request.customerId)?.name ?? '',
      professionName: request.professionName,
      addressLabel: request.addressLabel,
      paymentMethod: request.paymentMethod,
      commissionPiasters: selected
        ? commissionOf(agreedVersion(selected, request), commissionRateOf(request))
        : null,
      updatedAt: updatedAtOf(data, request),
    },
    offers: offers.map((offer) => {
      const { id, pricePiasters, arrivalMinutes, executionMinutes, status, note } = offerView(
        data,
        offer,
        request,
      );
      return { id, pricePiasters, arrivalMinutes, executionMinutes, status, note };
    }),
    messages: messagesOf(data, request.id).map((message) => ({
      id: message.id,
      kind: message.kind ?? 'text',
      body: message.body,
    })),
    media: request.evidenceKeys.map((storageKey) => ({ storageKey })),
    disputes: data.disputeTickets
      .filter((ticket) => ticket.requestId === request.id)
      .map(({ id, status }) => ({ id, status })),
    ratings: data.ratings
      .filter((rating) => rating.requestId === request.id)
      .map(({ id, score }) => ({ id, score })),
    // No internal notes are kept on requests yet.
    notes: [],
  };
}

/** One request as the console opens it, whatever its status. */
export function requestDetailOf(data: DevData, requestId: number): AdminRequestDetail {
  const request = data.serviceRequests.find((entry) => entry.id === requestId);
  if (!request) fail('NOT_FOUND', 'requestNotFound');
  return requestOversightOf(data, request);
}
