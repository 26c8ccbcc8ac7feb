import type { DevData } from '../../devserver/data';
import { addDisputeTicket, addTicketReply } from '../../devserver/rules/disputeTickets';
import type { DevDisputeTicket } from '../../devserver/tables/tickets';
import type { UploadPurpose } from '../../src/api/contract/common';
import { addRequest, type RequestFixture } from './requestFixtures';

// Follow-up tickets as tests put them into a devserver's data. The follow-up team's
// side (decisions, escalation, their replies) has no screen of its own yet, so these
// stand in for it; they only touch the data, so browser walks use them too.

/** A stored JPEG of this account, as an upload of the app would leave it; returns its key. */
export function addStoredPhoto(
  data: DevData,
  ownerEmail: string,
  label: string,
  purpose: UploadPurpose = 'ticket_attachment',
): string {
  const owner = data.userByEmail(ownerEmail);
  if (!owner) throw new Error(`No account ${ownerEmail}`);
  const key = `${purpose}/${label}`;
  data.uploads.set(key, {
    key,
    ownerId: owner.id,
    purpose,
    fileName: `${label}.jpg`,
    contentType: 'image/jpeg',
    bytes: Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from(label)]),
    createdAt: new Date(),
  });
  return key;
}

export interface TicketFixture {
  /** The request's fields; a completed plumbing request of the seeded customer by default. */
  request?: RequestFixture;
  reason?: string;
  detail?: string;
  attachmentKeys?: string[];
}

/** A ticket opened on a new request of the customer, as the opening form leaves it. */
export function addTicket(data: DevData, fixture: TicketFixture = {}): DevDisputeTicket {
  const request = addRequest(data, { status: 'completed', ...fixture.request });
  return addDisputeTicket(data, {
    customerId: request.customerId,
    requestId: request.id,
    category: 'quality',
    reason: fixture.reason ?? 'Work quality',
    detail: fixture.detail ?? 'The tap still leaks after the repair.',
    attachmentKeys: fixture.attachmentKeys ?? [],
  });
}

export interface FollowUpFixture {
  status?: DevDisputeTicket['status'];
  escalatedAt?: Date | null;
  customerResponseDueAt?: Date | null;
  resolution?: string;
  /** A reply of the follow-up team, which carries no author name. */
  teamReply?: string;
}

/** What the follow-up team does to a ticket: its status, escalation, due time, decision and a reply. */
export function followUpTicket(data: DevData, ticket: DevDisputeTicket, fixture: FollowUpFixture): void {
  const { teamReply, ...fields } = fixture;
  Object.assign(ticket, fields);
  if (teamReply !== undefined)
    addTicketReply(data, ticket, { authorName: '', body: teamReply, attachmentKeys: [] });
}
