import type { z } from 'zod';

import type { OwnerKind } from '../../src/api/contract/admin';
import { getAdminPermissions, type AdminPermission, type AdminRole } from '../../src/domain/adminRoles';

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

/** What the admin records hold; the data set carries one of each. */
export interface AdminRecords {
  owners: DevOwner[];
  roleAssignments: DevRoleAssignment[];
  auditLog: DevAuditEntry[];
}

/** Whether the assignment still grants its role: not revoked, and its end (if any) not reached. */
export function isInForce(assignment: DevRoleAssignment, now = Date.now()): boolean {
  return assignment.revokedAt === null && (assignment.endsAt === null || assignment.endsAt.getTime() > now);
}

/** The account's operator standing, or null when it is no owner and holds no active role. */
export function operatorOf(records: AdminRecords, userId: number): DevOperator | null {
  const owner = records.owners.find((entry) => entry.userId === userId);
  const granted = records.roleAssignments
    .filter((entry) => entry.userId === userId && isInForce(entry))
    .map((entry) => entry.role);
  const roles: AdminRole[] = owner ? ['platform_owner', ...granted] : granted;
  if (roles.length === 0) return null;
  return { userId, ownerKind: owner?.kind ?? null, roles, permissions: getAdminPermissions(roles) };
}
