import { skipToken } from '@tanstack/react-query';
import { useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getQuotePanelCopy, getRequestDetailCopy } from './requestDetailCopy';

/**
 * The quote version the customer opened and their decision on a changed one. The
 * open version outlives polls and status changes; only "Close" and a decision
 * that went through close it.
 */
export function useQuotePanel(refresh: () => Promise<void>) {
  const { language } = useLocale();
  const copy = getQuotePanelCopy(language);
  const { wait } = getRequestDetailCopy(language);
  const [openVersionId, setOpenVersionId] = useState<number | null>(null);
  const detail = api.marketplace.quoteDetail.useQuery(
    openVersionId === null ? skipToken : { quoteVersionId: openVersionId },
  );
  const decide = api.marketplace.decideQuote.useMutation();

  const openQuote = (versionId: number | null | undefined) => {
    if (versionId !== null && versionId !== undefined) setOpenVersionId(versionId);
  };

  const decideOpenQuote = async (decision: 'accepted' | 'rejected') => {
    if (openVersionId === null || decide.isPending) return;
    try {
      await decide.mutateAsync({ quoteVersionId: openVersionId, decision });
    } catch (error) {
      const title = decision === 'accepted' ? copy.unableApprove : copy.unableReject;
      showAlert(title, problemMessage(error, wait));
      return;
    }
    setOpenVersionId(null);
    await refresh();
  };

  return {
    openVersionId,
    openQuote,
    closeQuote: () => setOpenVersionId(null),
    detail: detail.data,
    detailLoading: detail.isLoading,
    approveChange: () => decideOpenQuote('accepted'),
    rejectChange: () => decideOpenQuote('rejected'),
    deciding: decide.isPending,
  };
}

export type QuotePanelState = ReturnType<typeof useQuotePanel>;
