import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import type { CustomerServiceOffer } from '@/api/contract/marketplace';
import { useLocale } from '@/locale/useLocale';

import { getRequestDetailCopy } from './requestDetailCopy';

/**
 * Choosing an offer, without a confirmation: the new status the server sets then
 * reshapes the screen. The quote version on screen goes along, so a quote the
 * provider revised meanwhile is refused instead of taken unseen.
 */
export function useOfferSelection(requestId: number | null, refresh: () => Promise<void>) {
  const { language } = useLocale();
  const copy = getRequestDetailCopy(language);
  const select = useSubmit(api.marketplace.selectOffer, {
    onSuccess: refresh,
    onFailure: { title: copy.unableApprove, fallback: copy.wait },
  });

  const approveOffer = async (offer: CustomerServiceOffer) => {
    if (requestId === null) return;
    await select.submit({
      requestId,
      offerId: offer.id,
      ...(offer.currentQuoteVersionId === null ? {} : { quoteVersionId: offer.currentQuoteVersionId }),
    });
  };

  return { approveOffer, selecting: select.busy };
}
