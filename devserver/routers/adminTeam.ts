import { isValidEmail, normaliseEmail } from '../../src/domain/emailAddress';
import {
  ADMIN_ROLE_KEYS,
  getAdminPermissions,
  hasAdminPermission,
  type AdminRole,
} from '../../src/domain/adminRoles';
import type { DevData } from '../data';
import type { RouterHandlers } from '../handlers';
import { randomToken, tokenDigest } from '../passwords';
import { invitationStatus, isOwner, OWNER_INVITATION_TTL_MS } from '../rules/ownerInvitations';
import type { DevOwnerInvitation } from '../tables/admin';
import type { DevUser } from '../tables/accounts';
import { type DevContext } from '../trpc';
import { requirePermission } from '../rules/access';
import { fail } from '../rules/refusal';

// The admin team: role grants for operators who manage roles, and the platform's
// owners and owner invitations for the primary owner alone.

type GrantableRole = Exclude<AdminRole, 'platform_owner'>;

function isGrantableRole(role: string): role is GrantableRole {
  return role !== 'platform_owner' && (ADMIN_ROLE_KEYS as readonly string[]).includes(role);
}

/** The primary owner of the call; FORBIDDEN for everyone else, other owners included. */
function requirePrimaryOwner(ctx: DevContext): DevUser {
  const user = requirePermission(ctx, 'admin.owners.manage');
  if (ctx.data.operator(user.id)?.ownerKind !== 'primary') {
    fail('FORBIDDEN', 'ownersOnlyPrimary');
  }
  return user;
}

/** Who a team record is about, as the lists name them. */
function accountOf(data: DevData, userId: number) {
  const user = data.user(userId);
  return { userId, userName: user?.name ?? '', userEmail: user?.email ?? '' };
}

function pendingInvitationFor(data: DevData, email: string): DevOwnerInvitation | undefined {
  return data.ownerInvitations.find(
    (invitation) => invitation.inviteeEmail === email && invitationStatus(invitation) === 'pending',
  );
}

export const adminTeamHandlers: RouterHandlers<'admin'> = {
  // Newest first; revoked assignments stay listed.
  roleAssignments: ({ ctx }) => {
    requirePermission(ctx, 'admin.roles.manage');
    return [...ctx.data.roleAssignments].reverse().map((assignment) => ({
      id: assignment.id,
      ...accountOf(ctx.data, assignment.userId),
      role: assignment.role,
      endsAt: assignment.endsAt,
      revokedAt: assignment.revokedAt,
    }));
  },

  grantRole: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.roles.manage');
    // Ownership is never granted as a role: owners come only by invitation.
    if (!isGrantableRole(input.role)) fail('BAD_REQUEST', 'roleNotGrantable');
    if (!ctx.data.user(input.userId)) fail('NOT_FOUND', 'accountNotFound');
    if (isOwner(ctx.data, input.userId)) fail('BAD_REQUEST', 'ownersHoldAll');
    // No one widens their own rights, nor hands on a permission they do not hold themselves.
    if (input.userId === operator.id) fail('FORBIDDEN', 'noSelfGrant');
    const held = ctx.data.operator(operator.id)?.permissions ?? [];
    if (!getAdminPermissions([input.role]).every((key) => hasAdminPermission(held, key)))
      fail('FORBIDDEN', 'grantBeyondOwn');
    const duplicate = ctx.data.roleAssignments.some(
      (entry) => entry.userId === input.userId && entry.role === input.role && entry.revokedAt === null,
    );
    if (duplicate) fail('CONFLICT', 'roleAlreadyHeld');
    ctx.data.grantRole(input.userId, input.role, operator.id, input.note || null);
    return { ok: true as const };
  },

  revokeRole: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.roles.manage');
    const assignment = ctx.data.roleAssignments.find((entry) => entry.id === input.assignmentId);
    if (!assignment) fail('NOT_FOUND', 'roleAssignmentNotFound');
    if (assignment.revokedAt !== null) fail('CONFLICT', 'roleAlreadyRevoked');
    assignment.revokedAt = new Date();
    assignment.revokedBy = operator.id;
    assignment.revokeReason = input.reason;
    ctx.data.audit('admin_role_revoked', 'admin_role_assignment', assignment.id, operator.id);
    return { ok: true as const };
  },

  // The primary owner first, then the additional owners as they joined.
  platformOwners: ({ ctx }) => {
    requirePrimaryOwner(ctx);
    return (
      [...ctx.data.owners]
        .sort((a, b) => Number(b.kind === 'primary') - Number(a.kind === 'primary'))
        // One owner record per account, so the account's id names the record.
        .map((owner) => ({ id: owner.userId, ...accountOf(ctx.data, owner.userId), ownerKind: owner.kind }))
    );
  },

  ownerInvitations: ({ ctx }) => {
    requirePrimaryOwner(ctx);
    return [...ctx.data.ownerInvitations].reverse().map((invitation) => ({
      id: invitation.id,
      inviteeEmail: invitation.inviteeEmail,
      status: invitationStatus(invitation),
    }));
  },

  inviteOwner: ({ ctx, input }) => {
    const operator = requirePrimaryOwner(ctx);
    const email = normaliseEmail(input.email);
    if (!isValidEmail(email)) fail('BAD_REQUEST', 'invalidEmail');
    const account = ctx.data.userByEmail(email);
    if (account && isOwner(ctx.data, account.id)) fail('CONFLICT', 'alreadyOwner');
    if (pendingInvitationFor(ctx.data, email)) fail('CONFLICT', 'invitationPending');
    const token = randomToken();
    const now = Date.now();
    const invitation: DevOwnerInvitation = {
      id: ctx.data.nextId('ownerInvitation'),
      inviteeEmail: email,
      tokenHash: tokenDigest(token),
      invitedBy: operator.id,
      createdAt: new Date(now),
      expiresAt: new Date(now + OWNER_INVITATION_TTL_MS),
      state: 'pending',
      acceptedBy: null,
      revokedBy: null,
      revokeReason: null,
    };
    ctx.data.ownerInvitations.push(invitation);
    ctx.data.audit('owner_invitation_created', 'owner_invitation', invitation.id, operator.id);
    // Stands in for the e-mail: the one place the token is written out.
    console.log(
      `[devserver] owner invitation link for ${email}: ${ctx.origin}/owner-invitation?token=${encodeURIComponent(token)}`,
    );
    return { ok: true as const };
  },

  revokeOwnerInvitation: ({ ctx, input }) => {
    const operator = requirePrimaryOwner(ctx);
    const invitation = ctx.data.ownerInvitations.find((entry) => entry.id === input.invitationId);
    if (!invitation) fail('NOT_FOUND', 'invitationNotFound');
    if (invitationStatus(invitation) !== 'pending') fail('CONFLICT', 'invitationNotPending');
    invitation.state = 'revoked';
    invitation.revokedBy = operator.id;
    invitation.revokeReason = input.reason;
    ctx.data.audit('owner_invitation_revoked', 'owner_invitation', invitation.id, operator.id);
    return { ok: true as const };
  },
};
