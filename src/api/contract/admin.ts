import { z } from 'zod';

import { adminVerification } from './adminVerification';
import { DateTime, Id, IsoText, RequestStatus } from './common';
import { adminFinanceProcedures } from './adminFinance';
import { query } from './procedure';

export const OwnerKind = z.enum(['primary', 'additional']);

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

export const admin = {
  access: query(null, AdminAccess),
  summary: query(null, AdminSummary),
  requests: query(null, z.array(AdminRequestRow)),
  /** Newest first. */
  auditLogs: query(null, z.array(AuditLogEntry)),
  ...adminFinanceProcedures,
  ...adminVerification,
};
