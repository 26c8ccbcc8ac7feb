/*
 * Tests the admin report over a date range and the announcements sent to users. The report tests
 * fill server.data with requests, tickets and settlements on chosen dates, some just outside the
 * range, and compare the whole answer with figures worked out by hand. The announcement tests send
 * through the owner's client, then read the notifications, the history and the audit log. Both
 * groups end with accounts that lack the permission.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addJob, addRequest } from '@test/utils/requestFixtures';

import { addDisputeTicket } from '../rules/disputeTickets';
import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
/**
 * Both ends belong to the range, and both are UTC, so the result does not depend on the time zone
 * of the machine.
 */
const MARCH = { from: '2024-03-01T00:00:00.000Z', to: '2024-03-31T23:59:59.999Z' };
/**
 * Months count from zero in Date.UTC, so 2 is March. Noon keeps the moment well away from either
 * edge of the day.
 */
const inMarch = (day: number) => new Date(Date.UTC(2024, 2, day, 12));

describe('the report of a range', () => {
  it('counts the requests created in the range, their commission, professions and settlements', async () => {
    const { data } = server;
    addJob(data, { status: 'completed', createdAt: inMarch(2), pricePiasters: 20_000 });
    addJob(data, { status: 'rated', createdAt: inMarch(3), pricePiasters: 30_000 });
    addRequest(data, { status: 'cancelled', createdAt: inMarch(4), professionName: 'كهرباء' });
    // A ticket leaves its request's status alone: the report counts the tickets opened in the range.
    const disputed = addRequest(data, {
      status: 'awaiting_customer_confirmation',
      createdAt: inMarch(5),
      professionName: 'كهرباء',
    });
    // Creates the ticket through the real rule, then overwrites createdAt on the returned object
    // to place it in time. This works because that object is the one the report reads.
    const ticket = (createdAt: Date) =>
      Object.assign(
        addDisputeTicket(data, {
          customerId: disputed.customerId,
          requestId: disputed.id,
          category: 'quality',
          reason: 'جودة العمل',
          detail: 'ما زالت المشكلة قائمة.',
          attachmentKeys: [],
        }),
        { createdAt },
      );
    ticket(inMarch(7));
    // Opened in April on a request from March: the ticket's own date decides, so disputes stays at
    // 1.
    ticket(new Date('2024-04-02T00:00:00.000Z'));
    addRequest(data, { status: 'receiving_offers', createdAt: inMarch(6), professionName: 'كهرباء' });
    // The last millisecond is in, the next one out.
    addRequest(data, { createdAt: new Date(MARCH.to), professionName: 'نجارة' });
    addRequest(data, { createdAt: new Date(Date.parse(MARCH.to) + 1), professionName: 'نجارة' });
    // Pushes the settlement straight into the data, past the draft, review and approval steps, so
    // status and creation date can be chosen freely.
    const settle = (status: 'paid' | 'draft', amountPiasters: number, createdAt: Date) =>
      data.settlements.push({
        id: data.nextId('settlement'),
        providerUserId: data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
        amountPiasters,
        periodStart: inMarch(1),
        periodEnd: inMarch(31),
        status,
        note: '',
        reviewNote: '',
        receiptNumber: '',
        paymentReference: '',
        createdByUserId: 1,
        createdAt,
      });
    settle('paid', 1_000, inMarch(10));
    settle('paid', 2_500, inMarch(11));
    settle('draft', 700, inMarch(12));
    // Its period lies in March but it was created on 1 April. Leaving it out of the totals shows
    // that the range is matched against createdAt, not against the period.
    settle('draft', 900, new Date('2024-04-01T00:00:00.000Z'));

    const report = await clientFor(SEED_ACCOUNTS.reviewer.email).admin.reports.query(MARCH);
    // Six requests fall in the range: one on each day from 2 to 6 March and one in the last
    // millisecond. 'completed' and 'rated' both count as completed, so the rate is 2 / 6, rounded
    // to 33.3. The commission is 10% of 20,000 + 30,000.
    expect(report.overview).toEqual({
      totalRequests: 6,
      completedRequests: 2,
      cancelledRequests: 1,
      disputes: 1,
      completionRate: 33.3,
      // 10% of the two labour lines
      commissionPiasters: 5_000,
    });
    // Groups run from the largest count to the smallest. The two jobs name no profession and land
    // under the fixture's default, which is the group of 2.
    expect(report.professions.map(({ professionName, value }) => [professionName, value])).toEqual([
      ['كهرباء', 3],
      ['سباكة', 2],
      ['نجارة', 1],
    ]);
    const plumbing = data.catalog.professions.find((entry) => entry.nameAr === 'سباكة')!;
    expect(report.professions[1]!.professionId).toBe(plumbing.id);
    // Settlements are grouped by status, with a count and a sum: 1,000 + 2,500 = 3,500 for the
    // paid ones.
    expect(report.settlements).toEqual([
      { status: 'draft', value: 1, amountPiasters: 700 },
      { status: 'paid', value: 2, amountPiasters: 3_500 },
    ]);
  });

  // With no requests the rate would be 0 / 0, so the rule has to answer 0 instead of NaN.
  it('answers an empty range with zeros and no groups', async () => {
    const report = await clientFor(SEED_ACCOUNTS.owner.email).admin.reports.query({
      from: '2001-01-01T00:00:00.000Z',
      to: '2001-01-01T23:59:59.999Z',
    });
    expect(report).toEqual({
      overview: {
        totalRequests: 0,
        completedRequests: 0,
        cancelledRequests: 0,
        disputes: 0,
        completionRate: 0,
        commissionPiasters: 0,
      },
      professions: [],
      settlements: [],
    });
  });

  // Both ends must be full timestamps of days that exist, in order. 2024 is a leap year, yet
  // February still stops at the 29th, so the 30th is refused rather than moved into March.
  it.each([
    ['a start after the end', { from: MARCH.to, to: MARCH.from }],
    ['a date without its time', { from: '2024-03-01', to: MARCH.to }],
    ['a day beyond its month', { from: '2024-02-30T00:00:00.000Z', to: MARCH.to }],
    ['text that is no time', { from: 'yesterday', to: MARCH.to }],
  ])('refuses %s', async (_case, range) => {
    await expect(clientFor(SEED_ACCOUNTS.owner.email).admin.reports.query(range)).rejects.toMatchObject({
      data: { code: 'BAD_REQUEST' },
    });
  });

  it('is closed to an account without the reports key', async () => {
    await expect(clientFor(SEED_ACCOUNTS.provider.email).admin.reports.query(MARCH)).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
  });
});

describe('announcements', () => {
  it('reach only the provider accounts, show in their notifications, and enter the history', async () => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email);
    const providers = server.data.users.filter((user) => user.role === 'provider');
    // The blanks around the title are deliberate: the notification and the history must both show
    // it trimmed.
    const { recipientCount } = await owner.admin.sendAnnouncement.mutate({
      audience: 'providers',
      title: '  صيانة مجدولة  ',
      body: 'التطبيق متوقف الجمعة من 2 إلى 4 فجرًا.',
    });
    expect(recipientCount).toBe(providers.length);
    // Comparing sets of user ids proves that each provider was reached and nobody else; the order
    // of the notifications does not matter.
    expect(
      new Set(server.data.notifications.filter((n) => n.kind === 'announcement').map((n) => n.userId)),
    ).toEqual(new Set(providers.map((user) => user.id)));

    const mine = await clientFor(SEED_ACCOUNTS.provider.email).notifications.mine.query();
    expect(mine[0]).toMatchObject({ title: 'صيانة مجدولة', readAt: null });
    const customer = await clientFor(SEED_ACCOUNTS.customer.email).notifications.mine.query();
    expect(customer.some((entry) => entry.kind === 'announcement')).toBe(false);

    // Three characters are the shortest title accepted here; the refusal table below tries two.
    await owner.admin.sendAnnouncement.mutate({ audience: 'all', title: 'abc', body: 'def' });
    const history = await owner.admin.announcements.query();
    // The history lists the latest announcement first.
    expect(history.map((entry) => [entry.audience, entry.title])).toEqual([
      ['all', 'abc'],
      ['providers', 'صيانة مجدولة'],
    ]);
    const ownerId = server.data.userByEmail(SEED_ACCOUNTS.owner.email)!.id;
    expect(history[0]!.createdByUserId).toBe(ownerId);
    // The log gets one entry per announcement, however many people receive it.
    expect(server.data.auditLog.filter((entry) => entry.action === 'admin_announcement_sent')).toHaveLength(
      2,
    );
    // 'all' covers every account, the sending owner included.
    expect(server.data.notifications.filter((n) => n.title === 'abc')).toHaveLength(server.data.users.length);
  });

  // The first title is six characters long as typed but two once trimmed, and the blank body trims
  // to nothing, so lengths are measured after trimming.
  it.each([
    ['a title of two after trimming', { title: '  ab  ', body: 'abc' }],
    ['a body of blanks', { title: 'abc', body: '     ' }],
  ])('refuses %s', async (_case, texts) => {
    await expect(
      clientFor(SEED_ACCOUNTS.owner.email).admin.sendAnnouncement.mutate({ audience: 'all', ...texts }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    // A refused announcement must not reach the history either.
    expect(server.data.announcements).toEqual([]);
  });

  it('is closed to the reviewer, who sends nothing', async () => {
    const reviewer = clientFor(SEED_ACCOUNTS.reviewer.email);
    await expect(
      reviewer.admin.sendAnnouncement.mutate({ audience: 'customers', title: 'abc', body: 'def' }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    await expect(reviewer.admin.announcements.query()).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    // The refusal has to come before any notification is written, not halfway through the
    // recipients.
    expect(server.data.notifications.some((entry) => entry.kind === 'announcement')).toBe(false);
  });
});
