/*
 * Checks how a customer follows up dispute tickets: the list, a single ticket, and replies with
 * photos. Two customers take part, so that each rule about ownership can be tried from both sides.
 * Tickets are put straight into the server's data, and the returned records are live, so a test
 * can alter one before a call and inspect it afterwards. Tickets from earlier tests stay on the
 * shared server, which is why the list test works out its expected length from the data.
 */
import type { UploadPurpose } from '@/api/contract/common';
import { serverClient, setupTestDevServer, TEST_PASSWORD, uploadJpegAs } from '@test/utils/devserver';
import { addStoredPhoto, addTicket, followUpTicket } from '@test/utils/ticketFixtures';

import { SEED_ACCOUNTS } from '../seed';

const MONA = SEED_ACCOUNTS.customer.email;
const NOUR = 'nour@dovrenta.test';

const server = setupTestDevServer({ shared: true });
// The second customer is added once for the whole file, before any test asks for a session under
// that address.
beforeAll(async () => {
  server.data.addUser({ role: 'customer', name: 'نور', email: NOUR, password: TEST_PASSWORD });
});

const clientFor = (email: string) => serverClient(server, 'customer', server.sessionFor(email));
const uploadAs = (email: string, purpose: UploadPurpose, label: string) =>
  uploadJpegAs(server, email, purpose, label);

describe('following up dispute tickets on the devserver', () => {
  it("lists the caller's own tickets, newest first, under their request's profession", async () => {
    const older = addTicket(server.data, { request: { professionName: 'كهرباء' } });
    // Moved back a minute so that the two tickets differ clearly in age. Created in the same
    // millisecond, they would be ordered by id instead.
    older.createdAt = new Date(Date.now() - 60_000);
    followUpTicket(server.data, older, { escalatedAt: new Date('2026-05-01T10:00:00Z') });
    const newer = addTicket(server.data);
    // This ticket of the other customer must not appear in the list below.
    addTicket(server.data, { request: { customerEmail: NOUR } });

    const rows = await clientFor(MONA).marketplace.tickets.query();

    const mine = server.data.disputeTickets.filter((ticket) => ticket.customerId === older.customerId);
    expect(rows).toHaveLength(mine.length);
    // Only the two newest rows are compared, since older tickets of the same customer may follow
    // them.
    expect(rows.slice(0, 2).map((row) => row.ticketCode)).toEqual([newer.ticketCode, older.ticketCode]);
    // An exact match, so a row may not carry extra fields such as the detail or the resolution.
    expect(rows[1]).toEqual({
      ticketCode: older.ticketCode,
      reason: 'Work quality',
      requestId: older.requestId,
      professionName: 'كهرباء',
      status: 'open',
      escalatedAt: new Date('2026-05-01T10:00:00Z'),
    });
  });

  it('answers one ticket with its replies and attachments always as lists, and nothing for anyone else', async () => {
    const ticket = addTicket(server.data);
    const bare = await clientFor(MONA).marketplace.ticket.query({ ticketCode: ticket.ticketCode });
    expect(bare).toMatchObject({
      ticket: { ticketCode: ticket.ticketCode, customerResponseDueAt: null, resolution: '' },
      replies: [],
      attachments: [],
    });
    // A ticket of someone else and a code that names no ticket both resolve to null. Neither call
    // rejects, so the caller cannot tell the two cases apart.
    await expect(
      clientFor(NOUR).marketplace.ticket.query({ ticketCode: ticket.ticketCode }),
    ).resolves.toBeNull();
    await expect(clientFor(MONA).marketplace.ticket.query({ ticketCode: 'DSP-0' })).resolves.toBeNull();
  });

  it("adds a reply under the customer's name, its photos join the attachments, and the owner can open them", async () => {
    const opening = addStoredPhoto(server.data, MONA, 'opening');
    const ticket = addTicket(server.data, { attachmentKeys: [opening] });
    // A photo the follow-up team put on the ticket is the customer's to see as well.
    const teamPhoto = addStoredPhoto(server.data, SEED_ACCOUNTS.admin.email, 'team-photo');
    ticket.attachments.push({ id: 9_001, storageKey: teamPhoto });
    const keys = [
      await uploadAs(MONA, 'ticket_attachment', 'one'),
      await uploadAs(MONA, 'ticket_attachment', 'two'),
    ];
    // Read after the uploads, so that only the change announced by the message is counted.
    const revision = server.data.revision;

    await clientFor(MONA).marketplace.sendTicketMessage.mutate({
      ticketCode: ticket.ticketCode,
      body: '  Here is the leak again.  ',
      attachmentKeys: keys,
    });

    const detail = await clientFor(MONA).marketplace.ticket.query({ ticketCode: ticket.ticketCode });
    expect(detail!.replies).toEqual([
      { id: expect.any(Number), authorName: SEED_ACCOUNTS.customer.name, body: 'Here is the leak again.' },
    ]);
    // The order is kept: the opening photo, the one the team added, then the reply's photos in the
    // order they were sent.
    expect(detail!.attachments.map((attachment) => attachment.storageKey)).toEqual([
      opening,
      teamPhoto,
      ...keys,
    ]);
    expect(server.data.domainsAfter(revision)).toEqual(['support']);

    // The team's photo was stored by the admin account, yet the customer can open it. Being on the
    // customer's ticket is what gives access here, not having uploaded it.
    for (const key of [teamPhoto, ...keys]) {
      await expect(clientFor(MONA).files.getPrivateUrl.query({ key })).resolves.toHaveProperty('url');
      // Another customer still cannot reach them.
      await expect(clientFor(NOUR).files.getPrivateUrl.query({ key })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
    }
  });

  // Each row breaks one condition and names the expected code. What a row leaves out falls back to
  // an open ticket of the calling customer with no photos.
  it.each<
    [
      string,
      {
        status?: 'resolved' | 'rejected' | 'closed';
        owner?: string;
        photo?: [string, 'ticket_attachment' | 'profile_avatar'];
      },
      string,
    ]
  >([
    ['a resolved ticket', { status: 'resolved' }, 'CONFLICT'],
    ['a rejected ticket', { status: 'rejected' }, 'CONFLICT'],
    ['a closed ticket', { status: 'closed' }, 'CONFLICT'],
    ["another customer's ticket", { owner: NOUR }, 'NOT_FOUND'],
    ['a photo another account uploaded', { photo: [NOUR, 'ticket_attachment'] }, 'NOT_FOUND'],
    ['a photo uploaded for something else', { photo: [MONA, 'profile_avatar'] }, 'BAD_REQUEST'],
  ])('refuses a reply on %s and adds nothing', async (_case, refused, code) => {
    const ticket = addTicket(server.data, { request: { customerEmail: refused.owner ?? MONA } });
    if (refused.status) followUpTicket(server.data, ticket, { status: refused.status });
    // Rows without a photo send an empty list, so their refusal can only come from the ticket
    // itself.
    const keys = refused.photo ? [await uploadAs(refused.photo[0], refused.photo[1], 'refused')] : [];

    const call = clientFor(MONA).marketplace.sendTicketMessage.mutate({
      ticketCode: ticket.ticketCode,
      body: 'Any news?',
      attachmentKeys: keys,
    });

    await expect(call).rejects.toMatchObject({ data: { code } });
    // Both lists are checked, because a refused photo must not leave the reply's text behind
    // either.
    expect(ticket.replies).toEqual([]);
    expect(ticket.attachments).toEqual([]);
  });
});
