/*
 * Everything here hangs on one piece of state, the id of the opened quote version. It selects the
 * detail to query and is the version a decision is submitted for. While it is null no detail is
 * requested and both decisions do nothing.
 */
import { skipToken } from '@tanstack/react-query';
import { useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { useLocale } from '@/locale/useLocale';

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
  const decide = useSubmit(api.marketplace.decideQuote, {
    onSuccess: async () => {
      // Cleared before the refresh is awaited, so the panel closes without waiting for the reload.
      setOpenVersionId(null);
      await refresh();
    },
    // Any input other than an acceptance, a missing one included, gets the rejection title.
    onFailure: (_problem, _error, input) => ({
      title: input?.decision === 'accepted' ? copy.unableApprove : copy.unableReject,
      fallback: wait,
    }),
  });

  const openQuote = (versionId: number | null | undefined) => {
    // A null or undefined id is ignored: it leaves an already open version open instead of closing
    // it.
    if (versionId !== null && versionId !== undefined) setOpenVersionId(versionId);
  };

  const decideOpenQuote = async (decision: 'accepted' | 'rejected') => {
    if (openVersionId !== null) await decide.submit({ quoteVersionId: openVersionId, decision });
  };

  return {
    openVersionId,
    openQuote,
    closeQuote: () => setOpenVersionId(null),
    detail: detail.data,
    detailLoading: detail.isLoading,
    approveChange: () => decideOpenQuote('accepted'),
    rejectChange: () => decideOpenQuote('rejected'),
    deciding: decide.busy,
  };
}

export type QuotePanelState = ReturnType<typeof useQuotePanel>;
