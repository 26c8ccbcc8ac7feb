/*
 * Serves the chat between the two parties of a request: listing, state, reading, sending, marking
 * read and hiding. Handlers that take a request id go through partyChat first, which settles who
 * is calling and who the counterpart is before any data is read or changed. Writes go to the
 * shared ctx.data and are followed by a 'conversations' change for the users whose view is
 * affected.
 */
import type { RouterHandlers } from '../handlers';
import {
  addChatMessage,
  chatOf,
  conversationsOf,
  hiddenAtOf,
  isChatClosed,
  messagesOf,
  type DevChat,
} from '../rules/chats';
import { notifyRequestEvent } from '../rules/notifications';
import { type DevContext } from '../trpc';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';

/** The request's chat when the caller is one of its two parties; for anyone else it does not exist. */
function partyChat(ctx: DevContext, requestId: number): DevChat & { userId: number } {
  const user = requireUser(ctx);
  const chat = chatOf(ctx.data, requestId, user.id);
  // Strangers and unknown ids get the same answer, so the reply does not reveal whether a request
  // exists.
  if (!chat) fail('NOT_FOUND', 'conversationNotFound');
  return { ...chat, userId: user.id };
}

/** The request chat's procedures of the marketplace router. */
export const marketplaceChatHandlers: RouterHandlers<'marketplace'> = {
  conversations: ({ ctx }) => conversationsOf(ctx.data, requireUser(ctx).id),

  conversationState: ({ ctx, input }) => {
    const { request, userId } = partyChat(ctx, input.requestId);
    return {
      hiddenAt: hiddenAtOf(ctx.data, request.id, userId),
      isClosed: isChatClosed(request),
      canHide: true,
    };
  },

  messages: ({ ctx, input }) => {
    const { request } = partyChat(ctx, input.requestId);
    return messagesOf(ctx.data, request.id).map((message) => ({
      id: message.id,
      senderUserId: message.senderId,
      body: message.body,
      readAt: message.readAt,
    }));
  },

  sendMessage: ({ ctx, input }) => {
    const { request, userId, counterpartId } = partyChat(ctx, input.requestId);
    // Checked before anything is written, so a refused message leaves no row, change or
    // notification.
    if (isChatClosed(request)) fail('CONFLICT', 'conversationClosed');
    addChatMessage(ctx.data, { requestId: request.id, senderId: userId, body: input.body });
    // The sender is included as well, since the new message alters both parties' conversation
    // lists.
    ctx.data.emitChangeFor([userId, counterpartId], 'conversations');
    notifyRequestEvent(ctx.data, { type: 'message', request, senderId: userId, body: input.body });
    return { ok: true };
  },

  markConversationRead: ({ ctx, input }) => {
    const { request, userId, counterpartId } = partyChat(ctx, input.requestId);
    const now = new Date();
    let marked = 0;
    for (const message of messagesOf(ctx.data, request.id)) {
      // Own messages are skipped because readAt records the other party's reading; rows already
      // read keep their first time.
      if (message.senderId === userId || message.readAt !== null) continue;
      message.readAt = now;
      marked += 1;
    }
    // With one unread message from the counterpart, the first call marks 1 and emits; a repeat
    // marks 0 and stays silent.
    if (marked > 0) ctx.data.emitChangeFor([userId, counterpartId], 'conversations');
    return { ok: true };
  },

  hideConversation: ({ ctx, input }) => {
    const { request, userId } = partyChat(ctx, input.requestId);
    // Hiding again while a hide time is reported adds no second row and keeps that time. Only the
    // caller is told, because the counterpart's list does not change.
    if (!hiddenAtOf(ctx.data, request.id, userId)) {
      ctx.data.conversationHides.push({ requestId: request.id, userId, hiddenAt: new Date() });
      ctx.data.emitChangeFor([userId], 'conversations');
    }
    return { ok: true };
  },
};
