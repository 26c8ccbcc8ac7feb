/*
 * Tests what the admin sees of a request and how a dispute is decided. Data is prepared directly
 * on server.data, the calls go through a client signed in as a seeded account, and the results are
 * checked both in the answers and in the stored data. Each test starts with one seeded disputed
 * job, which the dispute tests decide on and the request tests read or add to.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addJob, addOffer } from '@test/utils/requestFixtures';

import { addChatMessage } from '../rules/chats';
import { SEED_ACCOUNTS, seedDisputedJob } from '../seed';

const server = setupTestDevServer();
// seededTicket reads the first stored dispute, so without this step it would have no ticket to
// return.
beforeEach(async () => {
  seedDisputedJob(server.data);
});

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const owner = () => clientFor(SEED_ACCOUNTS.owner.email);
const idOf = (email: string) => server.data.userByEmail(email)!.id;
/**
 * Read anew at each call, so a check after a refused decision sees the ticket's present status.
 */
const seededTicket = () => server.data.disputeTickets[0]!;

describe('request oversight on the devserver', () => {
  it('answers a request with its offers at current prices, its chat in order and its follow-up', async () => {
    const request = addJob(server.data, { paymentMethod: 'card', evidenceKeys: ['evidence/a.jpg'] });
    const other = addOffer(server.data, {
      requestId: request.id,
      providerUserId: idOf(SEED_ACCOUNTS.pending.email),
      status: 'rejected',
      pricePiasters: 30_000,
    });
    // a revised quote: the card shows what the offer costs now
    other.versions.push({ ...other.versions[0]!, id: 999, versionNumber: 2, totalPiasters: 27_500 });
    const customerId = idOf(SEED_ACCOUNTS.customer.email);
    // The text message is added first but dated a minute ahead, so the image added after it has to
    // come out before it. An answer in order of insertion would fail below.
    const later = new Date(Date.now() + 60_000);
    addChatMessage(server.data, {
      requestId: request.id,
      senderId: customerId,
      body: 'ثانية',
      createdAt: later,
    });
    addChatMessage(server.data, { requestId: request.id, senderId: customerId, body: '', kind: 'image' });

    const detail = await owner().admin.requestDetail.query({ requestId: request.id });
    expect(detail.request).toMatchObject({
      id: request.id,
      customerName: SEED_ACCOUNTS.customer.name,
      paymentMethod: 'card',
      // 10 % of the 200-pound labour line of the selected offer
      commissionPiasters: 2_000,
    });
    // The second price is that of version 2, not the 30,000 the offer was added with. The selected
    // offer is expected ahead of the rejected one.
    expect(detail.offers.map((offer) => [offer.status, offer.pricePiasters])).toEqual([
      ['selected', 20_000],
      ['rejected', 27_500],
    ]);
    expect(detail.messages.map((message) => [message.kind, message.body])).toEqual([
      ['image', ''],
      ['text', 'ثانية'],
    ]);
    expect(detail.media).toEqual([{ storageKey: 'evidence/a.jpg' }]);
  });

  it('counts the seeded dispute on its request and refuses an unknown id', async () => {
    const detail = await owner().admin.requestDetail.query({ requestId: seededTicket().requestId });
    // An exact match: the summary holds the id and the status of the dispute and nothing more.
    expect(detail.disputes).toEqual([{ id: seededTicket().id, status: 'open' }]);
    expect(detail.messages).toHaveLength(4);
    await expect(owner().admin.requestDetail.query({ requestId: 9_999 })).rejects.toMatchObject({
      data: { code: 'NOT_FOUND' },
    });
  });
});

describe('dispute decisions on the devserver', () => {
  // The resolution is padded with blanks on purpose of the trimming check: the owner's test
  // expects it stored without them.
  const decision = { status: 'resolved', resolution: '  سيعود الحرفي لإصلاح اللوحة مجانًا  ' } as const;

  it('refuses the finance manager both the list and a decision', async () => {
    const finance = clientFor(SEED_ACCOUNTS.finance.email);
    await expect(finance.admin.disputes.query()).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    // The owner succeeds with this same decision in the next test, so the refusal here depends on
    // the account.
    await expect(
      finance.admin.updateDispute.mutate({ disputeId: seededTicket().id, ...decision }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    expect(seededTicket().status).toBe('open');
  });

  it('records the owner’s decision, tells both parties and writes the audit entry', async () => {
    const ticket = seededTicket();
    const customerId = idOf(SEED_ACCOUNTS.disputeCustomer.email);
    const providerId = idOf(SEED_ACCOUNTS.electrician.email);
    // Set before the decision, so the two notices must differ in language: the provider's title is
    // English and the customer's Arabic, while the body is the resolution as written for both.
    server.data.preferencesOf(providerId).interfaceLanguage = 'en';
    const revision = server.data.revision;

    await owner().admin.updateDispute.mutate({ disputeId: ticket.id, ...decision });

    // The ticket was fetched before the call, so this passes only if the decision edits the stored
    // object in place.
    expect(ticket).toMatchObject({ status: 'resolved', resolution: 'سيعود الحرفي لإصلاح اللوحة مجانًا' });
    // Reduced to four fields so that the full list can be compared, which allows exactly two
    // notices, the customer's first.
    const notices = server.data.notifications.map(({ userId, title, body, payload }) => ({
      userId,
      title,
      body,
      url: payload?.url,
    }));
    // The links differ by party: the customer is led to the ticket by its code, the provider to
    // the job by the request id.
    expect(notices).toEqual([
      {
        userId: customerId,
        title: 'تم حل الشكوى',
        body: ticket.resolution,
        url: `/tickets/${ticket.ticketCode}`,
      },
      {
        userId: providerId,
        title: 'A dispute on your job is resolved',
        body: ticket.resolution,
        url: `/provider/work/${ticket.requestId}`,
      },
    ]);
    expect(server.data.domainsAfter(revision)).toEqual(expect.arrayContaining(['support', 'notifications']));
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'dispute_status_updated',
      entityType: 'dispute_ticket',
      entityId: String(ticket.id),
      actorUserId: idOf(SEED_ACCOUNTS.owner.email),
    });
    expect((await owner().admin.disputes.query())[0]).toMatchObject({ id: ticket.id, status: 'resolved' });
  });

  // One fault per case: the first resolution is long enough, so its status is to blame, and the
  // second is nine characters as sent but five once trimmed.
  it.each([
    ['a status other than the three', { status: 'closed', resolution: 'قرار واضح للطرفين' }],
    ['a summary under six characters once trimmed', { status: 'rejected', resolution: '  12345  ' }],
  ])('refuses %s and changes nothing', async (_case, input) => {
    await expect(
      // @ts-expect-error: the status is outside the decisions on purpose in one case
      owner().admin.updateDispute.mutate({ disputeId: seededTicket().id, ...input }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    expect(seededTicket().status).toBe('open');
    // The list must be entirely empty, so seeding the disputed job may not add notices either.
    expect(server.data.notifications).toEqual([]);
  });
});
