import type { DevData } from '../data';
import { DevSupportTicket } from '../tables/tickets';

/** Opens a ticket for the account; the server makes the reference code and starts it as "open". */
export function addSupportTicket(
  data: DevData,
  userId: number,
  entry: Pick<DevSupportTicket, 'category' | 'subject' | 'detail'> &
    Partial<Pick<DevSupportTicket, 'status' | 'createdAt'>>,
): DevSupportTicket {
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
  return data.supportTickets
    .filter((ticket) => ticket.userId === userId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}
