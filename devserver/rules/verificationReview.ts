/*
 * Lists the packages awaiting review, shows one case and applies the reviewer's outcome. The
 * outcome is checked in full against the case's documents before the profile changes. Then the
 * review is stored on the case, a wallet is opened on approval, and the provider is notified. The
 * profile holds the current status, while the case holds the photos and the decisions on them.
 */
import type { VerificationDecision } from '../../src/api/contract/adminVerification';
import { ADMIN_DECISION_NOTE_MIN } from '../../src/api/contract/limits';
import type { DevData } from '../data';
import type { DevPreferences, DevUser } from '../tables/accounts';
import type { InputOf } from './inputs';
import { isAwaitingReview } from './providers';
import { fail } from './refusal';
import { openWallet } from './wallets';

// The verification review: the queue of packages, one case, and the reviewer's outcome.

type Language = DevPreferences['interfaceLanguage'];

/** The title of the notice the provider gets; a returned or refused package carries the note as its text. */
const OUTCOME_TITLES: Record<VerificationDecision, Record<Language, string>> = {
  approved: { ar: 'تم اعتماد حسابك', en: 'Your account is approved' },
  needs_changes: { ar: 'طلب التوثيق يحتاج تعديلًا', en: 'Your verification needs changes' },
  rejected: { ar: 'تم رفض طلب التوثيق', en: 'Your verification was not accepted' },
};

/**
 * Approval uses this fixed text in the notice; a note sent with it is still kept on the profile.
 */
const APPROVED_BODY: Record<Language, string> = {
  ar: 'أصبح بإمكانك استقبال الطلبات وإرسال العروض.',
  en: 'You can now receive requests and send offers.',
};

function profileOf(data: DevData, userId: number) {
  const profile = data.providerProfiles.find((entry) => entry.userId === userId);
  if (!profile) fail('NOT_FOUND', 'noProviderProfile');
  return profile;
}

/** The queue in the order the packages came in. */
export function pendingProviders(data: DevData) {
  // A profile without a case counts as time 0, so it sorts to the front of the queue.
  const submittedAt = (userId: number) => data.verificationCases.get(userId)?.submittedAt.getTime() ?? 0;
  return data.providerProfiles
    .filter(isAwaitingReview)
    .sort((a, b) => submittedAt(a.userId) - submittedAt(b.userId))
    .map((profile) => ({
      userId: profile.userId,
      fullName: profile.fullName,
      professionName: profile.professionName,
      yearsExperience: profile.yearsExperience,
      documentCount: data.verificationCases.get(profile.userId)?.documents.length ?? 0,
    }));
}

export function verificationCaseOf(data: DevData, input: InputOf<'admin', 'providerVerificationCase'>) {
  const profile = profileOf(data, input.providerUserId);
  // A profile without a case still opens, with an empty list of documents.
  const documents = data.verificationCases.get(profile.userId)?.documents ?? [];
  return {
    profile: {
      userId: profile.userId,
      fullName: profile.fullName,
      professionName: profile.professionName,
      phoneE164: profile.phoneE164,
    },
    documents: documents.map(({ id, kind, storageKey, captureSource }) => ({
      id,
      kind,
      storageKey,
      captureSource,
    })),
  };
}

/**
 * Applies a reviewer's outcome. The console checks the same rules first; they are checked
 * again here because the console is not the only possible caller.
 */
export function reviewProviderVerification(
  data: DevData,
  reviewer: DevUser,
  input: InputOf<'admin', 'reviewProviderVerification'>,
) {
  const profile = profileOf(data, input.providerUserId);
  if (!isAwaitingReview(profile)) fail('CONFLICT', 'caseNotAwaiting');
  const verificationCase = data.verificationCases.get(profile.userId);
  const documents = verificationCase?.documents ?? [];

  // The set and the three tests together demand exactly one decision per document. For documents
  // 1, 2 and 3, decisions on 1, 2, 2 fail the first test, decisions on 1, 2 fail the second, and
  // decisions on 1, 2, 9 fail the third.
  const decided = new Set(input.documentDecisions.map((entry) => entry.documentId));
  if (
    decided.size !== input.documentDecisions.length ||
    decided.size !== documents.length ||
    !documents.every((document) => decided.has(document.id))
  ) {
    fail('BAD_REQUEST', 'decideEveryDocument');
  }
  // A rejection code is required for each rejected photo, whatever the final decision.
  if (input.documentDecisions.some((entry) => entry.decision === 'rejected' && !entry.rejectionCode)) {
    fail('BAD_REQUEST', 'reasonPerDocument');
  }
  const allApproved = input.documentDecisions.every((entry) => entry.decision === 'approved');
  // Approval needs a verified phone and every photo accepted. The reverse is not enforced: a
  // package with all photos accepted may still be returned or refused.
  if (input.finalDecision === 'approved' && !(input.phoneVerified && allApproved)) {
    fail('BAD_REQUEST', 'approvalNeeds');
  }
  const note = input.note?.trim() ?? '';
  // The note becomes the text of the provider's notice when the package is not approved, so it
  // must then have a minimum length after trimming. On approval it may be empty.
  if (input.finalDecision !== 'approved' && note.length < ADMIN_DECISION_NOTE_MIN) {
    fail('BAD_REQUEST', 'verificationSummary', { min: ADMIN_DECISION_NOTE_MIN });
  }

  // Writes start here, after the last refusal in this function. An empty note is stored as null.
  profile.verificationStatus = input.finalDecision;
  profile.verificationNote = note || null;
  if (verificationCase) {
    verificationCase.review = {
      decision: input.finalDecision,
      // An accepted photo needs no reason; one sent along is not kept.
      documentDecisions: input.documentDecisions.map((entry) =>
        entry.decision === 'approved' ? { documentId: entry.documentId, decision: 'approved' } : { ...entry },
      ),
      phoneVerified: input.phoneVerified,
      reviewerUserId: reviewer.id,
      reviewedAt: new Date(),
    };
  }
  const approved = input.finalDecision === 'approved';
  // An approved provider takes cash jobs, whose commission the guarantee wallet holds.
  if (approved) openWallet(data, profile.userId);
  // The notice is written in the provider's chosen language, not the reviewer's.
  const language = data.preferencesOf(profile.userId).interfaceLanguage;
  data.addNotification(profile.userId, {
    kind: 'verification',
    title: OUTCOME_TITLES[input.finalDecision][language],
    body: approved ? APPROVED_BODY[language] : note,
    payload: { url: '/provider/onboarding', syncDomains: ['providerProfile'] },
  });
  data.emitChange('providerProfile');
  data.audit('provider_verification_review', 'provider', profile.userId, reviewer.id);
  return { ok: true as const };
}
