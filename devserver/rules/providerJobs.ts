import type { RequestStatus } from '../../src/domain/requestStatus';
import { MAX_QUOTE_MINUTES, MAX_WARRANTY_DAYS } from '../../src/api/contract/limits';
import { isAmount, readIsoTime } from '../bounds';
import type { DevData } from '../data';
import type { Caller } from './access';
import type { DevQuoteLine } from '../tables/requests';
import { requireUser } from './access';
import type { InputOf } from './inputs';
import { customerBadgeOf, isBadgeHidden } from './moderation';
import { notifyRequestEvent } from './notifications';
import { reachesProvider } from './opportunities';
import { approvedProfile } from './providers';
import { fail } from './refusal';
import {
  agreedVersion,
  commissionOf,
  commissionRateOf,
  COMMISSIONABLE_LINE_TYPES,
  offerView,
  requestBasics,
} from './serviceRequests';
import { findWallet, holdCommission } from './wallets';

export function ownedJob(ctx: Caller, requestId: number) {
  const user = requireUser(ctx);
  const request = ctx.data.serviceRequests.find((entry) => entry.id === requestId);
  const offer = request && ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
  if (!request || !offer || offer.providerUserId !== user.id) fail('NOT_FOUND', 'jobNotYours');
  return { user, request, offer };
}
/** A job the customer cancelled is no longer the provider's to coordinate. */
export function liveJob(ctx: Caller, requestId: number) {
  const job = ownedJob(ctx, requestId);
  if (job.request.status === 'cancelled') fail('NOT_FOUND', 'jobNotYours');
  return job;
}
/** Line totals, the quote's total and what the commission counts come from the server, never from the app. */
export function priceLines(data: DevData, lines: Omit<DevQuoteLine, 'id'>[]): DevQuoteLine[] {
  return lines.map((line) => ({
    ...line,
    id: data.nextId('quoteLine'),
    totalPiasters: Math.round((line.quantityMilliunits * line.unitPricePiasters) / 1000),
    commissionable: COMMISSIONABLE_LINE_TYPES[line.lineType],
  }));
}

// Only the provider whose offer was selected sees the customer, and only what the job needs.
export function customerWorkProfile(ctx: Caller, input: InputOf<'provider', 'customerWorkProfile'>) {
  const { request } = liveJob(ctx, input.requestId);
  const badge = customerBadgeOf(ctx.data, request.customerId);
  return {
    displayName: ctx.data.user(request.customerId)?.name ?? '',
    badges: isBadgeHidden(ctx.data, 'customer', request.customerId, badge) ? [] : [badge],
    work: {
      status: request.status,
      scheduledFor: request.scheduledFor,
      professionName: request.professionName,
      addressLabel: request.regionName ?? '',
    },
  };
}

/** Every request whose selected offer is the caller's, priced at the agreed version. */
export function ownWork(ctx: Caller) {
  const user = requireUser(ctx);
  return ctx.data.serviceRequests.flatMap((request) => {
    const offer = ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
    if (!offer || offer.providerUserId !== user.id) return [];
    return [
      {
        ...requestBasics(request),
        offerPricePiasters: agreedVersion(offer, request).totalPiasters,
        paymentMethod: request.paymentMethod,
        scheduledFor: request.scheduledFor,
        arrivalMinutes: offer.arrivalMinutes,
        executionMinutes: offer.executionMinutes,
      },
    ];
  });
}

export function ownOffers(ctx: Caller) {
  const user = requireUser(ctx);
  return ctx.data.offers
    .filter((offer) => offer.providerUserId === user.id)
    .flatMap((offer) => {
      const request = ctx.data.serviceRequests.find((entry) => entry.id === offer.requestId);
      return request ? [offerView(ctx.data, offer, request)] : [];
    });
}

/** A new offer, or a new version of the caller's open one, priced here line by line. */
export function submitDetailedQuote(ctx: Caller, input: InputOf<'provider', 'submitDetailedQuote'>) {
  const { user, profile } = approvedProfile(ctx);
  if (!profile) fail('FORBIDDEN', 'approvedQuoteOnly');
  const request = ctx.data.serviceRequests.find((entry) => entry.id === input.requestId);
  const existing = ctx.data.offers.find(
    (offer) =>
      offer.requestId === request?.id && offer.providerUserId === user.id && offer.status === 'active',
  );
  // A new offer only on a request offered to this provider; an open offer may still be revised.
  const reachable =
    request &&
    (existing ? request.professionId === profile.professionId : reachesProvider(ctx.data, request, profile));
  if (!request || !reachable) fail('NOT_FOUND', 'requestNotFound');
  if (request.status !== 'receiving_offers') fail('CONFLICT', 'noLongerReceivingOffers');
  for (const minutes of [input.arrivalMinutes, input.executionMinutes]) {
    if (!Number.isInteger(minutes) || minutes < 0) fail('BAD_REQUEST', 'wholeMinutes');
    if (minutes > MAX_QUOTE_MINUTES) fail('BAD_REQUEST', 'minutesCap');
  }
  if (input.workWarrantyDays < 0) fail('BAD_REQUEST', 'warrantyNegative');
  if (input.workWarrantyDays > MAX_WARRANTY_DAYS) fail('BAD_REQUEST', 'warrantyCap');
  const scopeIncluded = input.scopeIncluded.trim();
  if (scopeIncluded.length < 4) fail('BAD_REQUEST', 'describeQuote');
  if (input.lines.filter((line) => line.lineType === 'labor').length !== 1) {
    fail('BAD_REQUEST', 'oneLabourLine');
  }
  const expiry = readIsoTime(input.expiresAt);
  if (expiry === null || expiry <= Date.now()) fail('BAD_REQUEST', 'quoteFuture');
  const expiresAt = new Date(expiry);

  const changeReason = input.changeReason?.trim();
  if (existing && (!changeReason || changeReason.length < 4)) {
    fail('BAD_REQUEST', 'changeReason');
  }

  const lines = priceLines(ctx.data, input.lines);
  const totalPiasters = lines.reduce(
    (sum, line) => sum + (line.lineType === 'discount' ? -line.totalPiasters : line.totalPiasters),
    0,
  );
  if (totalPiasters <= 0) fail('BAD_REQUEST', 'quotePositive');
  // Checked before anything is kept: a stored total past the cap would break every list that shows it.
  if (!lines.every((line) => isAmount(line.totalPiasters, 0)) || !isAmount(totalPiasters, 1)) {
    fail('BAD_REQUEST', 'quoteCap');
  }

  const offer = existing ?? {
    id: ctx.data.nextId('offer'),
    requestId: request.id,
    providerUserId: user.id,
    status: 'active' as const,
    arrivalMinutes: 0,
    executionMinutes: 0,
    note: '',
    versions: [],
    createdAt: new Date(),
  };
  if (!existing) ctx.data.offers.push(offer);
  offer.arrivalMinutes = input.arrivalMinutes;
  offer.executionMinutes = input.executionMinutes;
  offer.note = input.note.trim();
  const version = {
    id: ctx.data.nextId('quoteVersion'),
    versionNumber: offer.versions.length + 1,
    totalPiasters,
    scopeIncluded,
    ...(input.scopeExcluded?.trim() ? { scopeExcluded: input.scopeExcluded.trim() } : {}),
    workWarrantyDays: input.workWarrantyDays,
    ...(existing ? { changeReason } : {}),
    expiresAt,
    createdAt: new Date(),
    lines,
  };
  offer.versions.push(version);
  ctx.data.emitChange('requests');
  if (!existing) notifyRequestEvent(ctx.data, { type: 'newOffer', request, providerName: user.name });
  return { offerId: offer.id, quoteVersionId: version.id, totalPiasters };
}

/** A cash job goes ahead once its commission is held on the provider's wallet. */
export function reserveCashCommission(ctx: Caller, input: InputOf<'provider', 'reserveCashCommission'>) {
  const { user, request, offer } = ownedJob(ctx, input.requestId);
  if (request.status !== 'awaiting_payment_or_commission_hold') fail('CONFLICT', 'notAwaitingHold');
  if (request.paymentMethod !== 'cash') fail('BAD_REQUEST', 'cashOnlyHold');
  const wallet = findWallet(ctx.data, user.id);
  const amountPiasters = commissionOf(agreedVersion(offer, request), commissionRateOf(request));
  if (!wallet || !holdCommission(ctx.data, wallet, request.id, amountPiasters)) {
    fail('PRECONDITION_FAILED', 'walletShort');
  }
  request.status = 'confirmed';
  ctx.data.emitChange('providerWork', 'requests', 'wallet', 'adminFinance');
  notifyRequestEvent(ctx.data, { type: 'stage', request });
  return { ok: true as const };
}

// The one stage each status moves on to when the provider asks.
const NEXT_STAGE: Partial<Record<RequestStatus, RequestStatus>> = {
  confirmed: 'provider_on_the_way',
  provider_on_the_way: 'in_progress',
  in_progress: 'awaiting_customer_confirmation',
};

/** Moves the caller's job one stage on; the last one hands the work to the customer with its evidence. */
export function advanceJob(ctx: Caller, input: InputOf<'providerWork', 'advance'>) {
  const { user, request } = ownedJob(ctx, input.requestId);
  // Each call names the stage it moves from, so a repeated or stale press cannot skip a stage.
  if (request.status !== input.fromStatus) {
    fail('CONFLICT', 'jobMovedOn');
  }
  const next = NEXT_STAGE[request.status];
  if (!next) fail('CONFLICT', 'noNextStage');

  if (next === 'awaiting_customer_confirmation') {
    const note = input.completionNote?.trim() ?? '';
    if (note.length < 4) fail('BAD_REQUEST', 'completionSummary');
    for (const key of input.evidenceKeys) {
      const upload = ctx.data.uploads.get(key);
      if (!upload || upload.ownerId !== user.id || upload.purpose !== 'completion_evidence') {
        fail('BAD_REQUEST', 'unknownEvidence');
      }
    }
    request.completionNote = note;
    request.evidenceKeys = [...input.evidenceKeys];
  } else if (input.evidenceKeys.length > 0) {
    fail('BAD_REQUEST', 'evidenceOnCompletion');
  }
  request.status = next;
  ctx.data.emitChange('providerWork', 'requests');
  notifyRequestEvent(ctx.data, { type: 'stage', request });
  return { ok: true as const };
}
