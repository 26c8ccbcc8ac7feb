import type { RouterHandlers } from '../handlers';
import {
  addDisputeTicket,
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
import { refundCommission, releaseCommission } from '../rules/wallets';
import {
  COMMISSION_RATE_BASIS_POINTS,
  agreedVersion,
  currentVersion,
  offerView,
  partOrderView,
  providerNameOf,
  quoteLinesOf,
  quoteSummaryOf,
  selectedProviderOf,
  warrantiesOf,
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
  CANCELLABLE,
  canExpandSearch,
  editableRequest,
  MAINTAINED,
  ownPartOrder,
  ownQuoteVersion,
  ownRequest,
  REORDERABLE,
  sameInstant,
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

  editDraft: ({ ctx, input }) => {
    const request = editableRequest(ctx, input.requestId);
    return {
      professionName: request.professionName,
      description: request.description,
      addressLabel: request.addressLabel,
      regionId: request.regionId,
      requestMode: request.requestMode,
      scheduledFor: request.scheduledFor,
      latitude: request.coordinates.latitude,
      longitude: request.coordinates.longitude,
    };
  },

  // The words, the address text and the area change; the offers made on the old details
  // stop, and the request waits for offers on the new ones. Profession, mode, time and
  // pin stay as they were, so the app sends them back unchanged.
  updateRequest: ({ ctx, input }) => {
    const request = editableRequest(ctx, input.requestId);
    const { latitude, longitude } = request.coordinates;
    if (
      input.requestMode !== request.requestMode ||
      !sameInstant(request.scheduledFor, input.scheduledFor) ||
      input.coordinates.latitude !== latitude ||
      input.coordinates.longitude !== longitude
    ) {
      fail('BAD_REQUEST', 'editOnlyWords');
    }
    // The request's own area stays valid even once the catalog has closed it.
    if (input.regionId !== request.regionId) {
      const region = ctx.data.catalog.regions.find((entry) => entry.id === input.regionId);
      if (!region?.isActive) fail('BAD_REQUEST', 'areaClosed');
      request.regionId = region.id;
      request.regionName = region.nameAr;
    }
    request.description = input.description;
    request.addressLabel = input.addressLabel;
    for (const offer of ctx.data.offers) {
      if (offer.requestId === request.id && offer.status === 'active') offer.status = 'rejected';
    }
    ctx.data.emitChange('requests');
    return { ok: true };
  },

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

  // The customer's choice of an offer: the request becomes the provider's job on the offer's current quote.
  selectOffer: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    if (request.status !== 'receiving_offers') fail('CONFLICT', 'noLongerReceivingOffers');
    const offer = ctx.data.offers.find(
      (entry) => entry.id === input.offerId && entry.requestId === request.id,
    );
    if (!offer || offer.status !== 'active') fail('NOT_FOUND', 'offerNotFound');
    // The customer selects the version on screen, named by its id: a newer one is not taken silently.
    const version = currentVersion(offer);
    if (input.quoteVersionId === undefined) fail('BAD_REQUEST', 'nameReviewedVersion');
    if (input.quoteVersionId !== version.id) {
      fail('CONFLICT', 'quoteRevised');
    }
    if (version.expiresAt.getTime() <= Date.now()) fail('CONFLICT', 'quoteExpired');
    offer.status = 'selected';
    request.selectedOfferId = offer.id;
    request.selectedQuoteVersionId = version.id;
    request.commissionRateBasisPoints = ctx.data.commission?.rateBasisPoints ?? COMMISSION_RATE_BASIS_POINTS;
    request.status = 'awaiting_payment_or_commission_hold';
    ctx.data.emitChange('requests', 'providerWork');
    return { ok: true };
  },

  // The customer's answer to the selected provider's change after inspection. Either way
  // the paused work goes on: on the new version when accepted, on the agreed one when not.
  decideQuote: ({ ctx, input }) => {
    const { offer, version, request } = ownQuoteVersion(ctx, input.quoteVersionId);
    if (request.status !== 'awaiting_quote_approval' || request.selectedOfferId !== offer.id) {
      fail('CONFLICT', 'notAwaitingQuoteDecision');
    }
    // Only the provider's newest change is open; the agreed version is not decided again.
    if (version.id !== currentVersion(offer).id || version.id === request.selectedQuoteVersionId) {
      fail('CONFLICT', 'versionNotAwaitingDecision');
    }
    if (input.decision === 'accepted') {
      if (version.expiresAt.getTime() <= Date.now()) fail('CONFLICT', 'quoteExpired');
      request.selectedQuoteVersionId = version.id;
    }
    request.status = 'in_progress';
    ctx.data.emitChange('requests', 'providerWork');
    return { ok: true };
  },

  // The provider's job changes with it: approved parts go ahead, rejected ones are not fitted.
  decidePartOrder: ({ ctx, input }) => {
    const order = ownPartOrder(ctx, input.partOrderId);
    if (order.status !== 'awaiting_customer_approval') {
      fail('CONFLICT', 'partOrderNotAwaiting');
    }
    if (input.decision === 'approved') {
      order.status = 'confirmed';
    } else {
      order.status = 'cancelled';
      order.cancelReason = input.reason;
    }
    ctx.data.emitChange('requests', 'providerWork');
    return { ok: true };
  },

  // Widening lets the request reach the providers of the whole enclosing area, once.
  expandSearch: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    if (!canExpandSearch(ctx.data, request)) fail('CONFLICT', 'searchNotWidenable');
    request.searchExpandedAt = new Date();
    ctx.data.emitChange('requests');
    return { ok: true };
  },

  // The open offers stop; a selected provider loses the job.
  cancel: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    if (!CANCELLABLE.includes(request.status)) {
      fail('CONFLICT', 'notCancellable');
    }
    const hadProvider = request.selectedOfferId !== null;
    for (const offer of ctx.data.offers) {
      if (offer.requestId === request.id && offer.status === 'active') offer.status = 'rejected';
    }
    request.status = 'cancelled';
    request.cancelReason = input.reason;
    refundCommission(ctx.data, request.id);
    if (hadProvider) ctx.data.emitChange('requests', 'providerWork');
    else ctx.data.emitChange('requests');
    return { ok: true };
  },

  // The customer accepts the work: the job is done and the agreed quote's warranties start now.
  confirmCompletion: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    if (request.status !== 'awaiting_customer_confirmation') {
      fail('CONFLICT', 'notAwaitingConfirmation');
    }
    const offer = ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
    request.status = 'completed';
    request.completedAt = new Date();
    request.warranties = offer ? warrantiesOf(ctx.data, agreedVersion(offer, request)) : [];
    releaseCommission(ctx.data, request.id);
    ctx.data.emitChange('requests', 'providerWork');
    notifyRequestEvent(ctx.data, { type: 'completed', request });
    return { ok: true };
  },

  // One rating per completed job; the provider's public profile reads it.
  createRating: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    if (request.status !== 'completed') fail('CONFLICT', 'onlyCompletedRated');
    const providerUserId = selectedProviderOf(ctx.data, request);
    if (providerUserId === null) fail('CONFLICT', 'noProviderToRate');
    ctx.data.ratings.push({
      id: ctx.data.nextId('rating'),
      requestId: request.id,
      customerId: request.customerId,
      providerUserId,
      score: input.score,
      comment: input.comment ?? '',
      createdAt: new Date(),
    });
    request.status = 'rated';
    ctx.data.emitChange('requests', 'providerWork');
    return { ok: true };
  },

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

  // The same service again, for now, at the same place; it goes through every check a new request does.
  reorder: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    if (!REORDERABLE.includes(request.status)) {
      fail('CONFLICT', 'onlyFinishedReorder');
    }
    if (request.professionId === null) fail('BAD_REQUEST', 'serviceClosed');
    if (request.regionId === null) fail('BAD_REQUEST', 'chooseAreaAgain');
    const copy = createServiceRequest(ctx, {
      professionId: request.professionId,
      regionId: request.regionId,
      description: request.description,
      requestMode: 'now',
      paymentMethod: 'cash',
      addressLabel: request.addressLabel,
      coordinates: request.coordinates,
      mediaKeys: [],
    });
    return { id: copy.id };
  },

  // A customer's follow-up ticket on one of their own requests, with photos they uploaded for it.
  openDispute: ({ ctx, input }) => {
    const request = ownRequest(ctx, input.requestId);
    // The contract has trimmed the texts and holds the detail to at least 10 characters, the photos to 5.
    checkTicketAttachmentKeys(ctx.data, input.attachmentKeys, request.customerId);
    const ticket = addDisputeTicket(ctx.data, {
      customerId: request.customerId,
      requestId: request.id,
      category: input.category,
      reason: input.reason,
      detail: input.detail,
      attachmentKeys: input.attachmentKeys,
    });
    ctx.data.emitChange('support');
    return { ticketCode: ticket.ticketCode };
  },
};
/** The request chat's procedures of the marketplace router. */

/** The follow-up of the customer's dispute tickets: their list, one ticket, and replies. */
