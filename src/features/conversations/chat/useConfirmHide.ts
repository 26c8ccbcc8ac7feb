/*
 * Runs the removal in a fixed order: ask the user, send the call, refresh the cached data, and
 * leave the chat only if the call succeeded.
 */
import { useRouter } from 'expo-router';

import { api } from '@/api/api';
import { confirm } from '@/api/submit/confirm';
import { useSubmit } from '@/api/submit/useSubmit';

import type { RequestChatCopy } from './requestChatCopy';
import { returnToConversations } from './returnToConversations';

/** Removes the chat from the user's own list once they confirm, then returns to the list. */
export function useConfirmHide(requestId: number, copy: RequestChatCopy, cancelLabel: string) {
  const router = useRouter();
  const utils = api.useUtils();
  const hide = useSubmit(api.marketplace.hideConversation, {
    // The whole conversation list is invalidated, but the state only for the request id that was
    // sent.
    onSuccess: (_data, input) =>
      Promise.all([
        utils.marketplace.conversations.invalidate(),
        utils.marketplace.conversationState.invalidate(input),
      ]),
    onFailure: { title: copy.deleteFailed, fallback: copy.tryAgain },
  });

  const confirmHide = async () => {
    const confirmed = await confirm({
      title: copy.deleteTitle,
      message: copy.deleteDetail,
      confirmText: copy.deleteConfirm,
      cancelText: cancelLabel,
      destructive: true,
    });
    // A refusal stops before anything is sent, and a failed call keeps the user on the chat.
    if (confirmed && (await hide.submit({ requestId })).ok) returnToConversations(router);
  };

  // The wrapper drops the promise, so confirmHide fits a handler that returns nothing.
  return { confirmHide: () => void confirmHide(), hiding: hide.busy };
}
