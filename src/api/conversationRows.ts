import { useMemo } from 'react';

import { api } from './api';
import { CONVERSATIONS_POLL } from './cachePolicy';
import { firstAnswerInFlight } from './firstAnswerInFlight';
import type { Conversation } from './contract/marketplace';

/**
 * One row per request, the row listed last winning, ordered by request id from
 * the lowest. The server may list a request more than once and in any order.
 */
export function conversationRows(answer: readonly Conversation[]): Conversation[] {
  const byRequest = new Map<string, Conversation>();
  for (const row of answer) byRequest.set(String(row.requestId), row);
  return [...byRequest.values()].sort((a, b) => a.requestId - b.requestId);
}

/**
 * The signed-in user's conversation list, as both builds show it: one cache entry
 * with one poll, so the customer's and the provider's lists never drift apart.
 * A failed load reads as no rows; rows already shown stay after a failed refetch.
 */
export function useConversationRows() {
  const conversations = api.marketplace.conversations.useQuery(undefined, CONVERSATIONS_POLL);
  const { data } = conversations;
  const rows = useMemo(() => conversationRows(data ?? []), [data]);
  return { rows, loading: firstAnswerInFlight(conversations) };
}
