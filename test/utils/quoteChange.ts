import type { DevData } from '../../devserver/data';
import type { DevQuoteVersion, DevQuoteLine, DevServiceRequest } from '../../devserver/tables/requests';
import { COMMISSIONABLE_LINE_TYPES, currentVersion } from '../../devserver/rules/serviceRequests';

type ChangeLine = Pick<DevQuoteLine, 'lineType' | 'description' | 'totalPiasters'> &
  Partial<Pick<DevQuoteLine, 'warrantyDays' | 'warrantyResponsible'>>;

export interface QuoteChangeFields {
  lines?: ChangeLine[];
  scopeIncluded?: string;
  scopeExcluded?: string;
  changeReason?: string;
}

// What the provider found on inspection: a part to change, with its own warranty.
const DEFAULT_LINES: ChangeLine[] = [
  { lineType: 'inspection', description: 'كشف وتحديد العطل', totalPiasters: 5_000 },
  { lineType: 'labor', description: 'تغيير المحبس', totalPiasters: 15_000, warrantyDays: 30 },
  {
    lineType: 'part',
    description: 'محبس نحاس',
    totalPiasters: 12_500,
    warrantyDays: 90,
    warrantyResponsible: 'supplier',
  },
];

/**
 * The selected provider's change after inspection: a newer version of the offer the
 * request stands on, which the customer is now asked to approve or reject. The
 * request keeps its agreed version until then.
 */
export function addQuoteChange(
  data: DevData,
  request: DevServiceRequest,
  fields: QuoteChangeFields = {},
): DevQuoteVersion {
  const offer = data.offers.find((entry) => entry.id === request.selectedOfferId);
  if (!offer) throw new Error(`Request ${request.id} has no selected offer`);
  const lines = (fields.lines ?? DEFAULT_LINES).map((line): DevQuoteLine => ({
    id: data.nextId('quoteLine'),
    quantityMilliunits: 1000,
    unitPricePiasters: line.totalPiasters,
    commissionable: COMMISSIONABLE_LINE_TYPES[line.lineType],
    warrantyDays: 0,
    warrantyResponsible: line.warrantyDays ? 'provider' : 'none',
    ...line,
  }));
  const now = Date.now();
  const version: DevQuoteVersion = {
    id: data.nextId('quoteVersion'),
    versionNumber: currentVersion(offer).versionNumber + 1,
    totalPiasters: lines.reduce(
      (sum, line) => sum + (line.lineType === 'discount' ? -line.totalPiasters : line.totalPiasters),
      0,
    ),
    scopeIncluded: fields.scopeIncluded ?? 'تغيير المحبس واختبار التسريب',
    ...(fields.scopeExcluded === undefined ? {} : { scopeExcluded: fields.scopeExcluded }),
    workWarrantyDays: 30,
    changeReason: fields.changeReason ?? 'المحبس تالف ويحتاج تغيير',
    expiresAt: new Date(now + 86_400_000),
    createdAt: new Date(now),
    lines,
  };
  offer.versions.push(version);
  request.status = 'awaiting_quote_approval';
  return version;
}
