import type {
  DocumentDecision,
  ReviewProviderVerificationInput,
  VerificationCase,
  VerificationDecision,
} from '@/api/contract/adminVerification';
import { ADMIN_DECISION_NOTE_MIN } from '@/api/contract/limits';

import type { DocumentRejectionCode } from '../console/adminSections';

/** The alert a refused decision shows: its title key, with the detail key beside it in the copy. */
export type ReviewAlert =
  'decisionsIncomplete' | 'verificationReasonRequired' | 'cannotApprove' | 'noteRequired';

/** What the reviewer has chosen and typed for the open case. */
export interface ReviewDraft {
  drafts: Readonly<Record<number, DocumentDecision>>;
  phoneConfirmed: boolean;
  summary: string;
}

/**
 * The review call for the pressed button, or the alert of the first rule the draft breaks:
 * every photo decided, every re-upload with a reason, approval only with the phone call
 * confirmed and every photo accepted, and a summary for the provider when it is not approval.
 */
export function reviewInput(
  finalDecision: VerificationDecision,
  verificationCase: VerificationCase,
  draft: ReviewDraft,
): { input: ReviewProviderVerificationInput } | { alert: ReviewAlert } {
  const decisions = verificationCase.documents.flatMap((document) => {
    const chosen = draft.drafts[document.id];
    return chosen ? [{ ...chosen, documentId: document.id }] : [];
  });
  if (decisions.length < verificationCase.documents.length) return { alert: 'decisionsIncomplete' };
  if (decisions.some((entry) => entry.decision === 'rejected' && !entry.rejectionCode)) {
    return { alert: 'verificationReasonRequired' };
  }
  const allApproved = decisions.every((entry) => entry.decision === 'approved');
  if (finalDecision === 'approved' && !(draft.phoneConfirmed && allApproved))
    return { alert: 'cannotApprove' };
  const note = draft.summary.trim();
  if (finalDecision !== 'approved' && note.length < ADMIN_DECISION_NOTE_MIN) return { alert: 'noteRequired' };
  return {
    input: {
      providerUserId: verificationCase.profile.userId,
      phoneVerified: draft.phoneConfirmed,
      documentDecisions: decisions,
      finalDecision,
      ...(note ? { note } : {}),
    },
  };
}

/** "Approve document": accepted, and any reason given before is dropped. */
export function approvedDraft(documentId: number): DocumentDecision {
  return { documentId, decision: 'approved' };
}

/** "Request re-upload": sent back with the reason it had, or "unreadable" at first. */
export function reuploadDraft(documentId: number, current: DocumentDecision | undefined): DocumentDecision {
  return { documentId, decision: 'rejected', rejectionCode: current?.rejectionCode ?? 'unreadable' };
}

/** A reason chosen from the row: sent back for that reason. */
export function reasonDraft(documentId: number, rejectionCode: DocumentRejectionCode): DocumentDecision {
  return { documentId, decision: 'rejected', rejectionCode };
}
