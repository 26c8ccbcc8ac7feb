import type { z } from 'zod';

import type { BadgeAudience } from '../../src/api/contract/adminRatings';
import type { NoteEntityType, OwnerKind } from '../../src/api/contract/adminUsers';
import type { AdminPermission, AdminRole } from '../../src/domain/adminRoles';

// Who may operate the platform: owners by their owner record, everyone else by the
// roles granted to them. Effective permissions always follow from the roles.

export interface DevOwner {
  userId: number;
  kind: z.infer<typeof OwnerKind>;
  createdAt: Date;
}

export interface DevRoleAssignment {
  id: number;
  userId: number;
  role: Exclude<AdminRole, 'platform_owner'>;
  grantedBy: number;
  grantedAt: Date;
  /** The delegation's scope as the granting operator wrote it. */
  note: string | null;
  /** After this the assignment grants nothing; none for an open-ended delegation. */
  endsAt: Date | null;
  /** A revoked assignment stays on record and grants nothing. */
  revokedAt: Date | null;
  revokedBy: number | null;
  revokeReason: string | null;
}

export interface DevAuditEntry {
  id: number;
  action: string;
  entityType: string;
  entityId: string;
  actorUserId: number;
  createdAt: Date;
  /** The operator's stated reason, for the actions that carry one. */
  reason?: string;
  /** An outside reference the action names, such as a transfer's. */
  reference?: string;
}

export interface DevOperator {
  userId: number;
  ownerKind: DevOwner['kind'] | null;
  roles: AdminRole[];
  permissions: AdminPermission[];
}

export interface DevOwnerInvitation {
  id: number;
  /** Trimmed and in lower case. */
  inviteeEmail: string;
  tokenHash: string;
  invitedBy: number;
  createdAt: Date;
  expiresAt: Date;
  /** As recorded; `invitationStatus` gives the status as of now. */
  state: 'pending' | 'accepted' | 'revoked';
  acceptedBy: number | null;
  revokedBy: number | null;
  revokeReason: string | null;
}

export interface DevAdminNote {
  id: number;
  entityType: NoteEntityType;
  entityId: string;
  body: string;
  authorUserId: number;
  createdAt: Date;
}

/** An awarded badge; it keeps its id and its hidden state while it comes and goes. */
export interface DevBadge {
  /** Unique within its audience. */
  id: number;
  audience: BadgeAudience;
  userId: number;
  badgeType: string;
  awardedAt: Date;
  hiddenAt: Date | null;
}

/** Who operates the platform, what they did, and what they keep on accounts. */
export interface AdminTables {
  owners: DevOwner[];
  roleAssignments: DevRoleAssignment[];
  /** Invitations of additional owners, in the order they were sent. */
  ownerInvitations: DevOwnerInvitation[];
  /** In the order the actions happened. */
  auditLog: DevAuditEntry[];
  /** Operators' internal notes on accounts. */
  adminNotes: DevAdminNote[];
  /** Every badge ever awarded, with the operators' hidden state. */
  badges: DevBadge[];
}

export function adminTables(): AdminTables {
  return { owners: [], roleAssignments: [], ownerInvitations: [], auditLog: [], adminNotes: [], badges: [] };
}
