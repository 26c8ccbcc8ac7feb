import {
  ADMIN_ROLE_KEYS,
  getAdminPermissions,
  hasAdminPermission,
  type AdminRole,
} from '../../src/domain/adminRoles';
import type { DevData } from '../data';
import type { DevUser } from '../tables/accounts';
import type { InputOf } from './inputs';
import { isOwner, teamMemberOf } from './ownerInvitations';
import { fail } from './refusal';

// Role grants of the admin team: who may hand a role to whom, and taking one back.

type GrantableRole = Exclude<AdminRole, 'platform_owner'>;

function isGrantableRole(role: string): role is GrantableRole {
  return role !== 'platform_owner' && (ADMIN_ROLE_KEYS as readonly string[]).includes(role);
}

/** Newest first; revoked assignments stay listed. */
export function roleAssignmentRows(data: DevData) {
  return [...data.roleAssignments].reverse().map((assignment) => ({
    id: assignment.id,
    ...teamMemberOf(data, assignment.userId),
    role: assignment.role,
    endsAt: assignment.endsAt,
    revokedAt: assignment.revokedAt,
  }));
}

export function grantRole(data: DevData, operator: DevUser, input: InputOf<'admin', 'grantRole'>) {
  // Ownership is never granted as a role: owners come only by invitation.
  if (!isGrantableRole(input.role)) fail('BAD_REQUEST', 'roleNotGrantable');
  if (!data.user(input.userId)) fail('NOT_FOUND', 'accountNotFound');
  if (isOwner(data, input.userId)) fail('BAD_REQUEST', 'ownersHoldAll');
  // No one widens their own rights, nor hands on a permission they do not hold themselves.
  if (input.userId === operator.id) fail('FORBIDDEN', 'noSelfGrant');
  const held = data.operator(operator.id)?.permissions ?? [];
  if (!getAdminPermissions([input.role]).every((key) => hasAdminPermission(held, key)))
    fail('FORBIDDEN', 'grantBeyondOwn');
  const duplicate = data.roleAssignments.some(
    (entry) => entry.userId === input.userId && entry.role === input.role && entry.revokedAt === null,
  );
  if (duplicate) fail('CONFLICT', 'roleAlreadyHeld');
  data.grantRole(input.userId, input.role, operator.id, input.note || null);
  return { ok: true as const };
}

export function revokeRole(data: DevData, operator: DevUser, input: InputOf<'admin', 'revokeRole'>) {
  const assignment = data.roleAssignments.find((entry) => entry.id === input.assignmentId);
  if (!assignment) fail('NOT_FOUND', 'roleAssignmentNotFound');
  if (assignment.revokedAt !== null) fail('CONFLICT', 'roleAlreadyRevoked');
  assignment.revokedAt = new Date();
  assignment.revokedBy = operator.id;
  assignment.revokeReason = input.reason;
  data.audit('admin_role_revoked', 'admin_role_assignment', assignment.id, operator.id);
  return { ok: true as const };
}
