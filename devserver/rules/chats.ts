import type { DevData } from '../data';
import { selectedProviderOf } from './serviceRequests';
import type { DevServiceRequest } from '../tables/requests';
import { DevChatMessage } from '../tables/chats';
import { requireUser, type Caller } from './access';
import { fail } from './refusal';

const CLOSED_STATUSES: ReadonlySet<string> = new Set(['completed', 'rated']);

/** A request's chat as one of its two parties sees it. */
export interface DevChat {
  request: DevServiceRequest;
  counterpartId: number;
}

/** The chat of a request for a user, when the request has a selected offer and the user is a party to it. */
export function chatOf(data: DevData, requestId: number, userId: number): DevChat | null {
  const request = data.serviceRequests.find((entry) => entry.id === requestId);
  return request ? chatOfRequest(data, request, userId) : null;
}

function chatOfRequest(data: DevData, request: DevServiceRequest, userId: number): DevChat | null {
  const providerId = selectedProviderOf(data, request);
  if (providerId === null) return null;
  if (request.customerId === userId) return { request, counterpartId: providerId };
  if (providerId === userId) return { request, counterpartId: request.customerId };
  return null;
}

/** The chat takes no new messages once the service is finished. */
export function isChatClosed(request: DevServiceRequest): boolean {
  return CLOSED_STATUSES.has(request.status);
}

/** When the user removed the request's chat from their list, or null. */
export function hiddenAtOf(data: DevData, requestId: number, userId: number): Date | null {
  return (
    data.conversationHides.find((hide) => hide.requestId === requestId && hide.userId === userId)?.hiddenAt ??
    null
  );
}

/** The request's messages in the order they were written. */
export function messagesOf(data: DevData, requestId: number): DevChatMessage[] {
  return data.chatMessages
    .filter((message) => message.requestId === requestId)
    .sort((a, b) => a.createdAt.getTime() - b.createdAt.getTime() || a.id - b.id);
}

/** The user's conversation rows: one per chat the user takes part in and has not removed. */
export function conversationsOf(data: DevData, userId: number) {
  return data.serviceRequests.flatMap((request) => {
    const chat = chatOfRequest(data, request, userId);
    if (!chat || hiddenAtOf(data, request.id, userId)) return [];
    const messages = messagesOf(data, request.id);
    const latest = messages.at(-1);
    return [
      {
        requestId: request.id,
        counterpartName: data.user(chat.counterpartId)?.name ?? '',
        unreadCount: messages.filter((message) => message.senderId !== userId && message.readAt === null)
          .length,
        isClosed: isChatClosed(request),
        latestMessage: latest ? { body: latest.body, createdAt: latest.createdAt } : null,
        professionName: request.professionName,
      },
    ];
  });
}

/** Adds a message to a request's chat. */
export function addChatMessage(
  data: DevData,
  entry: Pick<DevChatMessage, 'requestId' | 'senderId' | 'body'> &
    Partial<Pick<DevChatMessage, 'createdAt' | 'kind'>>,
): DevChatMessage {
  const message: DevChatMessage = {
    id: data.nextId('chatMessage'),
    requestId: entry.requestId,
    senderId: entry.senderId,
    kind: entry.kind ?? 'text',
    body: entry.body,
    createdAt: entry.createdAt ?? new Date(),
    readAt: null,
  };
  data.chatMessages.push(message);
  return message;
}
/** The request's chat when the caller is one of its two parties; for anyone else it does not exist. */
export function partyChat(ctx: Caller, requestId: number): DevChat & { userId: number } {
  const user = requireUser(ctx);
  const chat = chatOf(ctx.data, requestId, user.id);
  if (!chat) fail('NOT_FOUND', 'conversationNotFound');
  return { ...chat, userId: user.id };
}
