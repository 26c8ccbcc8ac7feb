import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getRequestDetailCopy } from './requestDetailCopy';

/**
 * The request-wide actions beside the offers: widening the search, cancelling (the
 * one action that asks first) and confirming that the work is done. A refused call
 * shows the server's reason and changes nothing on screen.
 */
export function useRequestActions(
  requestId: number | null,
  refresh: () => Promise<void>,
  onCancelled: () => void,
) {
  const { language } = useLocale();
  const copy = getRequestDetailCopy(language);
  const expand = api.marketplace.expandSearch.useMutation();
  const cancel = api.marketplace.cancel.useMutation();
  const confirm = api.marketplace.confirmCompletion.useMutation();

  const run = async (call: () => Promise<unknown>, failureTitle: string): Promise<boolean> => {
    try {
      await call();
      return true;
    } catch (error) {
      showAlert(failureTitle, problemMessage(error, copy.wait));
      return false;
    }
  };

  const expandSearch = async () => {
    if (requestId === null || expand.isPending) return;
    if (await run(() => expand.mutateAsync({ requestId }), copy.unableExpand)) await refresh();
  };

  const sendCancel = async (id: number) => {
    // The reason is the button the customer pressed, in their language.
    if (
      !(await run(() => cancel.mutateAsync({ requestId: id, reason: copy.cancelRequest }), copy.unableCancel))
    ) {
      return;
    }
    void refresh();
    onCancelled();
  };

  const askCancel = () => {
    if (requestId === null || cancel.isPending) return;
    showAlert(copy.cancelTitle, copy.cancelDetail, [
      { text: copy.back, style: 'cancel' },
      { text: copy.cancel, style: 'destructive', onPress: () => void sendCancel(requestId) },
    ]);
  };

  const confirmCompletion = async () => {
    if (requestId === null || confirm.isPending) return;
    if (await run(() => confirm.mutateAsync({ requestId }), copy.unableConfirm)) await refresh();
  };

  return {
    expandSearch,
    expanding: expand.isPending,
    askCancel,
    cancelling: cancel.isPending,
    confirmCompletion,
    confirming: confirm.isPending,
  };
}
