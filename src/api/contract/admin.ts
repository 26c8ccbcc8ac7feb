import { z } from 'zod';

import { adminRatings } from './adminRatings';
import { adminUsers, OwnerKind } from './adminUsers';
import { adminAnnouncementsProcedures } from './adminAnnouncements';
import { adminReportsProcedures } from './adminReports';
import { adminVerification } from './adminVerification';
import { adminFinanceProcedures } from './adminFinance';
import { adminTeamProcedures } from './adminTeam';
import { adminPricingProcedures } from './adminPricing';
import { adminUserProfile } from './adminUserProfile';
import {
  Amount,
  BasisPoints,
  DateTime,
  Id,
  IsoText,
  OkResult,
  Piasters,
  RequestStatus,
  StorageKey,
  typedText,
} from './common';
import {
  CATALOG_NAME_MIN,
  DISPUTE_DECISION_STATUSES,
  DISPUTE_RESOLUTION_MIN,
  REGION_KINDS,
  TEXT_LIMITS,
} from './limits';
import { DisputeStatus } from './marketplace';
import { mutation, query } from './procedure';
import { OfferStatus } from './provider';

export { OwnerKind };

/** The operator's access record. */
export const AdminAccess = z.object({
  isAdmin: z.boolean(),
  isPrimaryOwner: z.boolean(),
  permissions: z.array(z.string()),
  ownerKind: OwnerKind.nullable(),
});
export type AdminAccess = z.infer<typeof AdminAccess>;

/** Platform-wide counts, as the server scopes them for the operator. */
export const AdminSummary = z.object({
  activeRequests: z.number().int(),
  pendingProviders: z.number().int(),
  openDisputes: z.number().int(),
  blockedUsers: z.number().int(),
});
export type AdminSummary = z.infer<typeof AdminSummary>;

/** A live request as the operations views list it. */
export const AdminRequestRow = z.looseObject({
  id: Id,
  status: RequestStatus,
  professionName: z.string(),
  customerName: z.string(),
  /** "now" for an urgent request; anything else is scheduled. */
  requestMode: z.string(),
  description: z.string(),
  addressLabel: z.string(),
  createdAt: DateTime,
});
export type AdminRequestRow = z.infer<typeof AdminRequestRow>;

/** One recorded administrative action, as the audit log lists it. */
export const AuditLogEntry = z.object({
  id: Id,
  /** An action key of the audit vocabulary; unknown keys are shown by rule. */
  action: z.string(),
  /** The kind of record acted on. */
  entityType: z.string(),
  entityId: z.string(),
  /** The operator who acted. */
  actorUserId: Id,
  // Older entries may carry text or nothing; the log shows "—" for those.
  createdAt: z.union([DateTime, IsoText]).nullish(),
});
export type AuditLogEntry = z.infer<typeof AuditLogEntry>;

/** An offer on a request as the oversight card reads it, priced by its newest quote version. */
export const AdminRequestOffer = z.object({
  id: Id,
  pricePiasters: Piasters,
  arrivalMinutes: z.number().int(),
  executionMinutes: z.number().int(),
  status: OfferStatus,
  /** May be empty. */
  note: z.string(),
});
export type AdminRequestOffer = z.infer<typeof AdminRequestOffer>;

/** A message of a request's chat as operators read it. */
export const AdminChatMessage = z.object({
  id: Id,
  /** "image" for a photo; other kinds are told by their body. */
  kind: z.string(),
  /** Empty for a system message without text. */
  body: z.string(),
});
export type AdminChatMessage = z.infer<typeof AdminChatMessage>;

/** One request with what oversight looks at: its offers, conversation and follow-up records. */
export const AdminRequestDetail = z.object({
  request: z.object({
    id: Id,
    customerName: z.string(),
    professionName: z.string(),
    addressLabel: z.string(),
    /** "cash", or an electronic method. */
    paymentMethod: z.string().nullish(),
    /** None until an offer is selected. */
    commissionPiasters: Piasters.nullish(),
    updatedAt: DateTime,
  }),
  offers: z.array(AdminRequestOffer),
  /** In the order they were written. */
  messages: z.array(AdminChatMessage),
  media: z.array(z.object({ storageKey: StorageKey })),
  disputes: z.array(z.object({ id: Id, status: DisputeStatus })),
  ratings: z.array(z.object({ id: Id, score: z.number().int() })),
  notes: z.array(z.object({ id: Id, body: z.string() })),
});
export type AdminRequestDetail = z.infer<typeof AdminRequestDetail>;

/** A customer's dispute ticket as the follow-up team lists it. */
export const DisputeTicket = z.object({
  id: Id,
  requestId: Id,
  status: DisputeStatus,
  /** The category label the customer chose. */
  reason: z.string(),
  detail: z.string(),
});
export type DisputeTicket = z.infer<typeof DisputeTicket>;

export const DisputeDecisionStatus = z.enum(DISPUTE_DECISION_STATUSES);
export type DisputeDecisionStatus = z.infer<typeof DisputeDecisionStatus>;

/** A decision on a ticket; its summary goes to both parties. */
export const UpdateDisputeInput = z.object({
  disputeId: Id,
  status: DisputeDecisionStatus,
  resolution: z.string().trim().min(DISPUTE_RESOLUTION_MIN).max(TEXT_LIMITS.note),
});
export type UpdateDisputeInput = z.infer<typeof UpdateDisputeInput>;

export const RegionKind = z.enum(REGION_KINDS);
export type RegionKind = z.infer<typeof RegionKind>;

/** A trade of the catalog as the console manages it. */
export const Profession = z.object({
  id: Id,
  nameAr: z.string(),
  /** A free icon name; no screen draws it. */
  iconName: z.string(),
  isActive: z.boolean(),
});
export type Profession = z.infer<typeof Profession>;

/** A coverage region as the console manages it. */
export const ServiceRegion = z.object({
  id: Id,
  nameAr: z.string(),
  /** A `RegionKind`; read as text, since a kind this build does not know is shown without a label. */
  kind: z.string(),
  parentId: Id.nullable(),
  isActive: z.boolean(),
});
export type ServiceRegion = z.infer<typeof ServiceRegion>;

const CatalogName = typedText(TEXT_LIMITS.name).trim().min(CATALOG_NAME_MIN);

export const CreateProfessionInput = z.object({ nameAr: CatalogName, iconName: CatalogName });
export type CreateProfessionInput = z.infer<typeof CreateProfessionInput>;
export const UpdateProfessionInput = CreateProfessionInput.extend({
  professionId: Id,
  isActive: z.boolean(),
});
export type UpdateProfessionInput = z.infer<typeof UpdateProfessionInput>;

export const CreateRegionInput = z.object({ parentId: Id.nullable(), kind: RegionKind, nameAr: CatalogName });
export type CreateRegionInput = z.infer<typeof CreateRegionInput>;
export const UpdateRegionInput = CreateRegionInput.extend({ regionId: Id, isActive: z.boolean() });
export type UpdateRegionInput = z.infer<typeof UpdateRegionInput>;

/** The platform's commission on new requests, fixed on each request when an offer is selected. */
export const SetCommissionInput = z.object({
  rateBasisPoints: BasisPoints.min(0).max(10_000),
  minCommissionPiasters: Amount,
});
export type SetCommissionInput = z.infer<typeof SetCommissionInput>;

export const admin = {
  access: query(null, AdminAccess),
  summary: query(null, AdminSummary),
  requests: query(null, z.array(AdminRequestRow)),
  requestDetail: query(z.object({ requestId: Id }), AdminRequestDetail),
  /** Newest first. */
  disputes: query(null, z.array(DisputeTicket)),
  updateDispute: mutation(UpdateDisputeInput, OkResult),
  catalog: query(null, z.object({ professions: z.array(Profession), regions: z.array(ServiceRegion) })),
  createProfession: mutation(CreateProfessionInput, z.object({ id: Id })),
  updateProfession: mutation(UpdateProfessionInput, OkResult),
  deleteProfession: mutation(z.object({ professionId: Id }), OkResult),
  createRegion: mutation(CreateRegionInput, z.object({ id: Id })),
  updateRegion: mutation(UpdateRegionInput, OkResult),
  deleteRegion: mutation(z.object({ regionId: Id }), OkResult),
  bootstrapCatalog: mutation(null, OkResult),
  setCommission: mutation(SetCommissionInput, OkResult),
  /** Newest first. */
  auditLogs: query(null, z.array(AuditLogEntry)),
  ...adminFinanceProcedures,
  ...adminPricingProcedures,
  ...adminVerification,
  ...adminTeamProcedures,
  ...adminUsers,
  ...adminRatings,
  ...adminReportsProcedures,
  ...adminAnnouncementsProcedures,
  ...adminUserProfile,
};
