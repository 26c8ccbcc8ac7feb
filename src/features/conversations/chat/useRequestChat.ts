import { api } from '@/api/api';
import { CHAT_MESSAGES_POLL, CHAT_STATE_POLL } from '@/api/cachePolicy';
import type { ChatMessage } from '@/api/contract/marketplace';
import { useSignedInAccount } from '@/api/queries/sharedReads';

const NO_MESSAGES: readonly ChatMessage[] = [];

/**
 * What the request chat shows: the chat's state, its messages and who the signed-in
 * user is. Messages are fetched only once the state has loaded and says the chat
 * is still in the user's list; a failed state refetch pauses them, keeping what is shown.
 */
export function useRequestChat(requestId: number) {
  const me = useSignedInAccount();
  const state = api.marketplace.conversationState.useQuery({ requestId }, CHAT_STATE_POLL);
  const removed = Boolean(state.data?.hiddenAt);
  const messages = api.marketplace.messages.useQuery(
    { requestId },
    { ...CHAT_MESSAGES_POLL, enabled: state.isSuccess && !removed },
  );
  return {
    /** Unknown until the session check answers; until then every message reads as the other party's. */
    myId: me.data?.id,
    removed,
    /** False until the state has loaded. */
    closed: state.data?.isClosed ?? false,
    canHide: state.data?.canHide ?? false,
    messagesQuery: messages,
    messages: messages.data ?? NO_MESSAGES,
  };
}

/** A message is the user's own when the server names the user as its sender. */
export function isOwnMessage(message: ChatMessage, myId: number | undefined): boolean {
  return myId !== undefined && message.senderUserId === myId;
}
