import type { ProviderProfile } from '@/api/contract/provider';

import type { AvailabilityCopy } from './availabilityCopy';

export interface VerificationState {
  approved: boolean;
  text: string;
  /** The label of the button to the verification route; none once approved. */
  action: string | null;
}

type ProfileVerification = Pick<ProviderProfile, 'verificationStatus' | 'verificationNote'>;

/** What the availability screen says of the verification, from the loaded profile (none while it loads). */
export function verificationState(
  profile: ProfileVerification | null | undefined,
  copy: AvailabilityCopy,
): VerificationState {
  const note = profile?.verificationNote?.trim() ? profile.verificationNote : null;
  switch (profile?.verificationStatus) {
    case 'approved':
      return { approved: true, text: copy.approvalReady, action: null };
    case 'needs_changes':
      return { approved: false, text: note ?? copy.needsChanges, action: copy.resendVerification };
    case 'rejected':
      return { approved: false, text: note ?? copy.rejected, action: copy.openVerification };
    case 'submitted':
    case 'under_review':
      return { approved: false, text: copy.underReview, action: copy.openVerification };
    default:
      return { approved: false, text: copy.completeVerification, action: copy.openVerification };
  }
}
