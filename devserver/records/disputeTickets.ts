import type { DisputeCategory, DisputeStatus } from '../../src/api/contract/marketplace';
import type { DevData } from '../data';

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

/** Opens a ticket on a request; the server makes its code and starts it as "open". */
export function addDisputeTicket(
  data: DevData,
  entry: Pick<DevDisputeTicket, 'customerId' | 'requestId' | 'category' | 'reason' | 'detail'> & {
    attachmentKeys: readonly string[];
  },
): DevDisputeTicket {
  const id = data.nextId('disputeTicket');
  const ticket: DevDisputeTicket = {
    id,
    ticketCode: `DSP-${1000 + id}`,
    customerId: entry.customerId,
    requestId: entry.requestId,
    category: entry.category,
    reason: entry.reason,
    detail: entry.detail,
    status: 'open',
    attachments: entry.attachmentKeys.map((storageKey) => ({
      id: data.nextId('disputeAttachment'),
      storageKey,
    })),
    replies: [],
    escalatedAt: null,
    customerResponseDueAt: null,
    resolution: '',
    createdAt: new Date(),
  };
  data.disputeTickets.push(ticket);
  return ticket;
}
