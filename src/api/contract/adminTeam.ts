import { z } from 'zod';

import { OwnerKind } from './adminUsers';
import { AdminDecisionReason, DateTime, Id, OkResult } from './common';
import { TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';

// The admin team's records and procedures: role grants, the platform owners and
// the invitations of additional owners. The admin router carries them.

/** One role granted to an account; a revoked one stays listed. */
export const RoleAssignment = z.object({
  id: Id,
  userId: Id,
  /** May be empty. */
  userName: z.string(),
  userEmail: z.string(),
  /** A role key of the admin role table; a key this build does not know is shown by a generic label. */
  role: z.string(),
  /** When the delegation ends, if the server set an end. */
  endsAt: DateTime.nullish(),
  revokedAt: DateTime.nullish(),
});
export type RoleAssignment = z.infer<typeof RoleAssignment>;

export const PlatformOwner = z.object({
  id: Id,
  userId: Id,
  userName: z.string(),
  userEmail: z.string(),
  ownerKind: OwnerKind,
});
export type PlatformOwner = z.infer<typeof PlatformOwner>;

/** An e-mailed invitation to become an additional owner. */
export const OwnerInvitation = z.object({
  id: Id,
  inviteeEmail: z.string(),
  /** "pending", "accepted", "revoked" or "expired"; the team screen shows pending ones only. */
  status: z.string(),
});
export type OwnerInvitation = z.infer<typeof OwnerInvitation>;

export const GrantRoleInput = z.object({
  userId: Id,
  role: z.string().max(TEXT_LIMITS.label),
  /** The delegation's scope, trimmed; absent when there is none. */
  note: z.string().trim().max(TEXT_LIMITS.note).optional(),
});
export type GrantRoleInput = z.infer<typeof GrantRoleInput>;

export const RevokeRoleInput = z.object({ assignmentId: Id, reason: AdminDecisionReason });
export type RevokeRoleInput = z.infer<typeof RevokeRoleInput>;

export const InviteOwnerInput = z.object({ email: z.string().max(TEXT_LIMITS.email) });
export type InviteOwnerInput = z.infer<typeof InviteOwnerInput>;

export const RevokeOwnerInvitationInput = z.object({ invitationId: Id, reason: AdminDecisionReason });
export type RevokeOwnerInvitationInput = z.infer<typeof RevokeOwnerInvitationInput>;

export const adminTeamProcedures = {
  roleAssignments: query(null, z.array(RoleAssignment)),
  grantRole: mutation(GrantRoleInput, OkResult),
  revokeRole: mutation(RevokeRoleInput, OkResult),
  /** The primary owner first. */
  platformOwners: query(null, z.array(PlatformOwner)),
  /** Newest first. */
  ownerInvitations: query(null, z.array(OwnerInvitation)),
  inviteOwner: mutation(InviteOwnerInput, OkResult),
  revokeOwnerInvitation: mutation(RevokeOwnerInvitationInput, OkResult),
};
