// Invitations of additional platform owners. Only the hash of the e-mailed token is
// kept; a pending invitation whose time is up reads as expired.

import type { DevData } from '../data';
import { tokenDigest } from '../passwords';
import type { SentenceKey } from '../sentences';
import type { DevOwnerInvitation } from '../tables/admin';
import { requireUser, type Caller } from './access';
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
