// Invitations of additional platform owners. Only the hash of the e-mailed token is
// kept; a pending invitation whose time is up reads as expired.

import { DevOwnerInvitation } from '../tables/admin';

/** An invitation stays valid this long. */
export const OWNER_INVITATION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

export type OwnerInvitationStatus = DevOwnerInvitation['state'] | 'expired';

export function invitationStatus(invitation: DevOwnerInvitation, now = Date.now()): OwnerInvitationStatus {
  if (invitation.state === 'pending' && invitation.expiresAt.getTime() <= now) return 'expired';
  return invitation.state;
}
