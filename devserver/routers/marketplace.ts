import type { RouterHandlers } from '../handlers';
import {
  addTicketReply,
  checkTicketAttachmentKeys,
  ticketRow,
  ownTicket,
  FINAL_TICKET_STATUSES,
} from '../rules/disputeTickets';
import { createServiceRequest } from '../rules/newRequest';
import { notifyRequestEvent } from '../rules/notifications';
import { publicProviderProfileOf } from '../rules/publicProviderProfile';
import { receiptOf } from '../rules/receipts';
import {
  offerView,
  partOrderView,
  providerNameOf,
  quoteLinesOf,
  quoteSummaryOf,
  selectedProviderOf,
} from '../rules/serviceRequests';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';
import {
  conversationsOf,
  partyChat,
  hiddenAtOf,
  isChatClosed,
  messagesOf,
  addChatMessage,
} from '../rules/chats';
import {
  activeOfferCountOf,
  cancelRequest,
  canExpandSearch,
  confirmCompletion,
  createRating,
  decidePartOrder,
  decideQuote,
  editDraft,
  MAINTAINED,
  openDispute,
  ownQuoteVersion,
  ownRequest,
  reorderRequest,
  selectOffer,
  updateRequest,
} from '../rules/requests';

export const marketplaceHandlers: RouterHandlers<'marketplace'> = {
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
    if (isChatClosed(request)) fail('CONFLICT', 'conversationClosed');
    addChatMessage(ctx.data, { requestId: request.id, senderId: userId, body: input.body });
    ctx.data.emitChangeFor([userId, counterpartId], 'conversations');
    notifyRequestEvent(ctx.data, { type: 'message', request, senderId: userId, body: input.body });
    return { ok: true };
  },

  markConversationRead: ({ ctx, input }) => {
    const { request, userId, counterpartId } = partyChat(ctx, input.requestId);
    const now = new Date();
    let marked = 0;
    for (const message of messagesOf(ctx.data, request.id)) {
      if (message.senderId === userId || message.readAt !== null) continue;
      message.readAt = now;
      marked += 1;
    }
    if (marked > 0) ctx.data.emitChangeFor([userId, counterpartId], 'conversations');
    return { ok: true };
  },

  hideConversation: ({ ctx, input }) => {
    const { request, userId } = partyChat(ctx, input.requestId);
    if (!hiddenAtOf(ctx.data, request.id, userId)) {
      ctx.data.conversationHides.push({ requestId: request.id, userId, hiddenAt: new Date() });
      ctx.data.emitChangeFor([userId], 'conversations');
    }
    return { ok: true };
  },

  tickets: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.disputeTickets
      .filter((ticket) => ticket.customerId === user.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map((ticket) => ticketRow(ctx.data, ticket));
  },

  // Another customer's ticket, or a code that names none, answers nothing.
  ticket: ({ ctx, input }) => {
    const ticket = ownTicket(ctx.data, input.ticketCode, requireUser(ctx).id);
    if (!ticket) return null;
    return {
      ticket: {
        ...ticketRow(ctx.data, ticket),
        detail: ticket.detail,
        customerResponseDueAt: ticket.customerResponseDueAt,
        resolution: ticket.resolution,
      },
      replies: ticket.replies.map(({ id, authorName, body }) => ({ id, authorName, body })),
      attachments: ticket.attachments.map(({ id, storageKey }) => ({ id, storageKey })),
    };
  },

  sendTicketMessage: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const ticket = ownTicket(ctx.data, input.ticketCode, user.id);
    if (!ticket) fail('NOT_FOUND', 'ticketNotFound');
    if (FINAL_TICKET_STATUSES.includes(ticket.status)) fail('CONFLICT', 'ticketClosed');
    checkTicketAttachmentKeys(ctx.data, input.attachmentKeys, user.id);
    addTicketReply(ctx.data, ticket, {
      authorName: user.name,
      body: input.body,
      attachmentKeys: input.attachmentKeys,
    });
    ctx.data.emitChange('support');
    return { ok: true };
  },

  createRequest: ({ ctx, input }) => ({ id: createServiceRequest(ctx, input).id }),

  editDraft: ({ ctx, input }) => editDraft(ctx, input),

  updateRequest: ({ ctx, input }) => updateRequest(ctx, input),

  // The caller's own requests, newest first.
  myRequests: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.serviceRequests
      .filter((request) => request.customerId === user.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map((request) => ({
        id: request.id,
        status: request.status,
        professionName: request.professionName,
        regionName: request.regionName,
        requestMode: request.requestMode,
        description: request.description,
        selectedOfferId: request.selectedOfferId,
        selectedQuoteVersionId: request.selectedQuoteVersionId,
      }));
  },

  liveStatus: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    return {
      activeOfferCount: activeOfferCountOf(ctx.data, request),
      canExpandSearch: canExpandSearch(ctx.data, request),
    };
  },

  // Every offer on the request in the order it arrived, each priced by its newest quote.
  offers: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    return ctx.data.offers
      .filter((offer) => offer.requestId === request.id)
      .map((offer) => offerView(ctx.data, offer, request));
  },

  quoteDetail: ({ ctx, input }) => {
    const { offer, version } = ownQuoteVersion(ctx, input.quoteVersionId);
    return {
      providerName: providerNameOf(ctx.data, offer),
      quote: quoteSummaryOf(version),
      lines: quoteLinesOf(version),
    };
  },

  myPartOrders: ({ ctx }) => {
    const user = requireUser(ctx);
    const mine = new Set(
      ctx.data.serviceRequests
        .filter((request) => request.customerId === user.id)
        .map((request) => request.id),
    );
    return ctx.data.partOrders.filter((order) => mine.has(order.requestId)).map(partOrderView);
  },

  selectOffer: ({ ctx, input }) => selectOffer(ctx, input),

  decideQuote: ({ ctx, input }) => decideQuote(ctx, input),

  decidePartOrder: ({ ctx, input }) => decidePartOrder(ctx, input),

  // Widening lets the request reach the providers of the whole enclosing area, once.
  expandSearch: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    if (!canExpandSearch(ctx.data, request)) fail('CONFLICT', 'searchNotWidenable');
    request.searchExpandedAt = new Date();
    ctx.data.emitChange('requests');
    return { ok: true };
  },

  cancel: ({ ctx, input }) => cancelRequest(ctx, input),

  confirmCompletion: ({ ctx, input }) => confirmCompletion(ctx, input),

  createRating: ({ ctx, input }) => createRating(ctx, input),

  // Only once the customer has chosen the provider, and only the professional side.
  selectedProviderProfile: ({ ctx, input }) => {
    const providerUserId = selectedProviderOf(ctx.data, ownRequest(ctx, input.requestId));
    if (providerUserId === null) fail('NOT_FOUND', 'noProviderSelected');
    return publicProviderProfileOf(ctx.data, ctx.origin, providerUserId);
  },

  receipt: ({ ctx, input }) => receiptOf(ctx.data, ownRequest(ctx, input.requestId)),

  // The customer's finished services, the latest first, each under the provider who did it.
  maintenanceRecords: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.serviceRequests
      .filter((request) => request.customerId === user.id && MAINTAINED.includes(request.status))
      .map((request) => {
        const offer = ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
        return {
          requestId: request.id,
          professionName: request.professionName,
          description: request.description,
          addressLabel: request.addressLabel,
          // Requests finished before the confirmation time was kept read as finished when made.
          completedAt: request.completedAt ?? request.createdAt,
          providerName: offer ? providerNameOf(ctx.data, offer) : '',
        };
      })
      .sort((a, b) => b.completedAt.getTime() - a.completedAt.getTime() || b.requestId - a.requestId);
  },

  reorder: ({ ctx, input }) => reorderRequest(ctx, input),

  openDispute: ({ ctx, input }) => openDispute(ctx, input),
};
