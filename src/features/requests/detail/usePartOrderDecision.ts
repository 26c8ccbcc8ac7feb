import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import type { PartOrder } from '@/api/contract/marketplace';
import { useLocale } from '@/locale/useLocale';

import { getRequestDetailCopy } from './requestDetailCopy';

/** Approving or rejecting a part order, without a confirmation; one call at a time for all the cards. */
export function usePartOrderDecision(refresh: () => Promise<void>) {
  const { language } = useLocale();
  const copy = getRequestDetailCopy(language);
  const decide = useSubmit(api.marketplace.decidePartOrder, {
    onSuccess: refresh,
    onFailure: (_problem, _error, input) => ({
      title: input?.decision === 'approved' ? copy.unableApprove : copy.unableRejectParts,
      fallback: copy.wait,
    }),
  });

  const decideOrder = (order: PartOrder, approve: boolean) =>
    decide.submit(
      approve
        ? { partOrderId: order.id, decision: 'approved' }
        : // The reason is the reject button's own text, in the customer's language.
          { partOrderId: order.id, decision: 'cancelled', reason: copy.rejectParts },
    );

  return {
    approve: (order: PartOrder) => decideOrder(order, true),
    reject: (order: PartOrder) => decideOrder(order, false),
    deciding: decide.busy,
  };
}
