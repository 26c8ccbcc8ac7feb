/*
 * Maps the marketplace procedures to rule functions, so a call passes through here in a single
 * expression and its outcome comes from the rules. The handlers keep no state of their own; what
 * they work on arrives in ctx, with the caller's arguments in input. Returned values and thrown
 * refusals go back unchanged, except that createRequest narrows its result. A change in behaviour
 * therefore belongs in the rule function, while this table decides only which arguments it
 * receives.
 */
import type { RouterHandlers } from '../handlers';
import { conversationsOf } from '../rules/chats';
import { chatMessages, chatState, hideChat, markChatRead, sendChatMessage } from '../rules/conversations';
import { ownTicketDetail, ownTickets, replyToTicket } from '../rules/disputeTickets';
import { createServiceRequest } from '../rules/newRequest';
import { receiptOf } from '../rules/receipts';
import { requireUser } from '../rules/access';
import {
  cancelRequest,
  confirmCompletion,
  createRating,
  decidePartOrder,
  decideQuote,
  editDraft,
  expandSearch,
  liveStatusOf,
  maintenanceRecords,
  offersOn,
  openDispute,
  ownPartOrders,
  ownRequest,
  ownRequests,
  quoteDetail,
  reorderRequest,
  selectedProviderProfile,
  selectOffer,
  updateRequest,
} from '../rules/requests';

export const marketplaceHandlers: RouterHandlers<'marketplace'> = {
  // conversationsOf takes the data and a user id instead of the context, so the caller has to be
  // resolved here first.
  conversations: ({ ctx }) => conversationsOf(ctx.data, requireUser(ctx).id),

  conversationState: ({ ctx, input }) => chatState(ctx, input),

  messages: ({ ctx, input }) => chatMessages(ctx, input),

  sendMessage: ({ ctx, input }) => sendChatMessage(ctx, input),

  markConversationRead: ({ ctx, input }) => markChatRead(ctx, input),

  hideConversation: ({ ctx, input }) => hideChat(ctx, input),

  tickets: ({ ctx }) => ownTickets(ctx),

  ticket: ({ ctx, input }) => ownTicketDetail(ctx, input),

  sendTicketMessage: ({ ctx, input }) => replyToTicket(ctx, input),

  // Only the new request's id goes out; the rest of the created record stays on the server side.
  createRequest: ({ ctx, input }) => ({ id: createServiceRequest(ctx, input).id }),

  editDraft: ({ ctx, input }) => editDraft(ctx, input),

  updateRequest: ({ ctx, input }) => updateRequest(ctx, input),

  myRequests: ({ ctx }) => ownRequests(ctx),

  liveStatus: ({ ctx, input }) => liveStatusOf(ctx, input),

  offers: ({ ctx, input }) => offersOn(ctx, input),

  quoteDetail: ({ ctx, input }) => quoteDetail(ctx, input),

  myPartOrders: ({ ctx }) => ownPartOrders(ctx),

  selectOffer: ({ ctx, input }) => selectOffer(ctx, input),

  decideQuote: ({ ctx, input }) => decideQuote(ctx, input),

  decidePartOrder: ({ ctx, input }) => decidePartOrder(ctx, input),

  expandSearch: ({ ctx, input }) => expandSearch(ctx, input),

  cancel: ({ ctx, input }) => cancelRequest(ctx, input),

  confirmCompletion: ({ ctx, input }) => confirmCompletion(ctx, input),

  createRating: ({ ctx, input }) => createRating(ctx, input),

  // The origin is handed over as a separate argument, although ctx already carries it.
  selectedProviderProfile: ({ ctx, input }) => selectedProviderProfile(ctx, ctx.origin, input),

  // ownRequest runs first and turns the id into a request looked up for this caller; receiptOf
  // receives only the data and that request, not the caller, so the lookup must not be bypassed.
  receipt: ({ ctx, input }) => receiptOf(ctx.data, ownRequest(ctx, input.requestId)),

  maintenanceRecords: ({ ctx }) => maintenanceRecords(ctx),

  reorder: ({ ctx, input }) => reorderRequest(ctx, input),

  openDispute: ({ ctx, input }) => openDispute(ctx, input),
};
