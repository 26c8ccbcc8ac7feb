import { z } from 'zod';

import {
  Amount,
  Coordinates,
  DateTime,
  Id,
  IsoText,
  OkResult,
  Piasters,
  RequestStatus,
  StorageKey,
  WarrantyDays,
  typedText,
} from './common';
import {
  MAX_QUOTE_LINES,
  MAX_QUOTE_QUANTITY_MILLIUNITS,
  MIN_TOPUP_PIASTERS,
  MINUTES_PER_DAY,
  PART_CONDITIONS,
  TEXT_LIMITS,
} from './limits';

import { mutation, query } from './procedure';

export { MIN_TOPUP_PIASTERS, MINUTES_PER_DAY };

export const VerificationStatus = z.enum([
  'draft',
  'submitted',
  'under_review',
  'needs_changes',
  'approved',
  'rejected',
  'suspended',
]);
export type VerificationStatus = z.infer<typeof VerificationStatus>;

/** The provider's own profile and verification record. */
export const ProviderProfile = z.looseObject({
  id: Id,
  userId: Id,
  verificationStatus: VerificationStatus,
  /** The last review decision's summary; empty or none until a reviewer writes one. */
  verificationNote: z.string().nullable().optional(),
  isAvailableNow: z.boolean(),
  fullName: z.string(),
  publicName: z.string(),
  professionId: Id.nullable(),
  professionName: z.string(),
  yearsExperience: z.number().int().nonnegative(),
  experienceSummary: z.string(),
  /** In the order the provider chose them. */
  serviceAreaRegionIds: z.array(Id),
  /** "+20" and ten digits; empty until the provider sends one. */
  phoneE164: z.string(),
});
export type ProviderProfile = z.infer<typeof ProviderProfile>;

export const IdentityDocumentType = z.enum(['national_id', 'egyptian_passport', 'egyptian_driving_license']);
export type IdentityDocumentType = z.infer<typeof IdentityDocumentType>;

export const GeoPointSource = z.enum(['gps', 'manual']);
export type GeoPointSource = z.infer<typeof GeoPointSource>;

/** Where the provider starts out for work, and how that point was chosen. */
export const WorkBaseLocation = Coordinates.extend({ source: GeoPointSource });

export { PRIVACY_CONSENT_VERSION } from './limits';

/** The whole verification package, sent once per submission; the server checks every rule again. */
export const SubmitProviderProfileInput = z.object({
  fullName: typedText(TEXT_LIMITS.name),
  publicName: typedText(TEXT_LIMITS.name),
  professionId: Id,
  yearsExperience: z.number(),
  experienceSummary: z.string().max(TEXT_LIMITS.description),
  serviceAreaRegionIds: z.array(Id).max(50),
  baseLocation: WorkBaseLocation,
  phoneE164: z.string().max(TEXT_LIMITS.phone),
  documentType: IdentityDocumentType,
  portraitKey: StorageKey,
  identityFrontKey: StorageKey,
  identityBackKey: StorageKey.optional(),
  workSampleKeys: z.array(StorageKey).max(12),
  privacyConsent: z.boolean(),
  privacyConsentVersion: z.string().max(60),
});
export type SubmitProviderProfileInput = z.infer<typeof SubmitProviderProfileInput>;

export const WorkSample = z.object({ id: Id, url: z.string(), createdAt: z.date().nullable().optional() });
export type WorkSample = z.infer<typeof WorkSample>;

export const PROVIDER_BADGES = ['verified', 'excellent', 'active'] as const;
/** Open: see `PROVIDER_BADGES` for the badges the screens name; any other reads as a badge. */
export const ProviderBadgeKey = z.string();
export type ProviderBadgeKey = z.infer<typeof ProviderBadgeKey>;

export const RatingSummary = z.object({
  createdAt: DateTime,
  avatarUrl: z.string(),
  customerName: z.string(),
  score: z.number().int().min(1).max(5),
  comment: z.string(),
});
export type RatingSummary = z.infer<typeof RatingSummary>;

/** A provider's public profile: what customers see of a selected provider, and the provider of themselves. */
export const PublicProviderProfile = z.object({
  fullName: z.string(),
  professionName: z.string(),
  yearsExperience: z.number().nonnegative(),
  averageRating: z.number().nullable(),
  ratingCount: z.number().int().nonnegative(),
  completedServices: z.number().int().nonnegative(),
  isAvailableNow: z.boolean(),
  experienceSummary: z.string(),
  serviceAreas: z.array(z.string()),
  workSamples: z.array(WorkSample),
  badges: z.array(ProviderBadgeKey),
  recentRatings: z.array(RatingSummary),
});
export type PublicProviderProfile = z.infer<typeof PublicProviderProfile>;

/** A customer's trust badge; the server may send keys beyond the two the app labels. */
export const CustomerBadgeKey = z.string();
export type CustomerBadgeKey = z.infer<typeof CustomerBadgeKey>;

/** What a provider sees of the customer of one selected job, and nothing more. */
export const CustomerWorkProfile = z.object({
  displayName: z.string(),
  badges: z.array(CustomerBadgeKey),
  work: z.object({
    status: RequestStatus,
    scheduledFor: DateTime.nullable().optional(),
    professionName: z.string(),
    addressLabel: z.string(),
  }),
});
export type CustomerWorkProfile = z.infer<typeof CustomerWorkProfile>;

export const RequestMode = z.enum(['now', 'scheduled']);
export type RequestMode = z.infer<typeof RequestMode>;

/** "cash" is paid to the provider on site; every other method is electronic. */
export const RequestPaymentMethod = z.string().min(1);
export type RequestPaymentMethod = z.infer<typeof RequestPaymentMethod>;

/** An open request that the server matches to this provider. */
export const ProviderOpportunity = z.looseObject({
  id: Id,
  professionName: z.string(),
  regionName: z.string().nullable(),
  requestMode: RequestMode,
  description: z.string(),
});
export type ProviderOpportunity = z.infer<typeof ProviderOpportunity>;

/** A request on which the customer selected this provider's offer. */
export const ProviderJob = z.looseObject({
  id: Id,
  status: RequestStatus,
  professionName: z.string(),
  regionName: z.string().nullable().optional(),
  requestMode: RequestMode.optional(),
  description: z.string(),
  offerPricePiasters: Piasters,
  paymentMethod: RequestPaymentMethod,
  scheduledFor: DateTime.nullable(),
  arrivalMinutes: z.number().int(),
  executionMinutes: z.number().int(),
});
export type ProviderJob = z.infer<typeof ProviderJob>;

export const OfferStatus = z.enum(['active', 'selected', 'rejected']);
export type OfferStatus = z.infer<typeof OfferStatus>;

export const QuoteLineType = z.enum([
  'inspection',
  'visit',
  'labor',
  'material',
  'part',
  'travel',
  'emergency',
  'discount',
]);
export type QuoteLineType = z.infer<typeof QuoteLineType>;

export const WarrantyParty = z.enum(['none', 'provider', 'supplier']);
export type WarrantyParty = z.infer<typeof WarrantyParty>;

export const SellerType = z.enum(['provider']);
export type SellerType = z.infer<typeof SellerType>;

export const PartCondition = z.enum(PART_CONDITIONS);
export type PartCondition = z.infer<typeof PartCondition>;

/** One line of a quote as the app sends it. */
export const QuoteLine = z.object({
  lineType: QuoteLineType,
  description: z.string().trim().min(1).max(TEXT_LIMITS.quoteLine),
  quantityMilliunits: z.number().int().positive().max(MAX_QUOTE_QUANTITY_MILLIUNITS),
  unitPricePiasters: Amount,
  totalPiasters: Amount,
  commissionable: z.boolean(),
  warrantyDays: WarrantyDays,
  warrantyResponsible: WarrantyParty,
  sellerType: SellerType.optional(),
  partCondition: PartCondition.optional(),
});
export type QuoteLine = z.infer<typeof QuoteLine>;

/** A line as the server keeps it. */
export const StoredQuoteLine = QuoteLine.extend({ id: Id });
export type StoredQuoteLine = z.infer<typeof StoredQuoteLine>;

/** One accepted submission of an offer's quote; number and total are the server's. */
export const QuoteVersion = z.object({
  id: Id,
  versionNumber: z.number().int().positive(),
  totalPiasters: Piasters,
  scopeIncluded: z.string(),
  scopeExcluded: z.string().optional(),
  workWarrantyDays: z.number().int().nonnegative(),
  changeReason: z.string().optional(),
  expiresAt: DateTime,
  createdAt: DateTime,
  lines: z.array(StoredQuoteLine),
});
export type QuoteVersion = z.infer<typeof QuoteVersion>;

/** A provider's offer on one request. */
export const ServiceOffer = z.looseObject({
  id: Id,
  requestId: Id,
  status: OfferStatus,
  requestStatus: RequestStatus,
  professionName: z.string(),
  requestDescription: z.string(),
  providerName: z.string(),
  pricePiasters: Piasters,
  arrivalMinutes: z.number().int(),
  executionMinutes: z.number().int(),
  note: z.string(),
  currentQuoteVersionId: Id,
});
export type ServiceOffer = z.infer<typeof ServiceOffer>;

export const SubmitDetailedQuoteInput = z.object({
  requestId: Id,
  // Not checked here: the server refuses what is not a whole number of minutes.
  arrivalMinutes: z.number(),
  executionMinutes: z.number(),
  note: z.string().max(TEXT_LIMITS.description),
  scopeIncluded: z.string().max(TEXT_LIMITS.description),
  scopeExcluded: z.string().max(TEXT_LIMITS.description).optional(),
  changeReason: z.string().max(TEXT_LIMITS.reason).optional(),
  workWarrantyDays: z.number().int(),
  lines: z.array(QuoteLine).max(MAX_QUOTE_LINES),
  expiresAt: IsoText,
});
export type SubmitDetailedQuoteInput = z.infer<typeof SubmitDetailedQuoteInput>;

/** What the provider's availability save leads to: whether opportunities can reach them now. */
export const UpdateAvailabilityInput = z.object({
  isAvailableNow: z.boolean(),
  /** In the order the provider chose them. */
  serviceAreaRegionIds: z.array(Id).max(50),
});
export type UpdateAvailabilityInput = z.infer<typeof UpdateAvailabilityInput>;

/** Minutes after midnight; 1440 is the end of the day. */

/** One weekday's working window, 0 = Sunday to 6 = Saturday. */
export const ScheduleWindow = z.object({
  weekday: z.number().int().min(0).max(6),
  isEnabled: z.boolean(),
  startMinute: z.number().int().min(0).max(MINUTES_PER_DAY),
  endMinute: z.number().int().min(0).max(MINUTES_PER_DAY),
});
export type ScheduleWindow = z.infer<typeof ScheduleWindow>;

/** A confirmed job with a time set. */
export const ScheduledWorkItem = z.object({
  id: Id,
  professionName: z.string(),
  scheduledFor: DateTime,
  addressLabel: z.string(),
});
export type ScheduledWorkItem = z.infer<typeof ScheduledWorkItem>;

export const ProviderSchedule = z.object({
  windows: z.array(ScheduleWindow),
  /** An answer without the list has no appointments. */
  scheduledWork: z.array(ScheduledWorkItem).optional(),
});
export type ProviderSchedule = z.infer<typeof ProviderSchedule>;

// Not checked here beyond the shape: the server refuses a week that is not seven whole days.
export const SaveScheduleInput = z.object({
  windows: z
    .array(
      z.object({
        weekday: z.number(),
        isEnabled: z.boolean(),
        startMinute: z.number(),
        endMinute: z.number(),
      }),
    )
    .max(14),
});
export type SaveScheduleInput = z.infer<typeof SaveScheduleInput>;

export const TopupMethod = z.enum(['vodafone_cash', 'instapay']);
export type TopupMethod = z.infer<typeof TopupMethod>;

export const TopupStatus = z.enum(['pending', 'approved', 'rejected', 'cancelled']);
export type TopupStatus = z.infer<typeof TopupStatus>;

/** The server may name kinds of movement beyond the ones the wallet labels. */
export const LedgerEntryType = z.string();
export type LedgerEntryType = z.infer<typeof LedgerEntryType>;

export const LedgerDirection = z.enum(['credit', 'debit']);
export type LedgerDirection = z.infer<typeof LedgerDirection>;

/** The smallest top-up a provider may ask for. */

/** One movement of a wallet; the amount is its size and the direction its sign. */
export const LedgerEntry = z.object({
  id: Id,
  type: LedgerEntryType,
  direction: LedgerDirection,
  note: z.string().nullable().optional(),
  amountPiasters: Piasters.nonnegative(),
  // The console's ledger view.
  providerUserId: Id.optional(),
  fullName: z.string().optional(),
  requestId: Id.nullable().optional(),
  reference: z.string().nullable().optional(),
  createdAt: DateTime.optional(),
});
export type LedgerEntry = z.infer<typeof LedgerEntry>;

/** A manual top-up request with its receipt. */
export const WalletTopup = z.object({
  id: Id,
  method: TopupMethod,
  amountPiasters: Piasters,
  status: TopupStatus,
  reviewNote: z.string().nullable().optional(),
  // The console's views.
  providerName: z.string().optional(),
  createdAt: DateTime.optional(),
  receiptStorageKey: StorageKey.optional(),
});
export type WalletTopup = z.infer<typeof WalletTopup>;

/** A provider's guarantee wallet; the console's views add who it belongs to. */
export const ProviderWallet = z.object({
  availableBalancePiasters: Piasters,
  heldBalancePiasters: Piasters,
  entries: z.array(LedgerEntry),
  providerUserId: Id.optional(),
  fullName: z.string().optional(),
  professionName: z.string().optional(),
  recentTopups: z.array(WalletTopup).optional(),
});
export type ProviderWallet = z.infer<typeof ProviderWallet>;

/** Where providers send manual transfers; set on the server only. */
export const FundingSettings = z.object({
  display: z.boolean(),
  /** "off" hides the funding card; the app treats every other value alike. */
  mode: z.string(),
  vodafoneCashNumber: z.string().optional(),
  instaPayAddress: z.string().optional(),
});
export type FundingSettings = z.infer<typeof FundingSettings>;

export const CreateWalletTopupInput = z.object({
  // Not checked here: the server refuses what is not a whole number of at least the minimum.
  amountPiasters: z.number(),
  method: TopupMethod,
  receiptStorageKey: StorageKey,
});

export const provider = {
  profile: query(null, ProviderProfile.nullable()),
  submitProfile: mutation(SubmitProviderProfileInput, OkResult),
  professionalProfile: query(null, PublicProviderProfile.nullable()),
  workGallery: query(null, z.array(WorkSample)),
  wallet: query(null, ProviderWallet),
  walletFundingSettings: query(null, FundingSettings),
  myWalletTopups: query(null, z.array(WalletTopup)),
  createWalletTopup: mutation(CreateWalletTopupInput, OkResult),
  availableRequests: query(null, z.array(ProviderOpportunity)),
  myWork: query(null, z.array(ProviderJob)),
  myOffers: query(null, z.array(ServiceOffer)),
  submitDetailedQuote: mutation(
    SubmitDetailedQuoteInput,
    z.object({ offerId: Id, quoteVersionId: Id, totalPiasters: Piasters }),
  ),
  reserveCashCommission: mutation(z.object({ requestId: Id }), OkResult),
  customerWorkProfile: query(z.object({ requestId: Id }), CustomerWorkProfile.nullable()),
  updateAvailability: mutation(UpdateAvailabilityInput, z.object({ canReceiveRequests: z.boolean() })),
  schedule: query(null, ProviderSchedule),
  saveSchedule: mutation(SaveScheduleInput, OkResult),
  addWorkSample: mutation(z.object({ storageKey: StorageKey }), WorkSample),
  removeWorkSample: mutation(z.object({ sampleId: Id }), OkResult),
};
