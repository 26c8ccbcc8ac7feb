import type {
  CustomerRequestSummary,
  CustomerServiceOffer,
  PartOrder,
  QuoteLineView,
  QuoteVersionSummary,
  RequestLiveStatus,
} from '@/api/contract/marketplace';
import type { QuoteLineType } from '@/api/contract/provider';
import type { PillTone } from '@/design/kit/StatusPill';
import { statusEntry, type StatusEntry } from '@/domain/statusTable';

import type { RequestFlowCopy } from '../requestFlowCopy';
import type { QuotePanelCopy, RequestDetailCopy } from './requestDetailCopy';

// What the request screen derives from the server's answers, anew on every render.

/**
 * The summary pill of a status. Statuses without a row of their own (drafts, a
 * selected offer before the hold, the closed ones, and any this build does not
 * know) read as in follow-up.
 */
export function statusPillOf(status: string, copy: RequestDetailCopy): StatusEntry {
  return statusEntry(copy.statuses, status, { label: copy.followUp, tone: 'primary' });
}

/** The request's place and how soon it is wanted. */
export function placeLineOf(request: CustomerRequestSummary, copy: RequestDetailCopy): string {
  const mode = request.requestMode === 'now' ? copy.urgent : copy.scheduled;
  return `${request.regionName ?? copy.area} · ${mode}`;
}

/** The live card's headline; no count yet (loading or failed) reads as still searching. */
export function liveHeadlineOf(live: RequestLiveStatus | undefined, copy: RequestDetailCopy): string {
  const count = live?.activeOfferCount ?? 0;
  return count ? copy.offersArrived(count) : copy.searching;
}

/** The offers the customer can still choose from, in the server's order. */
export function activeOffersOf(offers: readonly CustomerServiceOffer[] | undefined): CustomerServiceOffer[] {
  return (offers ?? []).filter((offer) => offer.status === 'active');
}

/**
 * The offer the request stands on: the one whose current quote is the version the
 * request agreed to; failing that, the one marked selected; else none.
 */
export function selectedOfferOf(
  offers: readonly CustomerServiceOffer[] | undefined,
  request: Pick<CustomerRequestSummary, 'selectedQuoteVersionId'> | undefined,
): CustomerServiceOffer | null {
  if (!offers || !request) return null;
  const versionId = request.selectedQuoteVersionId;
  const byVersion =
    versionId === null || versionId === undefined
      ? undefined
      : offers.find((offer) => offer.currentQuoteVersionId === versionId);
  return byVersion ?? offers.find((offer) => offer.status === 'selected') ?? null;
}

export function offerTimesOf(offer: CustomerServiceOffer, copy: RequestDetailCopy): string {
  return (
    `${copy.arrival} ${offer.arrivalMinutes} ${copy.minutes} · ` +
    `${copy.execution} ${offer.executionMinutes} ${copy.minutes}`
  );
}

// The types the road's copy labels; the record's type keeps it complete.
const LABELLED_LINE_TYPES: Readonly<Record<QuoteLineType, true>> = {
  inspection: true,
  visit: true,
  labor: true,
  material: true,
  part: true,
  travel: true,
  emergency: true,
  discount: true,
};

/** A line type's label; a type this build does not know shows as the server sent it. */
export function lineTypeLabelOf(lineType: string, flowCopy: RequestFlowCopy): string {
  return Object.hasOwn(LABELLED_LINE_TYPES, lineType) ? flowCopy[lineType as QuoteLineType] : lineType;
}

/** The small warranty line under a quote line, or null when the line carries none. */
export function warrantyLineOf(line: QuoteLineView, copy: QuotePanelCopy): string | null {
  if (!line.warrantyDays) return null;
  return `${copy.warranty} ${line.warrantyDays} ${copy.days} · ${line.warrantyResponsible}`;
}

/** What the quote covers, and what it leaves out when it says so. */
export function scopeTextOf(
  quote: QuoteVersionSummary,
  copy: Pick<QuotePanelCopy, 'includes' | 'excludes'>,
): string {
  const included = `${copy.includes}: ${quote.scopeIncluded || '—'}`;
  return quote.scopeExcluded ? `${included}\n${copy.excludes}: ${quote.scopeExcluded}` : included;
}

/** The part orders of this request among all of the customer's, in server order. */
export function partOrdersOfRequest(
  orders: readonly PartOrder[] | undefined,
  requestId: number,
): PartOrder[] {
  return (orders ?? []).filter((order) => Number(order.requestId) === requestId);
}

/** A part order's pill shows its raw status; only the two settled ones have tones of their own. */
export function partOrderToneOf(status: string): PillTone {
  return status === 'confirmed' ? 'success' : status === 'cancelled' ? 'danger' : 'warning';
}

export const RATING_COMMENT_LIMIT = 1000;

/** What a rating sends: the comment trimmed, and left out when nothing is left of it. */
export function ratingInputOf(requestId: number, score: number, comment: string) {
  const trimmed = comment.trim();
  return { requestId, score, ...(trimmed === '' ? {} : { comment: trimmed }) };
}
