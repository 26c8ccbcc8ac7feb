import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import type { CustomerServiceOffer } from '@/api/contract/marketplace';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getRequestDetailCopy } from './requestDetailCopy';

/**
 * Choosing an offer, without a confirmation: the new status the server sets then
 * reshapes the screen. The quote version on screen goes along, so a quote the
 * provider revised meanwhile is refused instead of taken unseen.
 */
export function useOfferSelection(requestId: number | null, refresh: () => Promise<void>) {
  const { language } = useLocale();
  const copy = getRequestDetailCopy(language);
  const select = api.marketplace.selectOffer.useMutation();

  const approveOffer = async (offer: CustomerServiceOffer) => {
    if (requestId === null || select.isPending) return;
    try {
      await select.mutateAsync({
        requestId,
        offerId: offer.id,
        ...(offer.currentQuoteVersionId === null ? {} : { quoteVersionId: offer.currentQuoteVersionId }),
      });
    } catch (error) {
      showAlert(copy.unableApprove, problemMessage(error, copy.wait));
      return;
    }
    await refresh();
  };

  return { approveOffer, selecting: select.isPending };
}
