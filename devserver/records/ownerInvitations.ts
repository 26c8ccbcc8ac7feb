// Invitations of additional platform owners. Only the hash of the e-mailed token is
// kept; a pending invitation whose time is up reads as expired.

/** An invitation stays valid this long. */
export const OWNER_INVITATION_TTL_MS = 7 * 24 * 60 * 60 * 1000;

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

export type OwnerInvitationStatus = DevOwnerInvitation['state'] | 'expired';

export function invitationStatus(invitation: DevOwnerInvitation, now = Date.now()): OwnerInvitationStatus {
  if (invitation.state === 'pending' && invitation.expiresAt.getTime() <= now) return 'expired';
  return invitation.state;
}
