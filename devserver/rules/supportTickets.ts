/*
 * Opens support tickets and lists them per account. One function stores a ticket without checking
 * it, and the caller-facing one does the trimming, the length limits and the cap before handing
 * over to it. Listing shares one sorted query, from which the caller's own view keeps just the
 * display fields.
 */
import { SUPPORT_DETAIL_MIN, SUPPORT_SUBJECT_MIN } from '../../src/api/contract/limits';
import type { DevData } from '../data';
import { ACCOUNT_RECORD_CAPS } from '../settings';
import { DevSupportTicket } from '../tables/tickets';
import { requireUser, type Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';

/** Opens a ticket for the account; the server makes the reference code and starts it as "open". */
export function addSupportTicket(
  data: DevData,
  userId: number,
  entry: Pick<DevSupportTicket, 'category' | 'subject' | 'detail'> &
    Partial<Pick<DevSupportTicket, 'status' | 'createdAt'>>,
): DevSupportTicket {
  // The id also yields the ticket code, so id 7 becomes SUP-1007.
  const id = data.nextId('supportTicket');
  const ticket: DevSupportTicket = {
    id,
    userId,
    ticketCode: `SUP-${1000 + id}`,
    category: entry.category,
    subject: entry.subject,
    detail: entry.detail,
    status: entry.status ?? 'open',
    createdAt: entry.createdAt ?? new Date(),
  };
  data.supportTickets.push(ticket);
  return ticket;
}

/** The account's tickets, newest first. */
export function supportTicketsOf(data: DevData, userId: number): DevSupportTicket[] {
  // Filtering builds a new array, so the sort leaves the stored order alone.
  return data.supportTickets
    .filter((ticket) => ticket.userId === userId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}

export function ownSupportTickets(ctx: Caller) {
  const user = requireUser(ctx);
  return supportTicketsOf(ctx.data, user.id).map(({ ticketCode, category, subject, detail, status }) => ({
    ticketCode,
    category,
    subject,
    detail,
    status,
  }));
}

/** A question to the support team, within the account's cap of tickets. */
export function openSupportTicket(ctx: Caller, input: InputOf<'support', 'open'>) {
  const user = requireUser(ctx);
  const subject = input.subject.trim();
  const detail = input.detail.trim();
  // Lengths are measured after trimming, so padding with spaces does not help a short text
  // through.
  if (subject.length < SUPPORT_SUBJECT_MIN || detail.length < SUPPORT_DETAIL_MIN) {
    fail('BAD_REQUEST', 'supportTicketShort', { subject: SUPPORT_SUBJECT_MIN, detail: SUPPORT_DETAIL_MIN });
  }
  // Counts the account's tickets whatever their status. The comparison is "at least", so the
  // ticket that reaches the cap is accepted and the next one is refused.
  const mine = ctx.data.supportTickets.filter((ticket) => ticket.userId === user.id).length;
  if (mine >= ACCOUNT_RECORD_CAPS.supportTickets)
    fail('TOO_MANY_REQUESTS', 'supportTicketsCap', { max: ACCOUNT_RECORD_CAPS.supportTickets });
  const ticket = addSupportTicket(ctx.data, user.id, { category: input.category, subject, detail });
  // The event goes to this account alone, as its own list is what changed.
  ctx.data.emitChangeFor([user.id], 'support');
  return { ticketCode: ticket.ticketCode };
}
