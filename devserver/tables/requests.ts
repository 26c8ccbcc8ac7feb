import type { PartOrder, PaymentStatus, ServiceWarranty } from '../../src/api/contract/marketplace';
import type {
  OfferStatus,
  PartCondition,
  QuoteLineType,
  RequestMode,
  SellerType,
  WarrantyParty,
} from '../../src/api/contract/provider';
import type { RequestStatus } from '../../src/domain/requestStatus';

// The service-request road on the devserver: a customer's request, the offers
// providers send on it (each a series of quote versions), the job that the
// selected offer becomes, and the commission the platform takes on it.

export interface DevServiceRequest {
  id: number;
  customerId: number;
  /** The catalog profession the request is for, and its name as it stood when the request was written. */
  professionId: number | null;
  professionName: string;
  /** The catalog region, and its name as it stood when the request was written. */
  regionId: number | null;
  regionName: string | null;
  /** The customer's detailed address and the pin they placed. */
  addressLabel: string;
  coordinates: { latitude: number; longitude: number };
  requestMode: RequestMode;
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
  /** Set once the customer widened the search; it is widened only once. */
  searchExpandedAt?: Date;
  cancelReason?: string;
  /** When the customer confirmed the work done. */
  completedAt?: Date;
  /** What the agreed quote covered, fixed when the customer confirmed completion. */
  warranties?: ServiceWarranty[];
  /** The platform's rate when the offer was selected; later changes of the rate leave it. */
  commissionRateBasisPoints?: number;
  /** Where an electronic method was used: how its payment stands; pending until told otherwise. */
  paymentStatus?: PaymentStatus;
}

export interface DevQuoteLine {
  id: number;
  lineType: QuoteLineType;
  description: string;
  quantityMilliunits: number;
  unitPricePiasters: number;
  totalPiasters: number;
  commissionable: boolean;
  warrantyDays: number;
  warrantyResponsible: WarrantyParty;
  sellerType?: SellerType;
  partCondition?: PartCondition;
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
  status: OfferStatus;
  arrivalMinutes: number;
  executionMinutes: number;
  note: string;
  versions: DevQuoteVersion[];
  createdAt: Date;
}

/** Parts a provider ordered for a job, kept as the customer reads them, with the customer's reason for a rejection. */
export type DevPartOrder = PartOrder & { cancelReason?: string };

/** A customer's rating of a completed job, shown on the provider's public profile. */
export interface DevRating {
  id: number;
  requestId: number;
  customerId: number;
  providerUserId: number;
  score: number;
  comment: string;
  createdAt: Date;
  /** Set when moderation hid the rating; a hidden rating is kept but no longer shown or counted. */
  hiddenAt?: Date;
}

export interface RequestTables {
  serviceRequests: DevServiceRequest[];
  offers: DevOffer[];
  partOrders: DevPartOrder[];
  ratings: DevRating[];
}

export function requestTables(): RequestTables {
  return { serviceRequests: [], offers: [], partOrders: [], ratings: [] };
}
