import type { RequestStatus } from '../../src/domain/requestStatus';
import { readIsoTime } from '../bounds';
import type { DevData } from '../data';
import type { DevServiceRequest } from '../tables/requests';
import { requireUser, type Caller } from './access';
import { fail } from './refusal';
import {
  currentVersion,
  COMMISSION_RATE_BASIS_POINTS,
  offerView,
  partOrderView,
  providerNameOf,
  quoteLinesOf,
  quoteSummaryOf,
  requestBasics,
  selectedProviderOf,
  warrantiesOf,
  agreedVersion,
} from './serviceRequests';
import type { InputOf } from './inputs';
import { publicProviderProfileOf } from './publicProviderProfile';
import { createServiceRequest } from './newRequest';
import { checkTicketAttachmentKeys, addDisputeTicket } from './disputeTickets';
import { refundCommission, releaseCommission } from './wallets';
import { notifyRequestEvent } from './notifications';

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
/** The words, the address text and the area change; the offers made on the old details stop, and the request waits for offers on the new ones. Profession, mode, time and pin stay as they were, so the app sends them back unchanged. */
export function updateRequest(ctx: Caller, input: InputOf<'marketplace', 'updateRequest'>) {
  const request = editableRequest(ctx, input.requestId);
  const { latitude, longitude } = request.coordinates;
  if (
    input.requestMode !== request.requestMode ||
    !sameInstant(request.scheduledFor, input.scheduledFor) ||
    input.coordinates.latitude !== latitude ||
    input.coordinates.longitude !== longitude
  ) {
    fail('BAD_REQUEST', 'editOnlyWords');
  }
  // The request's own area stays valid even once the catalog has closed it.
  if (input.regionId !== request.regionId) {
    const region = ctx.data.catalog.regions.find((entry) => entry.id === input.regionId);
    if (!region?.isActive) fail('BAD_REQUEST', 'areaClosed');
    request.regionId = region.id;
    request.regionName = region.nameAr;
  }
  request.description = input.description;
  request.addressLabel = input.addressLabel;
  for (const offer of ctx.data.offers) {
    if (offer.requestId === request.id && offer.status === 'active') offer.status = 'rejected';
  }
  ctx.data.emitChange('requests');
  return { ok: true as const };
}
/** The customer's choice of an offer: the request becomes the provider's job on the offer's current quote. */
export function selectOffer(ctx: Caller, input: InputOf<'marketplace', 'selectOffer'>) {
  const request = ownRequest(ctx, input.requestId);
  if (request.status !== 'receiving_offers') fail('CONFLICT', 'noLongerReceivingOffers');
  const offer = ctx.data.offers.find((entry) => entry.id === input.offerId && entry.requestId === request.id);
  if (!offer || offer.status !== 'active') fail('NOT_FOUND', 'offerNotFound');
  // The customer selects the version on screen, named by its id: a newer one is not taken silently.
  const version = currentVersion(offer);
  if (input.quoteVersionId === undefined) fail('BAD_REQUEST', 'nameReviewedVersion');
  if (input.quoteVersionId !== version.id) {
    fail('CONFLICT', 'quoteRevised');
  }
  if (version.expiresAt.getTime() <= Date.now()) fail('CONFLICT', 'quoteExpired');
  offer.status = 'selected';
  request.selectedOfferId = offer.id;
  request.selectedQuoteVersionId = version.id;
  request.commissionRateBasisPoints = ctx.data.commission?.rateBasisPoints ?? COMMISSION_RATE_BASIS_POINTS;
  request.status = 'awaiting_payment_or_commission_hold';
  ctx.data.emitChange('requests', 'providerWork');
  return { ok: true as const };
}
/** The same service again, for now, at the same place; it goes through every check a new request does. */
export function reorderRequest(ctx: Caller, input: InputOf<'marketplace', 'reorder'>) {
  const request = ownRequest(ctx, input.requestId);
  if (!REORDERABLE.includes(request.status)) {
    fail('CONFLICT', 'onlyFinishedReorder');
  }
  if (request.professionId === null) fail('BAD_REQUEST', 'serviceClosed');
  if (request.regionId === null) fail('BAD_REQUEST', 'chooseAreaAgain');
  const copy = createServiceRequest(ctx, {
    professionId: request.professionId,
    regionId: request.regionId,
    description: request.description,
    requestMode: 'now',
    paymentMethod: 'cash',
    addressLabel: request.addressLabel,
    coordinates: request.coordinates,
    mediaKeys: [],
  });
  return { id: copy.id };
}
/** One rating per completed job; the provider's public profile reads it. */
export function createRating(ctx: Caller, input: InputOf<'marketplace', 'createRating'>) {
  const request = ownRequest(ctx, input.requestId);
  if (request.status !== 'completed') fail('CONFLICT', 'onlyCompletedRated');
  const providerUserId = selectedProviderOf(ctx.data, request);
  if (providerUserId === null) fail('CONFLICT', 'noProviderToRate');
  ctx.data.ratings.push({
    id: ctx.data.nextId('rating'),
    requestId: request.id,
    customerId: request.customerId,
    providerUserId,
    score: input.score,
    comment: input.comment ?? '',
    createdAt: new Date(),
  });
  request.status = 'rated';
  ctx.data.emitChange('requests', 'providerWork');
  return { ok: true as const };
}
/** A customer's follow-up ticket on one of their own requests, with photos they uploaded for it. */
export function openDispute(ctx: Caller, input: InputOf<'marketplace', 'openDispute'>) {
  const request = ownRequest(ctx, input.requestId);
  // The contract has trimmed the texts and holds the detail to at least 10 characters, the photos to 5.
  checkTicketAttachmentKeys(ctx.data, input.attachmentKeys, request.customerId);
  const ticket = addDisputeTicket(ctx.data, {
    customerId: request.customerId,
    requestId: request.id,
    category: input.category,
    reason: input.reason,
    detail: input.detail,
    attachmentKeys: input.attachmentKeys,
  });
  ctx.data.emitChange('support');
  return { ticketCode: ticket.ticketCode };
}
/** The customer's answer to the selected provider's change after inspection. Either way the paused work goes on: on the new version when accepted, on the agreed one when not. */
export function decideQuote(ctx: Caller, input: InputOf<'marketplace', 'decideQuote'>) {
  const { offer, version, request } = ownQuoteVersion(ctx, input.quoteVersionId);
  if (request.status !== 'awaiting_quote_approval' || request.selectedOfferId !== offer.id) {
    fail('CONFLICT', 'notAwaitingQuoteDecision');
  }
  // Only the provider's newest change is open; the agreed version is not decided again.
  if (version.id !== currentVersion(offer).id || version.id === request.selectedQuoteVersionId) {
    fail('CONFLICT', 'versionNotAwaitingDecision');
  }
  if (input.decision === 'accepted') {
    if (version.expiresAt.getTime() <= Date.now()) fail('CONFLICT', 'quoteExpired');
    request.selectedQuoteVersionId = version.id;
  }
  request.status = 'in_progress';
  ctx.data.emitChange('requests', 'providerWork');
  return { ok: true as const };
}
/** The open offers stop; a selected provider loses the job. */
export function cancelRequest(ctx: Caller, input: InputOf<'marketplace', 'cancel'>) {
  const request = ownRequest(ctx, input.requestId);
  if (!CANCELLABLE.includes(request.status)) {
    fail('CONFLICT', 'notCancellable');
  }
  const hadProvider = request.selectedOfferId !== null;
  for (const offer of ctx.data.offers) {
    if (offer.requestId === request.id && offer.status === 'active') offer.status = 'rejected';
  }
  request.status = 'cancelled';
  request.cancelReason = input.reason;
  refundCommission(ctx.data, request.id);
  if (hadProvider) ctx.data.emitChange('requests', 'providerWork');
  else ctx.data.emitChange('requests');
  return { ok: true as const };
}
export function editDraft(ctx: Caller, input: InputOf<'marketplace', 'editDraft'>) {
  const request = editableRequest(ctx, input.requestId);
  return {
    professionName: request.professionName,
    description: request.description,
    addressLabel: request.addressLabel,
    regionId: request.regionId,
    requestMode: request.requestMode,
    scheduledFor: request.scheduledFor,
    latitude: request.coordinates.latitude,
    longitude: request.coordinates.longitude,
  };
}
/** The provider's job changes with it: approved parts go ahead, rejected ones are not fitted. */
export function decidePartOrder(ctx: Caller, input: InputOf<'marketplace', 'decidePartOrder'>) {
  const order = ownPartOrder(ctx, input.partOrderId);
  if (order.status !== 'awaiting_customer_approval') {
    fail('CONFLICT', 'partOrderNotAwaiting');
  }
  if (input.decision === 'approved') {
    order.status = 'confirmed';
  } else {
    order.status = 'cancelled';
    order.cancelReason = input.reason;
  }
  ctx.data.emitChange('requests', 'providerWork');
  return { ok: true as const };
}
/** The customer accepts the work: the job is done and the agreed quote's warranties start now. */
export function confirmCompletion(ctx: Caller, input: InputOf<'marketplace', 'confirmCompletion'>) {
  const request = ownRequest(ctx, input.requestId);
  if (request.status !== 'awaiting_customer_confirmation') {
    fail('CONFLICT', 'notAwaitingConfirmation');
  }
  const offer = ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
  request.status = 'completed';
  request.completedAt = new Date();
  request.warranties = offer ? warrantiesOf(ctx.data, agreedVersion(offer, request)) : [];
  releaseCommission(ctx.data, request.id);
  ctx.data.emitChange('requests', 'providerWork');
  notifyRequestEvent(ctx.data, { type: 'completed', request });
  return { ok: true as const };
}

/** The caller's own requests, newest first. */
export function ownRequests(ctx: Caller) {
  const user = requireUser(ctx);
  return ctx.data.serviceRequests
    .filter((request) => request.customerId === user.id)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
    .map((request) => ({
      ...requestBasics(request),
      selectedOfferId: request.selectedOfferId,
      selectedQuoteVersionId: request.selectedQuoteVersionId,
    }));
}

export function liveStatusOf(ctx: Caller, input: InputOf<'marketplace', 'liveStatus'>) {
  const request = ownRequest(ctx, input.requestId);
  return {
    activeOfferCount: activeOfferCountOf(ctx.data, request),
    canExpandSearch: canExpandSearch(ctx.data, request),
  };
}

/** Every offer on the request in the order it arrived, each priced by its newest quote. */
export function offersOn(ctx: Caller, input: InputOf<'marketplace', 'offers'>) {
  const request = ownRequest(ctx, input.requestId);
  return ctx.data.offers
    .filter((offer) => offer.requestId === request.id)
    .map((offer) => offerView(ctx.data, offer, request));
}

export function quoteDetail(ctx: Caller, input: InputOf<'marketplace', 'quoteDetail'>) {
  const { offer, version } = ownQuoteVersion(ctx, input.quoteVersionId);
  return {
    providerName: providerNameOf(ctx.data, offer),
    quote: quoteSummaryOf(version),
    lines: quoteLinesOf(version),
  };
}

export function ownPartOrders(ctx: Caller) {
  const user = requireUser(ctx);
  const mine = new Set(
    ctx.data.serviceRequests.filter((request) => request.customerId === user.id).map((request) => request.id),
  );
  return ctx.data.partOrders.filter((order) => mine.has(order.requestId)).map(partOrderView);
}

// Widening lets the request reach the providers of the whole enclosing area, once.
export function expandSearch(ctx: Caller, input: InputOf<'marketplace', 'expandSearch'>) {
  const request = ownRequest(ctx, input.requestId);
  if (!canExpandSearch(ctx.data, request)) fail('CONFLICT', 'searchNotWidenable');
  request.searchExpandedAt = new Date();
  ctx.data.emitChange('requests');
  return { ok: true as const };
}

// Only once the customer has chosen the provider, and only the professional side.
export function selectedProviderProfile(
  ctx: Caller,
  origin: string,
  input: InputOf<'marketplace', 'selectedProviderProfile'>,
) {
  const providerUserId = selectedProviderOf(ctx.data, ownRequest(ctx, input.requestId));
  if (providerUserId === null) fail('NOT_FOUND', 'noProviderSelected');
  return publicProviderProfileOf(ctx.data, origin, providerUserId);
}

/** The customer's finished services, the latest first, each under the provider who did it. */
export function maintenanceRecords(ctx: Caller) {
  const user = requireUser(ctx);
  return ctx.data.serviceRequests
    .filter((request) => request.customerId === user.id && MAINTAINED.includes(request.status))
    .map((request) => {
      const offer = ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
      return {
        requestId: request.id,
        professionName: request.professionName,
        description: request.description,
        addressLabel: request.addressLabel,
        // Requests finished before the confirmation time was kept read as finished when made.
        completedAt: request.completedAt ?? request.createdAt,
        providerName: offer ? providerNameOf(ctx.data, offer) : '',
      };
    })
    .sort((a, b) => b.completedAt.getTime() - a.completedAt.getTime() || b.requestId - a.requestId);
}
