import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import type { PartOrder } from '@/api/contract/marketplace';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getRequestDetailCopy } from './requestDetailCopy';

/** Approving or rejecting a part order, without a confirmation; one call at a time for all the cards. */
export function usePartOrderDecision(refresh: () => Promise<void>) {
  const { language } = useLocale();
  const copy = getRequestDetailCopy(language);
  const decide = api.marketplace.decidePartOrder.useMutation();

  const decideOrder = async (order: PartOrder, approve: boolean) => {
    if (decide.isPending) return;
    try {
      await decide.mutateAsync(
        approve
          ? { partOrderId: order.id, decision: 'approved' }
          : // The reason is the reject button's own text, in the customer's language.
            { partOrderId: order.id, decision: 'cancelled', reason: copy.rejectParts },
      );
    } catch (error) {
      showAlert(approve ? copy.unableApprove : copy.unableRejectParts, problemMessage(error, copy.wait));
      return;
    }
    await refresh();
  };

  return {
    approve: (order: PartOrder) => decideOrder(order, true),
    reject: (order: PartOrder) => decideOrder(order, false),
    deciding: decide.isPending,
  };
}
