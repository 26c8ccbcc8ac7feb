import type { DisputeDecisionStatus } from '../../src/api/contract/admin';
import type { DisputeStatus } from '../../src/api/contract/marketplace';
import type { DevData } from '../data';
import { requireUser, type Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';
import { DevDisputeTicket, DevTicketReply } from '../tables/tickets';
import { selectedProviderOf } from './serviceRequests';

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

/** A ticket is final once decided or closed: it takes no more replies. */
export const FINAL_TICKET_STATUSES: readonly DisputeStatus[] = ['resolved', 'rejected', 'closed'];

/**
 * Photos a customer attaches to their ticket: their own uploads, made for a ticket.
 * Another account's file reads as missing, so keys cannot be probed.
 */
export function checkTicketAttachmentKeys(data: DevData, keys: readonly string[], customerId: number): void {
  for (const key of keys) {
    const upload = data.uploads.get(key);
    if (!upload || upload.ownerId !== customerId) fail('NOT_FOUND', 'attachmentNotFound');
    if (upload.purpose !== 'ticket_attachment') fail('BAD_REQUEST', 'ticketPhotosOnly');
  }
}

/** The caller's own ticket with this code; anyone else's does not exist for them. */
export function ownTicket(data: DevData, ticketCode: string, userId: number): DevDisputeTicket | undefined {
  return data.disputeTickets.find(
    (ticket) => ticket.ticketCode === ticketCode && ticket.customerId === userId,
  );
}

/** Whether the file is attached to a ticket of this customer. */
export function isAttachedToTicketOf(data: DevData, storageKey: string, userId: number): boolean {
  return data.disputeTickets.some(
    (ticket) =>
      ticket.customerId === userId &&
      ticket.attachments.some((attachment) => attachment.storageKey === storageKey),
  );
}

/** Adds a reply; its photos join the ticket's attachments, in the order sent. */
export function addTicketReply(
  data: DevData,
  ticket: DevDisputeTicket,
  reply: { authorName: string; body: string; attachmentKeys: readonly string[] },
): DevTicketReply {
  const entry: DevTicketReply = {
    id: data.nextId('ticketReply'),
    authorName: reply.authorName,
    body: reply.body,
    createdAt: new Date(),
  };
  ticket.replies.push(entry);
  for (const storageKey of reply.attachmentKeys) {
    ticket.attachments.push({ id: data.nextId('disputeAttachment'), storageKey });
  }
  return entry;
}

type Language = 'ar' | 'en';

const DECISION_TITLES: Record<DisputeDecisionStatus, Record<Language, string>> = {
  under_review: { ar: 'شكواك قيد المراجعة', en: 'Your dispute is under review' },
  resolved: { ar: 'تم حل الشكوى', en: 'The dispute is resolved' },
  rejected: { ar: 'تم رفض الشكوى', en: 'The dispute was rejected' },
};

const PROVIDER_TITLES: Record<DisputeDecisionStatus, Record<Language, string>> = {
  under_review: { ar: 'شكوى على طلب تنفذه قيد المراجعة', en: 'A dispute on your job is under review' },
  resolved: { ar: 'تم حل شكوى على طلب نفذته', en: 'A dispute on your job is resolved' },
  rejected: { ar: 'تم رفض شكوى على طلب نفذته', en: 'A dispute on your job was rejected' },
};

/**
 * Records the follow-up team's decision and tells both parties its summary. The
 * customer's notice opens the ticket; the provider cannot read the customer's
 * ticket, so theirs opens the job it is about.
 */
export function decideDispute(
  data: DevData,
  ticket: DevDisputeTicket,
  decision: { status: DisputeDecisionStatus; resolution: string },
): void {
  ticket.status = decision.status;
  ticket.resolution = decision.resolution;
  const notify = (userId: number, titles: typeof DECISION_TITLES, url: string) =>
    data.addNotification(userId, {
      kind: 'dispute',
      title: titles[decision.status][data.preferencesOf(userId).interfaceLanguage],
      body: decision.resolution,
      payload: { url, syncDomains: ['support', 'notifications'] },
    });
  notify(ticket.customerId, DECISION_TITLES, `/tickets/${ticket.ticketCode}`);
  const request = data.serviceRequests.find((entry) => entry.id === ticket.requestId);
  const providerId = request ? selectedProviderOf(data, request) : null;
  if (providerId !== null) notify(providerId, PROVIDER_TITLES, `/provider/work/${ticket.requestId}`);
  data.emitChange('support', 'notifications');
}
/** A ticket as the customer's list shows it, under its request's profession. */
export function ticketRow(data: DevData, ticket: DevDisputeTicket) {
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

/** The caller's tickets, newest first. */
export function ownTickets(ctx: Caller) {
  const user = requireUser(ctx);
  return ctx.data.disputeTickets
    .filter((ticket) => ticket.customerId === user.id)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
    .map((ticket) => ticketRow(ctx.data, ticket));
}

// Another customer's ticket, or a code that names none, answers nothing.
export function ownTicketDetail(ctx: Caller, input: InputOf<'marketplace', 'ticket'>) {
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
}

/** The customer's reply on an open ticket, with photos they uploaded for it. */
export function replyToTicket(ctx: Caller, input: InputOf<'marketplace', 'sendTicketMessage'>) {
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
  return { ok: true as const };
}

/** Every customer's tickets, newest first. */
export function allDisputes(data: DevData) {
  return [...data.disputeTickets]
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
    .map(({ id, requestId, status, reason, detail }) => ({ id, requestId, status, reason, detail }));
}

// The contract holds the status to the three decisions and the trimmed summary to its minimum.
export function decideDisputeOf(data: DevData, input: InputOf<'admin', 'updateDispute'>): DevDisputeTicket {
  const ticket = data.disputeTickets.find((entry) => entry.id === input.disputeId);
  if (!ticket) fail('NOT_FOUND', 'disputeNotFound');
  decideDispute(data, ticket, { status: input.status, resolution: input.resolution });
  return ticket;
}
