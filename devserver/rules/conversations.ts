import type { Caller } from './access';
import { addChatMessage, hiddenAtOf, isChatClosed, messagesOf, partyChat } from './chats';
import type { InputOf } from './inputs';
import { notifyRequestEvent } from './notifications';
import { fail } from './refusal';

// What the two parties of a request do in its chat: read it, write, mark it read and
// take it off their own list.

export function chatState(ctx: Caller, input: InputOf<'marketplace', 'conversationState'>) {
  const { request, userId } = partyChat(ctx, input.requestId);
  return {
    hiddenAt: hiddenAtOf(ctx.data, request.id, userId),
    isClosed: isChatClosed(request),
    canHide: true,
  };
}

export function chatMessages(ctx: Caller, input: InputOf<'marketplace', 'messages'>) {
  const { request } = partyChat(ctx, input.requestId);
  return messagesOf(ctx.data, request.id).map((message) => ({
    id: message.id,
    senderUserId: message.senderId,
    body: message.body,
    readAt: message.readAt,
  }));
}

/** A message while the chat is open; the other party hears of it. */
export function sendChatMessage(ctx: Caller, input: InputOf<'marketplace', 'sendMessage'>) {
  const { request, userId, counterpartId } = partyChat(ctx, input.requestId);
  if (isChatClosed(request)) fail('CONFLICT', 'conversationClosed');
  addChatMessage(ctx.data, { requestId: request.id, senderId: userId, body: input.body });
  ctx.data.emitChangeFor([userId, counterpartId], 'conversations');
  notifyRequestEvent(ctx.data, { type: 'message', request, senderId: userId, body: input.body });
  return { ok: true as const };
}

/** Marks the other party's unread messages read; the caller's own stay as they are. */
export function markChatRead(ctx: Caller, input: InputOf<'marketplace', 'markConversationRead'>) {
  const { request, userId, counterpartId } = partyChat(ctx, input.requestId);
  const now = new Date();
  let marked = 0;
  for (const message of messagesOf(ctx.data, request.id)) {
    if (message.senderId === userId || message.readAt !== null) continue;
    message.readAt = now;
    marked += 1;
  }
  if (marked > 0) ctx.data.emitChangeFor([userId, counterpartId], 'conversations');
  return { ok: true as const };
}

/** Takes the chat off the caller's own list, once; the other party keeps it. */
export function hideChat(ctx: Caller, input: InputOf<'marketplace', 'hideConversation'>) {
  const { request, userId } = partyChat(ctx, input.requestId);
  if (!hiddenAtOf(ctx.data, request.id, userId)) {
    ctx.data.conversationHides.push({ requestId: request.id, userId, hiddenAt: new Date() });
    ctx.data.emitChangeFor([userId], 'conversations');
  }
  return { ok: true as const };
}
