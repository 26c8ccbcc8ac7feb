// Invitations of additional platform owners. Only the hash of the e-mailed token is
// kept; a pending invitation whose time is up reads as expired.

import { isValidEmail, normaliseEmail } from '../../src/domain/emailAddress';
import type { DevData } from '../data';
import { randomToken, tokenDigest } from '../passwords';
import type { SentenceKey } from '../sentences';
import type { DevUser } from '../tables/accounts';
import type { DevOwnerInvitation } from '../tables/admin';
import { requireUser, type Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';

/** An invitation stays valid this long. */
export const OWNER_INVITATION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export type OwnerInvitationStatus = DevOwnerInvitation['state'] | 'expired';

export function invitationStatus(invitation: DevOwnerInvitation, now = Date.now()): OwnerInvitationStatus {
  if (invitation.state === 'pending' && invitation.expiresAt.getTime() <= now) return 'expired';
  return invitation.state;
}

export const isOwner = (data: DevData, userId: number) =>
  data.owners.some((owner) => owner.userId === userId);

// The refusals of an acceptance: the invitation screen shows them as they come.
const ACCEPT_REFUSALS = {
  unknown: 'invitationInvalid',
  accepted: 'invitationAccepted',
  revoked: 'invitationRevoked',
  expired: 'invitationExpired',
  otherEmail: 'invitationOtherEmail',
  alreadyOwner: 'alreadyOwner',
} as const satisfies Record<string, SentenceKey>;

/** The signed-in invitee takes up a pending, unexpired invitation of their own address. */
export function acceptOwnerInvitation(caller: Caller, token: string): { ok: true } {
  const user = requireUser(caller);
  const hash = tokenDigest(token);
  const invitation = caller.data.ownerInvitations.find((entry) => entry.tokenHash === hash);
  if (!invitation) fail('BAD_REQUEST', ACCEPT_REFUSALS.unknown);
  const status = invitationStatus(invitation);
  if (status !== 'pending') fail('BAD_REQUEST', ACCEPT_REFUSALS[status]);
  if (invitation.inviteeEmail !== user.email) fail('BAD_REQUEST', ACCEPT_REFUSALS.otherEmail);
  if (isOwner(caller.data, user.id)) fail('BAD_REQUEST', ACCEPT_REFUSALS.alreadyOwner);
  invitation.state = 'accepted';
  invitation.acceptedBy = user.id;
  caller.data.owners.push({ userId: user.id, kind: 'additional', createdAt: new Date() });
  caller.data.audit('owner_invitation_accepted', 'owner_invitation', invitation.id, user.id);
  return { ok: true };
}

/** Who a team record is about, as the lists name them. */
export function teamMemberOf(data: DevData, userId: number) {
  const user = data.user(userId);
  return { userId, userName: user?.name ?? '', userEmail: user?.email ?? '' };
}

function pendingInvitationFor(data: DevData, email: string): DevOwnerInvitation | undefined {
  return data.ownerInvitations.find(
    (invitation) => invitation.inviteeEmail === email && invitationStatus(invitation) === 'pending',
  );
}

/** The primary owner first, then the additional owners as they joined. */
export function ownerRows(data: DevData) {
  return (
    [...data.owners]
      .sort((a, b) => Number(b.kind === 'primary') - Number(a.kind === 'primary'))
      // One owner record per account, so the account's id names the record.
      .map((owner) => ({ id: owner.userId, ...teamMemberOf(data, owner.userId), ownerKind: owner.kind }))
  );
}

/** Newest first. */
export function invitationRows(data: DevData) {
  return [...data.ownerInvitations].reverse().map((invitation) => ({
    id: invitation.id,
    inviteeEmail: invitation.inviteeEmail,
    status: invitationStatus(invitation),
  }));
}

/** Invites an address that is no owner and has no pending invitation; the link carries the one token. */
export function inviteOwner(
  data: DevData,
  operator: DevUser,
  origin: string,
  input: InputOf<'admin', 'inviteOwner'>,
) {
  const email = normaliseEmail(input.email);
  if (!isValidEmail(email)) fail('BAD_REQUEST', 'invalidEmail');
  const account = data.userByEmail(email);
  if (account && isOwner(data, account.id)) fail('CONFLICT', 'alreadyOwner');
  if (pendingInvitationFor(data, email)) fail('CONFLICT', 'invitationPending');
  const token = randomToken();
  const now = Date.now();
  const invitation: DevOwnerInvitation = {
    id: data.nextId('ownerInvitation'),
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
  data.ownerInvitations.push(invitation);
  data.audit('owner_invitation_created', 'owner_invitation', invitation.id, operator.id);
  // Stands in for the e-mail: the one place the token is written out.
  console.log(
    `[devserver] owner invitation link for ${email}: ${origin}/owner-invitation?token=${encodeURIComponent(token)}`,
  );
  return { ok: true as const };
}

export function revokeOwnerInvitation(
  data: DevData,
  operator: DevUser,
  input: InputOf<'admin', 'revokeOwnerInvitation'>,
) {
  const invitation = data.ownerInvitations.find((entry) => entry.id === input.invitationId);
  if (!invitation) fail('NOT_FOUND', 'invitationNotFound');
  if (invitationStatus(invitation) !== 'pending') fail('CONFLICT', 'invitationNotPending');
  invitation.state = 'revoked';
  invitation.revokedBy = operator.id;
  invitation.revokeReason = input.reason;
  data.audit('owner_invitation_revoked', 'owner_invitation', invitation.id, operator.id);
  return { ok: true as const };
}
