import type { RequestStatus } from '../src/domain/requestStatus';
import { regionNamed } from './catalog';
import type { DevData } from './data';

// The service-request road on the devserver: a customer's request, the offers
// providers send on it (each a series of quote versions), the job that the
// selected offer becomes, and the provider's wallet that holds a cash job's
// commission.

export type DevRequestMode = 'now' | 'scheduled';

export interface DevServiceRequest {
  id: number;
  customerId: number;
  professionName: string;
  /** The catalog region, and its name as it stood when the request was written. */
  regionId: number | null;
  regionName: string | null;
  /** The customer's detailed address and the pin they placed. */
  addressLabel: string;
  coordinates: { latitude: number; longitude: number };
  requestMode: DevRequestMode;
  description: string;
  status: RequestStatus;
  /** "cash" or an electronic method such as "card". */
  paymentMethod: string;
  scheduledFor: Date | null;
  createdAt: Date;
  selectedOfferId: number | null;
  /** The version of the selected offer's quote that the customer agreed to; price and commission stand on it. */
  selectedQuoteVersionId: number | null;
  completionNote: string | null;
  evidenceKeys: string[];
}

export type DevQuoteLineType =
  'inspection' | 'visit' | 'labor' | 'material' | 'part' | 'travel' | 'emergency' | 'discount';

export interface DevQuoteLine {
  id: number;
  lineType: DevQuoteLineType;
  description: string;
  quantityMilliunits: number;
  unitPricePiasters: number;
  totalPiasters: number;
  commissionable: boolean;
  warrantyDays: number;
  warrantyResponsible: 'none' | 'provider' | 'supplier';
  sellerType?: 'provider';
  partCondition?: 'original' | 'compatible' | 'refurbished';
}

export interface DevQuoteVersion {
  id: number;
  versionNumber: number;
  totalPiasters: number;
  scopeIncluded: string;
  scopeExcluded?: string;
  workWarrantyDays: number;
  changeReason?: string;
  expiresAt: Date;
  createdAt: Date;
  lines: DevQuoteLine[];
}

export interface DevOffer {
  id: number;
  requestId: number;
  providerUserId: number;
  status: 'active' | 'selected' | 'rejected';
  arrivalMinutes: number;
  executionMinutes: number;
  note: string;
  versions: DevQuoteVersion[];
  createdAt: Date;
}

export interface DevCommissionHold {
  requestId: number;
  amountPiasters: number;
  createdAt: Date;
}

export interface DevWallet {
  userId: number;
  balancePiasters: number;
  heldPiasters: number;
  holds: DevCommissionHold[];
}

/** The platform's commission on commissionable quote lines, in basis points. */
export const COMMISSION_RATE_BASIS_POINTS = 1000;

/**
 * Which lines the commission counts, by type: the provider's own work and fees do,
 * goods do not. Discounts lower the base; the app's own flag is never trusted.
 */
export const COMMISSIONABLE_LINE_TYPES: Record<DevQuoteLineType, boolean> = {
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

/** The version a job stands on: the one the customer selected, else the offer's newest. */
export function agreedVersion(offer: DevOffer, request: DevServiceRequest): DevQuoteVersion {
  return (
    offer.versions.find((version) => version.id === request.selectedQuoteVersionId) ?? currentVersion(offer)
  );
}

/** The user id of the provider whose offer the customer selected, if any. */
export function selectedProviderOf(data: DevData, request: DevServiceRequest): number | null {
  const offer = data.offers.find((entry) => entry.id === request.selectedOfferId);
  return offer ? offer.providerUserId : null;
}

/** The commission a quote version owes the platform, rounded half up; never below zero. */
export function commissionOf(version: DevQuoteVersion): number {
  const base = version.lines.reduce((sum, line) => {
    if (line.lineType === 'discount') return sum - line.totalPiasters;
    return COMMISSIONABLE_LINE_TYPES[line.lineType] ? sum + line.totalPiasters : sum;
  }, 0);
  return Math.round((Math.max(0, base) * COMMISSION_RATE_BASIS_POINTS) / 10_000);
}

export function walletOf(data: DevData, userId: number): DevWallet {
  let wallet = data.wallets.find((entry) => entry.userId === userId);
  if (!wallet) {
    wallet = { userId, balancePiasters: 0, heldPiasters: 0, holds: [] };
    data.wallets.push(wallet);
  }
  return wallet;
}

/** A few open requests for the seeded plumber, and one for another profession. */
export function seedServiceRequests(data: DevData, customerId: number, providerId: number): void {
  const open: Array<
    Pick<
      DevServiceRequest,
      'professionName' | 'regionName' | 'addressLabel' | 'requestMode' | 'description' | 'paymentMethod'
    > & { latitude: number; longitude: number }
  > = [
    {
      professionName: 'سباكة',
      regionName: 'حي الزهور',
      addressLabel: 'شارع الجمهورية، بجوار المسجد الكبير، الدور الثاني',
      latitude: 30.4231,
      longitude: 31.5598,
      requestMode: 'now',
      description: 'تسريب مياه تحت حوض المطبخ ويحتاج تغيير الخرطوم.',
      paymentMethod: 'cash',
    },
    {
      professionName: 'سباكة',
      regionName: null,
      addressLabel: 'طريق بلبيس الزقازيق، عمارة الصفا، شقة ٤',
      latitude: 30.4177,
      longitude: 31.5702,
      requestMode: 'scheduled',
      description: 'تركيب سخان مياه جديد في الحمام.',
      paymentMethod: 'card',
    },
    {
      professionName: 'سباكة',
      regionName: 'وسط البلد',
      addressLabel: 'شارع سعد زغلول، أمام مكتب البريد',
      latitude: 30.4202,
      longitude: 31.5623,
      requestMode: 'now',
      description: 'انسداد في صرف الحوض وصوت في المواسير.',
      paymentMethod: 'cash',
    },
    {
      professionName: 'نجارة',
      regionName: 'حي الزهور',
      addressLabel: 'شارع الجمهورية، بجوار المسجد الكبير، الدور الثاني',
      latitude: 30.4231,
      longitude: 31.5598,
      requestMode: 'scheduled',
      description: 'إصلاح باب دولاب مكسور.',
      paymentMethod: 'cash',
    },
  ];
  const now = Date.now();
  open.forEach(({ latitude, longitude, ...entry }, index) => {
    data.serviceRequests.push({
      ...entry,
      id: data.nextId('serviceRequest'),
      regionId: regionNamed(data, entry.regionName)?.id ?? null,
      coordinates: { latitude, longitude },
      customerId,
      status: 'receiving_offers',
      scheduledFor: entry.requestMode === 'scheduled' ? new Date(now + (index + 1) * 86_400_000) : null,
      createdAt: new Date(now - (index + 1) * 600_000),
      selectedOfferId: null,
      selectedQuoteVersionId: null,
      completionNote: null,
      evidenceKeys: [],
    });
  });
  // Enough guarantee balance for a few cash commissions.
  data.wallets.push({ userId: providerId, balancePiasters: 50_000, heldPiasters: 0, holds: [] });
}
