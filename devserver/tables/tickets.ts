import type { DisputeCategory, DisputeStatus } from '../../src/api/contract/marketplace';
import type { SupportTicketCategory } from '../../src/api/contract/support';

// Support tickets on the devserver: each account opens its own and sees only
// its own; the support team (outside the app) moves their status along.

export interface DevSupportTicket {
  id: number;
  userId: number;
  ticketCode: string;
  category: SupportTicketCategory;
  subject: string;
  detail: string;
  status: string;
  createdAt: Date;
}

// A customer's follow-up tickets on their requests. The customer opens one and
// adds replies; the follow-up team (from the operations console) reviews it,
// may escalate it or ask the customer for an answer, and decides it.

export interface DevTicketReply {
  id: number;
  /** Empty for the follow-up team's own replies. */
  authorName: string;
  body: string;
  createdAt: Date;
}

export interface DevDisputeAttachment {
  id: number;
  storageKey: string;
}

export interface DevDisputeTicket {
  id: number;
  ticketCode: string;
  customerId: number;
  /** The request it was opened on; the request's receipt shows its newest ticket. */
  requestId: number;
  category: DisputeCategory;
  /** The category's label in the customer's language when they opened it. */
  reason: string;
  detail: string;
  status: DisputeStatus;
  attachments: DevDisputeAttachment[];
  replies: DevTicketReply[];
  escalatedAt: Date | null;
  customerResponseDueAt: Date | null;
  /** The follow-up team's decision; empty until there is one. */
  resolution: string;
  createdAt: Date;
}

export interface TicketTables {
  supportTickets: DevSupportTicket[];
  disputeTickets: DevDisputeTicket[];
}

export function ticketTables(): TicketTables {
  return { supportTickets: [], disputeTickets: [] };
}
