import { useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import type { ProviderJob } from '@/api/contract/provider';
import { showAlert } from '@/platform/alerts';

import type { JobsCopy } from './jobsCopy';
import { useJobsRefresh } from './useJobsRefresh';

/**
 * Moves a job to its next stage: a cash job's readiness holds the commission, an
 * electronic one waits for the customer's payment, a job in progress opens its
 * completion panel, and every other stage is one step forward on the server.
 */
export function useJobStage(copy: JobsCopy, openCompletion: (jobId: number) => void) {
  const refresh = useJobsRefresh();
  const reserve = api.provider.reserveCashCommission.useMutation();
  const advance = api.providerWork.advance.useMutation();
  const [busy, setBusy] = useState(false);

  const continueWork = async (job: Pick<ProviderJob, 'id' | 'status' | 'paymentMethod'>) => {
    const requestId = job.id;
    if (job.status === 'in_progress') {
      openCompletion(requestId);
      return;
    }
    const awaitingHold = job.status === 'awaiting_payment_or_commission_hold';
    if (awaitingHold && job.paymentMethod !== 'cash') {
      showAlert(copy.payment, copy.paymentDetail);
      return;
    }
    setBusy(true);
    try {
      if (awaitingHold) await reserve.mutateAsync({ requestId });
      else await advance.mutateAsync({ requestId, fromStatus: job.status, evidenceKeys: [] });
      await refresh();
    } catch (error) {
      showAlert(copy.failed, problemMessage(error, copy.tryAgain));
    } finally {
      setBusy(false);
    }
  };

  return { continueWork, busy: busy || reserve.isPending || advance.isPending };
}
