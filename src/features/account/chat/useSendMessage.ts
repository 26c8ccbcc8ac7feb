import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { showAlert } from '@/platform/alerts';

import type { RequestChatCopy } from './requestChatCopy';

/** The composer's draft and its sending: trimmed, never empty, never into a closed chat. */
export function useSendMessage(requestId: number, closed: boolean, copy: RequestChatCopy) {
  const utils = api.useUtils();
  const send = api.marketplace.sendMessage.useMutation();
  const [draft, setDraft] = useState('');
  // A second press in the same frame as the first must not send the message twice.
  const sending = useRef(false);
  const body = draft.trim();

  const submit = async () => {
    if (body === '' || closed || sending.current) return;
    sending.current = true;
    try {
      await send.mutateAsync({ requestId, body });
    } catch (error) {
      // The draft stays, so the message can be sent again.
      showAlert(copy.failed, problemMessage(error, copy.tryAgain, { fields: { body: copy.messageTooLong } }));
      return;
    } finally {
      sending.current = false;
    }
    setDraft('');
    await Promise.all([
      utils.marketplace.messages.invalidate({ requestId }),
      utils.marketplace.conversations.invalidate(),
    ]);
  };

  return {
    draft,
    setDraft,
    submit,
    /** Something to send: the trimmed draft is not empty. */
    hasText: body !== '',
    canSend: body !== '' && !send.isPending,
  };
}
