import type { Caller } from './access';
import type { RequestStatus } from '../../src/domain/requestStatus';
import { readIsoTime } from '../bounds';
import type { DevData } from '../data';
import type { DevServiceRequest } from '../tables/requests';
import { requireUser } from './access';
import { fail } from './refusal';

/** One of the caller's own requests; anyone else's reads as missing. */
export function ownRequest(ctx: Caller, requestId: number): DevServiceRequest {
  const user = requireUser(ctx);
  const request = ctx.data.serviceRequests.find((entry) => entry.id === requestId);
  if (!request || request.customerId !== user.id) fail('NOT_FOUND', 'requestNotFound');
  return request;
}
/** One of the caller's requests that still waits for offers, the only time it may be edited. */
export function editableRequest(ctx: Caller, requestId: number): DevServiceRequest {
  const request = ownRequest(ctx, requestId);
  if (request.status !== 'receiving_offers') fail('CONFLICT', 'editBeforeOffer');
  return request;
}
export const sameInstant = (a: Date | null, b: string | undefined) =>
  a === null ? b === undefined : b !== undefined && readIsoTime(b) === a.getTime();
/** A quote version with its offer and request, when the request is the caller's. */
export function ownQuoteVersion(ctx: Caller, quoteVersionId: number) {
  const user = requireUser(ctx);
  for (const offer of ctx.data.offers) {
    const version = offer.versions.find((entry) => entry.id === quoteVersionId);
    if (!version) continue;
    const request = ctx.data.serviceRequests.find((entry) => entry.id === offer.requestId);
    if (!request || request.customerId !== user.id) break;
    return { offer, version, request };
  }
  fail('NOT_FOUND', 'quoteNotFound');
}
// A request may be cancelled until its provider sets out.
// A finished request may be ordered again.
export const REORDERABLE: readonly RequestStatus[] = ['completed', 'rated', 'cancelled'];
// A confirmed completion, rated or not, enters the customer's maintenance record.
export const MAINTAINED: readonly RequestStatus[] = ['completed', 'rated'];
export const CANCELLABLE: readonly RequestStatus[] = [
  'receiving_offers',
  'offer_selected',
  'awaiting_payment_or_commission_hold',
  'confirmed',
];
export function activeOfferCountOf(data: DevData, request: DevServiceRequest): number {
  return data.offers.filter((offer) => offer.requestId === request.id && offer.status === 'active').length;
}
// The search may be widened once, while the request still waits for its first offer.
export function canExpandSearch(data: DevData, request: DevServiceRequest): boolean {
  return (
    request.status === 'receiving_offers' &&
    request.searchExpandedAt === undefined &&
    activeOfferCountOf(data, request) === 0
  );
}
/** A part order on one of the caller's own requests; anyone else's reads as missing. */
export function ownPartOrder(ctx: Caller, partOrderId: number) {
  const order = ctx.data.partOrders.find((entry) => entry.id === partOrderId);
  if (!order) fail('NOT_FOUND', 'partOrderNotFound');
  const user = requireUser(ctx);
  const request = ctx.data.serviceRequests.find((entry) => entry.id === order.requestId);
  if (!request || request.customerId !== user.id) fail('NOT_FOUND', 'partOrderNotFound');
  return order;
}
