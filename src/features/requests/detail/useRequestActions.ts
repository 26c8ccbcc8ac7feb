import { api } from '@/api/api';
import { confirm } from '@/api/submit/confirm';
import { useSubmit } from '@/api/submit/useSubmit';
import { useLocale } from '@/locale/useLocale';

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
  const expand = useSubmit(api.marketplace.expandSearch, {
    onSuccess: refresh,
    onFailure: { title: copy.unableExpand, fallback: copy.wait },
  });
  const cancel = useSubmit(api.marketplace.cancel, {
    onSuccess: () => void refresh(),
    onFailure: { title: copy.unableCancel, fallback: copy.wait },
  });
  const complete = useSubmit(api.marketplace.confirmCompletion, {
    onSuccess: refresh,
    onFailure: { title: copy.unableConfirm, fallback: copy.wait },
  });

  const expandSearch = async () => {
    if (requestId !== null) await expand.submit({ requestId });
  };

  const askCancel = async () => {
    if (requestId === null) return;
    const confirmed = await confirm({
      title: copy.cancelTitle,
      message: copy.cancelDetail,
      confirmText: copy.cancel,
      cancelText: copy.back,
      destructive: true,
    });
    if (!confirmed) return;
    // The reason is the button the customer pressed, in their language.
    if ((await cancel.submit({ requestId, reason: copy.cancelRequest })).ok) onCancelled();
  };

  const confirmCompletion = async () => {
    if (requestId !== null) await complete.submit({ requestId });
  };

  return {
    expandSearch,
    expanding: expand.busy,
    askCancel,
    cancelling: cancel.busy,
    confirmCompletion,
    confirming: complete.busy,
  };
}
