import { useCallback } from 'react';

import type { DocumentDecision, VerificationDecision } from '@/api/contract/adminVerification';
import { api } from '@/api/api';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getAdminCopy } from '../console/adminCopy';
import type { AdminConsole } from '../console/useAdminConsole';
import { quietRead } from '../console/quietRead';
import { reviewInput } from './reviewDecision';

/**
 * The verification section's queries and actions over the console's state. The section is
 * mounted only for an operator holding its key while it is open, so its queries run then
 * and only then; what the reviewer chose lives in the console and outlasts the section.
 */
export function useVerificationReview(admin: AdminConsole, language: InterfaceLanguage) {
  const { fields, update } = admin.state;
  const chosen = fields.chosenProviderId;
  const pending = api.admin.pendingProviders.useQuery(undefined, CONSOLE_SECTION_READ);
  const opened = api.admin.providerVerificationCase.useQuery(
    { providerUserId: chosen ?? 0 },
    { ...CONSOLE_SECTION_READ, enabled: chosen !== null },
  );
  const { refetchSummary } = admin;
  const utils = api.useUtils();
  // A review that ends after the section closed still clears the case and refetches.
  // A failed call shows nothing; the drafts stay for another try.
  const review = useSubmit(api.admin.reviewProviderVerification, {
    onSuccess: async () => {
      update({ chosenProviderId: null });
      await Promise.all([utils.admin.pendingProviders.invalidate(), refetchSummary()]);
    },
    onFailure: KEEP_QUIET,
  });

  const verificationCase = chosen !== null ? opened.data : undefined;
  const submit = useCallback(
    (finalDecision: VerificationDecision) => {
      if (!verificationCase) return;
      const outcome = reviewInput(finalDecision, verificationCase, {
        drafts: fields.documentDecisions,
        phoneConfirmed: fields.phoneConfirmed,
        summary: fields.reviewSummary,
      });
      if ('alert' in outcome) {
        const copy = getAdminCopy(language);
        showAlert(copy[outcome.alert], copy[`${outcome.alert}Detail`]);
        return;
      }
      void review.submit(outcome.input);
    },
    [verificationCase, fields, language, review],
  );

  return {
    pending: quietRead(pending, (answer) => answer ?? []),
    chosenProviderId: chosen,
    choose: (userId: number) => update({ chosenProviderId: userId }),
    /** The opened case, or null once it could not be had. */
    opened: quietRead(opened, () => verificationCase ?? null),
    drafts: fields.documentDecisions,
    setDraft: (draft: DocumentDecision) =>
      update({ documentDecisions: { ...fields.documentDecisions, [draft.documentId]: draft } }),
    phoneConfirmed: fields.phoneConfirmed,
    togglePhone: () => update({ phoneConfirmed: !fields.phoneConfirmed }),
    summary: fields.reviewSummary,
    setSummary: (text: string) => update({ reviewSummary: text }),
    submit,
    submitting: review.busy,
  };
}

export type VerificationReview = ReturnType<typeof useVerificationReview>;
