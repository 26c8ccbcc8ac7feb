import { useEffect, useRef } from 'react';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { ChatMessage } from '@/api/contract/marketplace';

export interface MessageListAnswer {
  data: readonly ChatMessage[] | undefined;
  /** Changes with every list the server sends, also when it sends the same messages again. */
  dataUpdatedAt: number;
}

/** The list holds a message from the other party that the user has not read. */
export function hasUnreadFromOthers(messages: readonly ChatMessage[], myId: number): boolean {
  return messages.some((message) => message.senderUserId !== myId && message.readAt === null);
}

/**
 * Marks the other party's messages read: at most one call for each list the server
 * sends, never for a redraw. A failed call is not reported; the next list that
 * still holds unread messages tries again.
 */
export function useMarkConversationRead(
  requestId: number,
  myId: number | undefined,
  list: MessageListAnswer,
) {
  const utils = api.useUtils();
  const { submit: mark } = useSubmit(api.marketplace.markConversationRead, {
    // A list that comes while a mark is out is marked after it: the effect never repeats a list.
    queue: true,
    // The messages tab's unread count; the messages show their read times with the next poll.
    onSuccess: () => utils.marketplace.conversations.invalidate(),
    onFailure: KEEP_QUIET,
  });
  const considered = useRef<string | null>(null);
  const { data, dataUpdatedAt } = list;

  useEffect(() => {
    if (myId === undefined || data === undefined) return;
    const key = `${requestId}:${myId}:${dataUpdatedAt}`;
    if (considered.current === key) return;
    considered.current = key;
    if (hasUnreadFromOthers(data, myId)) void mark({ requestId });
  }, [requestId, myId, data, dataUpdatedAt, mark]);
}
