/*
 * Asks before hiding a conversation, then hides it on the server, refreshes the cached reads and
 * leaves the chat. `confirmHide` only opens the question; the work starts from its destructive
 * button. A failure shows an alert and stays on the chat.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { showAlert } from '@/platform/alerts';

import type { RequestChatCopy } from './requestChatCopy';
import { returnToConversations } from './returnToConversations';

/** Removes the chat from the user's own list once they confirm, then returns to the list. */
export function useConfirmHide(requestId: number, copy: RequestChatCopy, cancelLabel: string) {
  const router = useRouter();
  const utils = api.useUtils();
  const hide = api.marketplace.hideConversation.useMutation();
  const [hiding, setHiding] = useState(false);

  const runHide = async () => {
    setHiding(true);
    try {
      await hide.mutateAsync({ requestId });
      // Awaited before leaving, so `hiding` stays true through the refresh as well, which the
      // mutation's own pending flag would not cover.
      await Promise.all([
        utils.marketplace.conversations.invalidate(),
        utils.marketplace.conversationState.invalidate({ requestId }),
      ]);
      returnToConversations(router);
    } catch (error) {
      showAlert(copy.deleteFailed, problemMessage(error, copy.tryAgain));
    } finally {
      setHiding(false);
    }
  };

  const confirmHide = () =>
    showAlert(copy.deleteTitle, copy.deleteDetail, [
      { text: cancelLabel, style: 'cancel' },
      { text: copy.deleteConfirm, style: 'destructive', onPress: () => void runHide() },
    ]);

  return { confirmHide, hiding };
}
