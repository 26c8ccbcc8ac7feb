import { getAdminPermissions, type AdminRole } from '../../src/domain/adminRoles';
import { DevAuditEntry, DevOperator, DevOwner, DevRoleAssignment } from '../tables/admin';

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
