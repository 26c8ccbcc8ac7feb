/*
 * Answers a customer's calls about their dispute tickets. Each handler first finds the signed-in
 * user and then reaches only tickets with that user's id. The list and the single ticket build on
 * the same row, so the fields they share cannot drift apart. Sending a message makes its checks
 * first, then writes the reply, and announces the change last.
 */
import type { DevData } from '../data';
import type { RouterHandlers } from '../handlers';
import {
  addTicketReply,
  checkTicketAttachmentKeys,
  FINAL_TICKET_STATUSES,
  ownTicket,
} from '../rules/disputeTickets';
import type { DevDisputeTicket } from '../tables/tickets';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';

/** A ticket as the customer's list shows it, under its request's profession. */
function ticketRow(data: DevData, ticket: DevDisputeTicket) {
  // A ticket whose request cannot be found still gets a row, with an empty profession name.
  const request = data.serviceRequests.find((entry) => entry.id === ticket.requestId);
  return {
    ticketCode: ticket.ticketCode,
    reason: ticket.reason,
    requestId: ticket.requestId,
    professionName: request?.professionName ?? '',
    status: ticket.status,
    escalatedAt: ticket.escalatedAt,
  };
}

/** The follow-up of the customer's dispute tickets: their list, one ticket, and replies. */
export const marketplaceTicketHandlers: RouterHandlers<'marketplace'> = {
  tickets: ({ ctx }) => {
    const user = requireUser(ctx);
    // filter returns a new array, so the sort does not reorder the stored tickets. Tickets with
    // the same time are ordered by the higher id first.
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
    // Ownership is settled before the status, so another customer's closed ticket answers
    // NOT_FOUND and not CONFLICT.
    if (!ticket) fail('NOT_FOUND', 'ticketNotFound');
    if (FINAL_TICKET_STATUSES.includes(ticket.status)) fail('CONFLICT', 'ticketClosed');
    // Must run before the reply is added, so that a refused photo leaves the ticket untouched.
    checkTicketAttachmentKeys(ctx.data, input.attachmentKeys, user.id);
    addTicketReply(ctx.data, ticket, {
      authorName: user.name,
      body: input.body,
      attachmentKeys: input.attachmentKeys,
    });
    ctx.data.emitChange('support');
    return { ok: true };
  },
};
