import { useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { unsentText } from '@/domain/unsentText';

import type { RequestChatCopy } from './requestChatCopy';

/**
 * The composer's draft and its sending: trimmed, never empty, never into a closed chat. A sent
 * message clears only itself: words typed while it went stay in the draft.
 */
export function useSendMessage(requestId: number, closed: boolean, copy: RequestChatCopy) {
  const utils = api.useUtils();
  const [draft, setDraft] = useState('');
  // A refusal keeps the draft, so the message can be sent again.
  const send = useSubmit(api.marketplace.sendMessage, {
    onSuccess: (_answer, input) =>
      Promise.all([
        utils.marketplace.messages.invalidate({ requestId: input.requestId }),
        utils.marketplace.conversations.invalidate(),
      ]),
    onFailure: {
      title: copy.failed,
      fallback: copy.tryAgain,
      sentences: { fields: { body: copy.messageTooLong } },
    },
  });
  const body = draft.trim();

  const submit = async () => {
    if (body === '' || closed) return;
    const sent = draft;
    if ((await send.submit({ requestId, body })).ok) setDraft((current) => unsentText(current, sent));
  };

  return {
    draft,
    setDraft,
    submit,
    /** Something to send: the trimmed draft is not empty. */
    hasText: body !== '',
    canSend: body !== '' && !send.busy,
  };
}
