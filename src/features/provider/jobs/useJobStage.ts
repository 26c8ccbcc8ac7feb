import { api } from '@/api/api';
import type { ProviderJob } from '@/api/contract/provider';
import { useSubmit } from '@/api/submit/useSubmit';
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
  const moved = { onSuccess: refresh, onFailure: { title: copy.failed, fallback: copy.tryAgain } };
  const reserve = useSubmit(api.provider.reserveCashCommission, moved);
  const advance = useSubmit(api.providerWork.advance, moved);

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
    if (awaitingHold) await reserve.submit({ requestId });
    else await advance.submit({ requestId, fromStatus: job.status, evidenceKeys: [] });
  };

  return { continueWork, busy: reserve.busy || advance.busy };
}
