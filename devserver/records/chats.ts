import type { DevData } from '../data';
import { selectedProviderOf } from './serviceRequests';

// Request chats on the devserver: once an offer is selected, the customer and
// that provider can write to each other about the request.

export interface DevChatMessage {
  id: number;
  requestId: number;
  senderId: number;
  body: string;
  createdAt: Date;
  readAt: Date | null;
}

const CLOSED_STATUSES: ReadonlySet<string> = new Set(['completed', 'rated']);

/** The user's conversation rows: one per request with a selected offer the user takes part in. */
export function conversationsOf(data: DevData, userId: number) {
  return data.serviceRequests.flatMap((request) => {
    const providerId = selectedProviderOf(data, request);
    if (providerId === null) return [];
    if (request.customerId !== userId && providerId !== userId) return [];
    const counterpartId = request.customerId === userId ? providerId : request.customerId;
    const messages = data.chatMessages.filter((message) => message.requestId === request.id);
    const latest = messages.at(-1);
    return [
      {
        requestId: request.id,
        counterpartName: data.user(counterpartId)?.name ?? '',
        unreadCount: messages.filter((message) => message.senderId !== userId && message.readAt === null)
          .length,
        isClosed: CLOSED_STATUSES.has(request.status),
        latestMessage: latest ? { body: latest.body, createdAt: latest.createdAt } : null,
        professionName: request.professionName,
      },
    ];
  });
}
