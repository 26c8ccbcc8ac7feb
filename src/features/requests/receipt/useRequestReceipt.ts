import { skipToken } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { api } from '@/api/api';
import { RECEIPT_POLL } from '@/api/cachePolicy';
import { useSubmit } from '@/api/submit/useSubmit';
import { useLocale } from '@/locale/useLocale';
import { parseRequestId } from '@/domain/parseRequestId';

import { getRequestFlowCopy } from '../requestFlowCopy';
import { getReceiptCopy } from './receiptCopy';
import type { ReceiptView } from './receiptRules';

export type ReceiptState = 'loading' | 'failed' | 'shown';

/**
 * One request's receipt, asked again every 20 s while it is open, and ordering the
 * same service again. A route id that names no request asks the server nothing and
 * shows the failure at once.
 */
export function useRequestReceipt(rawId: string | string[] | undefined) {
  const router = useRouter();
  const { language } = useLocale();
  const requestId = parseRequestId(rawId);
  const receipt = api.marketplace.receipt.useQuery(
    requestId === null ? skipToken : { requestId },
    RECEIPT_POLL,
  );
  const utils = api.useUtils();
  const reorder = useSubmit(api.marketplace.reorder, {
    // The request exists now; a list that cannot be fetched leaves its screen to poll for it.
    onSuccess: async () => {
      await utils.marketplace.myRequests.invalidate();
      await utils.marketplace.myRequests.fetch().catch(() => undefined);
    },
    onFailure: {
      title: getReceiptCopy(language).unableToReorder,
      fallback: getRequestFlowCopy(language).tryAgain,
    },
  });

  /**
   * Opens the new request in place of the receipt, once the request list holds it,
   * so its screen does not open on "not found". A refusal says why and stays.
   */
  const repeatRequest = async () => {
    if (requestId === null) return;
    const outcome = await reorder.submit({ requestId });
    if (!outcome.ok) return;
    router.replace({ pathname: '/request/[id]', params: { id: String(outcome.data.id) } });
  };

  const data: ReceiptView | undefined = receipt.data;
  const state: ReceiptState = requestId !== null && receipt.isLoading ? 'loading' : data ? 'shown' : 'failed';

  return { state, receipt: data, repeatRequest, reordering: reorder.busy };
}
