import { skipToken } from '@tanstack/react-query';
import { useRouter } from 'expo-router';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { RECEIPT_POLL } from '@/api/cachePolicy';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { parseRequestId } from '@/services/parseRequestId';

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
  const reorder = api.marketplace.reorder.useMutation();
  const utils = api.useUtils();

  /**
   * Opens the new request in place of the receipt, once the request list holds it,
   * so its screen does not open on "not found". A refusal says why and stays.
   */
  const repeatRequest = async () => {
    if (requestId === null || reorder.isPending) return;
    let id: number;
    try {
      ({ id } = await reorder.mutateAsync({ requestId }));
    } catch (error) {
      showAlert(
        getReceiptCopy(language).unableToReorder,
        problemMessage(error, getRequestFlowCopy(language).tryAgain),
      );
      return;
    }
    // The request exists now; a list that cannot be fetched leaves its screen to poll for it.
    await utils.marketplace.myRequests.invalidate();
    await utils.marketplace.myRequests.fetch().catch(() => undefined);
    router.replace({ pathname: '/request/[id]', params: { id: String(id) } });
  };

  const data: ReceiptView | undefined = receipt.data;
  const state: ReceiptState = requestId !== null && receipt.isLoading ? 'loading' : data ? 'shown' : 'failed';

  return { state, receipt: data, repeatRequest, reordering: reorder.isPending };
}
