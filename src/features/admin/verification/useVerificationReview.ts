import { useCallback } from 'react';

import type { DocumentDecision, VerificationDecision } from '@/api/contract/adminVerification';
import { api } from '@/api/api';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getAdminCopy } from '../adminCopy';
import type { AdminConsole } from '../useAdminConsole';
import { reviewInput } from './reviewDecision';

/**
 * The verification section's queries and actions over the console's state. The section is
 * mounted only for an operator holding its key while it is open, so its queries run then
 * and only then; what the reviewer chose lives in the console and outlasts the section.
 */
export function useVerificationReview(admin: AdminConsole, language: InterfaceLanguage) {
  const { fields, update } = admin.state;
  const chosen = fields.chosenProviderId;
  const pending = api.admin.pendingProviders.useQuery();
  const opened = api.admin.providerVerificationCase.useQuery(
    { providerUserId: chosen ?? 0 },
    { enabled: chosen !== null },
  );
  const { refetchSummary } = admin;
  const refetchPending = pending.refetch;
  const review = api.admin.reviewProviderVerification.useMutation({
    // Set on the mutation itself, so a review that ends after the section closed still clears the case.
    onSuccess: () => {
      update({ chosenProviderId: null });
      void refetchPending();
      void refetchSummary();
    },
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
      // A failed call shows nothing; the drafts stay for another try.
      review.mutate(outcome.input);
    },
    [verificationCase, fields, language, review],
  );

  return {
    pending: pending.data,
    pendingLoading: pending.isLoading,
    chosenProviderId: chosen,
    choose: (userId: number) => update({ chosenProviderId: userId }),
    caseLoading: chosen !== null && opened.isLoading,
    verificationCase,
    drafts: fields.documentDecisions,
    setDraft: (draft: DocumentDecision) =>
      update({ documentDecisions: { ...fields.documentDecisions, [draft.documentId]: draft } }),
    phoneConfirmed: fields.phoneConfirmed,
    togglePhone: () => update({ phoneConfirmed: !fields.phoneConfirmed }),
    summary: fields.reviewSummary,
    setSummary: (text: string) => update({ reviewSummary: text }),
    submit,
    submitting: review.isPending,
  };
}

export type VerificationReview = ReturnType<typeof useVerificationReview>;
