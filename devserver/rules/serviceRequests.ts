import type { QuoteLineType } from '../../src/api/contract/provider';
import type {
  PartOrder,
  QuoteLineView,
  QuoteVersionSummary,
  ServiceWarranty,
} from '../../src/api/contract/marketplace';
import type { DevData } from '../data';
import { DevOffer, DevPartOrder, DevQuoteVersion, DevServiceRequest } from '../tables/requests';

/** What every list of requests shows of one, for its customer and for its provider alike. */
export function requestBasics(request: DevServiceRequest) {
  const { id, status, professionName, regionName, requestMode, description } = request;
  return { id, status, professionName, regionName, requestMode, description };
}

/** A part order as the customer reads it: the reason of a rejection stays with the server. */
export function partOrderView({ cancelReason: _reason, ...order }: DevPartOrder): PartOrder {
  return order;
}

/** The platform's commission on commissionable quote lines, in basis points, until an owner sets one. */
export const COMMISSION_RATE_BASIS_POINTS = 1000;

/**
 * Which lines the commission counts, by type: the provider's own work and fees do,
 * goods do not. Discounts lower the base; the app's own flag is never trusted.
 */
export const COMMISSIONABLE_LINE_TYPES: Record<QuoteLineType, boolean> = {
  inspection: true,
  visit: true,
  labor: true,
  travel: true,
  emergency: true,
  material: false,
  part: false,
  discount: false,
};

/** The quote version an offer stands on: its newest. */
export function currentVersion(offer: DevOffer): DevQuoteVersion {
  const version = offer.versions[offer.versions.length - 1];
  if (!version) throw new Error(`Offer ${offer.id} has no quote version`);
  return version;
}

/** The name an offer goes by: its provider's. */
export function providerNameOf(data: DevData, offer: DevOffer): string {
  return data.user(offer.providerUserId)?.name ?? '';
}

/** An offer as both sides list it: priced by its newest quote version, under its provider's name. */
export function offerView(data: DevData, offer: DevOffer, request: DevServiceRequest) {
  const version = currentVersion(offer);
  return {
    id: offer.id,
    requestId: offer.requestId,
    status: offer.status,
    requestStatus: request.status,
    professionName: request.professionName,
    requestDescription: request.description,
    providerName: providerNameOf(data, offer),
    pricePiasters: version.totalPiasters,
    arrivalMinutes: offer.arrivalMinutes,
    executionMinutes: offer.executionMinutes,
    note: offer.note,
    currentQuoteVersionId: version.id,
  };
}

/** A quote version as the customer reads it. */
export function quoteSummaryOf(version: DevQuoteVersion): QuoteVersionSummary {
  return {
    versionNumber: version.versionNumber,
    totalPiasters: version.totalPiasters,
    scopeIncluded: version.scopeIncluded,
    scopeExcluded: version.scopeExcluded ?? '',
  };
}

/** A version's lines as the customer reads them, in the provider's order. */
export function quoteLinesOf(version: DevQuoteVersion): QuoteLineView[] {
  return version.lines.map((line) => ({
    id: line.id,
    lineType: line.lineType,
    description: line.description,
    warrantyDays: line.warrantyDays,
    warrantyResponsible: line.warrantyResponsible,
    totalPiasters: line.totalPiasters,
  }));
}

/** The version a job stands on: the one the customer selected, else the offer's newest. */
export function agreedVersion(offer: DevOffer, request: DevServiceRequest): DevQuoteVersion {
  return (
    offer.versions.find((version) => version.id === request.selectedQuoteVersionId) ?? currentVersion(offer)
  );
}

/**
 * The warranties a completed job carries: the workmanship of the agreed version,
 * then each of its lines that has a warranty of its own (parts and materials).
 */
export function warrantiesOf(data: DevData, version: DevQuoteVersion): ServiceWarranty[] {
  const warranties: ServiceWarranty[] = [];
  if (version.workWarrantyDays > 0) {
    warranties.push({
      id: data.nextId('warranty'),
      coverageType: 'workmanship',
      durationDays: version.workWarrantyDays,
      responsibleParty: 'provider',
    });
  }
  for (const line of version.lines) {
    if (line.warrantyDays <= 0 || (line.lineType !== 'part' && line.lineType !== 'material')) continue;
    warranties.push({
      id: data.nextId('warranty'),
      coverageType: line.lineType,
      durationDays: line.warrantyDays,
      responsibleParty: line.warrantyResponsible,
    });
  }
  return warranties;
}

/** The user id of the provider whose offer the customer selected, if any. */
export function selectedProviderOf(data: DevData, request: DevServiceRequest): number | null {
  const offer = data.offers.find((entry) => entry.id === request.selectedOfferId);
  return offer ? offer.providerUserId : null;
}

/** The rate a request's commission stands on: the one fixed when its offer was selected. */
export function commissionRateOf(request: DevServiceRequest): number {
  return request.commissionRateBasisPoints ?? COMMISSION_RATE_BASIS_POINTS;
}

/** The commission a quote version owes the platform at a rate, rounded half up; never below zero. */
export function commissionOf(
  version: DevQuoteVersion,
  rateBasisPoints = COMMISSION_RATE_BASIS_POINTS,
): number {
  const base = version.lines.reduce((sum, line) => {
    if (line.lineType === 'discount') return sum - line.totalPiasters;
    return COMMISSIONABLE_LINE_TYPES[line.lineType] ? sum + line.totalPiasters : sum;
  }, 0);
  return Math.round((Math.max(0, base) * rateBasisPoints) / 10_000);
}
