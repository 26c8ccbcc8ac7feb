// Request chats on the devserver: once an offer is selected, the customer and
// that provider can write to each other about the request. The chat closes with
// the finished service, and either side may remove it from their own list.

export interface DevChatMessage {
  id: number;
  requestId: number;
  senderId: number;
  /** A plain text message when absent; a photo's body may be empty, as may a system message's. */
  kind?: 'text' | 'image' | 'system';
  body: string;
  createdAt: Date;
  readAt: Date | null;
}

/** One user's removal of a request's chat from their own list. */
export interface DevConversationHide {
  requestId: number;
  userId: number;
  hiddenAt: Date;
}

export interface ChatTables {
  chatMessages: DevChatMessage[];
  conversationHides: DevConversationHide[];
}

export function chatTables(): ChatTables {
  return { chatMessages: [], conversationHides: [] };
}
