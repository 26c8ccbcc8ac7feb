/*
 * Follows a customer's request through the marketplace procedures: creating it, comparing offers,
 * deciding on quotes and part orders, completion, rating, receipt, reordering, disputes and the
 * maintenance record. Fixtures put a request into the needed state directly in server.data, a tRPC
 * client makes the call under test, and the expectations read the answer or the same live objects.
 * All tests share one server and its data grows as they run, so they look for their own ids or
 * compare counts taken just before.
 */
import { addJob, addOffer, addRequest } from '@test/utils/requestFixtures';
import { serverClient, setupTestDevServer, TEST_PASSWORD, uploadJpegAs } from '@test/utils/devserver';
import { addPartOrder } from '@test/utils/partOrders';
import { addQuoteChange } from '@test/utils/quoteChange';

import { addDisputeTicket } from '../rules/disputeTickets';
import { SEED_ACCOUNTS } from '../seed';
import { sentence } from '../sentences';

const server = setupTestDevServer({ shared: true });

/**
 * Each call opens a new session for the account and signs a customer-app client in with it, even
 * when the account is a provider's.
 */
const clientFor = (email: string) => serverClient(server, 'customer', server.sessionFor(email));

/** A refusal of the input's check on one field: its path and check, and no words. */
const rejectedField = (path: string, code: string) => ({
  message: 'BAD_REQUEST',
  data: { inputErrors: expect.arrayContaining([{ path, code }]) },
});

/**
 * A second customer who owns none of the requests under test. The lookup comes first, so repeated
 * calls return the same account instead of registering the address again.
 */
const stranger = () =>
  server.data.userByEmail('nour@dovrenta.test') ??
  server.data.addUser({
    role: 'customer',
    name: 'نور',
    email: 'nour@dovrenta.test',
    password: TEST_PASSWORD,
  });

/**
 * The creation time is a parameter because the request list is sorted by it, and tests that check
 * the order need to control it.
 */
const addRequestOf = (customerEmail: string, createdAt: Date) =>
  addRequest(server.data, {
    customerEmail,
    professionName: 'كهرباء',
    regionName: 'بلبيس',
    description: 'القاطع يفصل كل شوية.',
    createdAt,
  });

describe("the customer's requests on the devserver", () => {
  it("lists the caller's requests alone, newest first", async () => {
    const other = server.data.addUser({
      role: 'customer',
      name: 'سلمى',
      email: 'salma@dovrenta.test',
      password: TEST_PASSWORD,
    });
    const hers = addRequestOf(other.email, new Date());
    const mona = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    // A second ahead of now, so it sorts before everything this customer already has, seeded
    // requests included.
    const newest = addRequestOf(mona.email, new Date(Date.now() + 1000));

    const mine = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.myRequests.query();
    const ids = mine.map((request) => request.id);
    expect(ids).not.toContain(hers.id);
    // The expected order is worked out from the stored requests. filter returns a new array, so
    // the sort does not reorder the server's own list.
    expect(ids).toEqual(
      server.data.serviceRequests
        .filter((request) => request.customerId === mona.id)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
        .map((request) => request.id),
    );
    // toEqual on the whole entry, so a field added to the answer fails here until it is listed.
    expect(mine[0]).toEqual({
      id: newest.id,
      status: 'receiving_offers',
      professionName: 'كهرباء',
      regionName: 'بلبيس',
      requestMode: 'now',
      description: 'القاطع يفصل كل شوية.',
      selectedOfferId: null,
      selectedQuoteVersionId: null,
    });

    const salma = await clientFor('salma@dovrenta.test').marketplace.myRequests.query();
    expect(salma.map((request) => request.id)).toEqual([hers.id]);
    // A provider asking for own requests gets an empty list, not a refusal.
    const provider = await clientFor(SEED_ACCOUNTS.provider.email).marketplace.myRequests.query();
    expect(provider).toEqual([]);
  });

  it('carries the selected offer and the quote version it stood on once the customer selects it', async () => {
    const mona = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    const provider = server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
    // Two seconds ahead, past the one second used in the test before, so this request comes first
    // in the list read below.
    const request = addRequestOf(mona.email, new Date(Date.now() + 2000));
    const offer = addOffer(server.data, {
      requestId: request.id,
      providerUserId: provider.id,
      status: 'active',
      pricePiasters: 25_000,
    });
    const client = clientFor(SEED_ACCOUNTS.customer.email);
    await client.marketplace.selectOffer.mutate({
      requestId: request.id,
      offerId: offer.id,
      quoteVersionId: offer.versions[0]!.id,
    });
    const [first] = await client.marketplace.myRequests.query();
    expect(first).toMatchObject({
      id: request.id,
      status: 'awaiting_payment_or_commission_hold',
      selectedOfferId: offer.id,
      selectedQuoteVersionId: offer.versions[0]!.id,
    });
  });
});

describe('creating a request on the devserver', () => {
  // Looks ids up by name, so the tests do not depend on the order in which the seed numbers its
  // entries.
  const catalogId = (kind: 'professions' | 'regions', nameAr: string) =>
    server.data.catalog[kind].find((entry) => entry.nameAr === nameAr)!.id;
  // Builds a fresh, valid input on each call. The refusal cases below change one thing in it, so
  // the refusal can be traced to that change.
  const input = () => ({
    professionId: catalogId('professions', 'سباكة'),
    regionId: catalogId('regions', 'حي الزهور'),
    description: 'التخصص المطلوب: سخانات\nالسخان لا يسخن.',
    requestMode: 'now' as const,
    paymentMethod: 'cash' as const,
    addressLabel: 'شارع سعد زغلول، أمام البريد',
    coordinates: { latitude: 30.4202, longitude: 31.5623 },
    mediaKeys: [] as string[],
  });
  const inAnHour = () => new Date(Date.now() + 3_600_000).toISOString();

  it('stores an open request under the catalog names, tells the app and offers it to the matching provider', async () => {
    // The revision is noted before the call, so domainsAfter reports what changed from here on and
    // not what earlier tests touched.
    const before = server.data.revision;
    const scheduledFor = inAnHour();
    const { id } = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.createRequest.mutate({
      ...input(),
      requestMode: 'scheduled',
      scheduledFor,
    });
    expect(server.data.serviceRequests.find((request) => request.id === id)).toMatchObject({
      customerId: server.data.userByEmail(SEED_ACCOUNTS.customer.email)!.id,
      professionName: 'سباكة',
      regionName: 'حي الزهور',
      status: 'receiving_offers',
      addressLabel: 'شارع سعد زغلول، أمام البريد',
      scheduledFor: new Date(scheduledFor),
      description: 'التخصص المطلوب: سخانات\nالسخان لا يسخن.',
    });
    expect(server.data.domainsAfter(before)).toContain('requests');
    // The seeded provider must see the request without any further step, and at the head of the
    // list.
    const offered = await serverClient(
      server,
      'provider',
      server.sessionFor(SEED_ACCOUNTS.provider.email),
    ).provider.availableRequests.query();
    expect(offered[0]).toMatchObject({ id, professionName: 'سباكة', regionName: 'حي الزهور' });
  });

  const past = () => new Date(Date.now() - 60_000).toISOString();
  // Each row holds the case name, the caller (null for signed out), a change to the valid input
  // and the expected refusal. Text or a pattern is matched against the error message, an object
  // against the error's shape. In the address case ' 1234567 ' has nine characters but seven once
  // trimmed, so the length is judged after trimming.
  it.each<[string, string | null, (base: ReturnType<typeof input>) => object, RegExp | string | object]>([
    ['nobody signed in', null, (base) => base, sentence('ar', 'signIn')],
    [
      'a provider account',
      SEED_ACCOUNTS.provider.email,
      (base) => base,
      sentence('ar', 'customersOnlyRequest'),
    ],
    [
      'an unknown profession',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, professionId: 999 }),
      sentence('ar', 'serviceClosed'),
    ],
    [
      'an unknown region',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, regionId: 999 }),
      sentence('ar', 'areaClosed'),
    ],
    [
      'a region that is not a number',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, regionId: '2' }),
      rejectedField('regionId', 'invalid_type'),
    ],
    [
      'an address of 7 characters',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, addressLabel: ' 1234567 ' }),
      rejectedField('addressLabel', 'too_small'),
    ],
    [
      'a scheduled request without a time',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, requestMode: 'scheduled' }),
      sentence('ar', 'scheduledNeedsTime'),
    ],
    [
      'a scheduled time that has passed',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, requestMode: 'scheduled', scheduledFor: past() }),
      sentence('ar', 'visitTimePassed'),
    ],
    [
      'a time that is not a moment',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, requestMode: 'scheduled', scheduledFor: 'tomorrow at ten' }),
      /ISO/,
    ],
    [
      'a request for now with a time',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, scheduledFor: inAnHour() }),
      sentence('ar', 'nowTakesNoTime'),
    ],
    [
      'attachments',
      SEED_ACCOUNTS.customer.email,
      (base) => ({ ...base, mediaKeys: ['uploads/1.jpg'] }),
      sentence('ar', 'noAttachments'),
    ],
  ])('refuses %s and stores nothing', async (_case, email, change, message) => {
    const count = server.data.serviceRequests.length;
    const client = email ? clientFor(email) : serverClient(server, 'customer');
    // The cast lets through inputs the types would reject, such as a region id sent as text, so
    // that the server's own check is what refuses them.
    const refusal = client.marketplace.createRequest.mutate(change(input()) as never);
    // toThrow takes text or a pattern but cannot look into the error's data, so the object rows go
    // through toMatchObject instead.
    await (message instanceof RegExp || typeof message === 'string'
      ? expect(refusal).rejects.toThrow(message)
      : expect(refusal).rejects.toMatchObject(message));
    expect(server.data.serviceRequests).toHaveLength(count);
  });

  it('refuses a region taken out of service', async () => {
    const region = server.data.catalog.regions.find((entry) => entry.nameAr === 'الزقازيق')!;
    // The region is still in the catalog, unlike id 999 above, yet the customer gets the same
    // sentence. The flag is set back at the end because later tests use the same catalog.
    region.isActive = false;
    await expect(
      clientFor(SEED_ACCOUNTS.customer.email).marketplace.createRequest.mutate({
        ...input(),
        regionId: region.id,
      }),
    ).rejects.toThrow(sentence('ar', 'areaClosed'));
    region.isActive = true;
  });
});

describe("a customer's request, its offers and quotes on the devserver", () => {
  // A function, because a describe body runs before any hook or test; the account is looked up
  // when a test asks for it.
  const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
  // Adds one offer per status, all from the seeded provider, priced by position: the first costs
  // 10,000 piasters, the second 20,000, and so on. The differing prices show a mix-up between
  // offers.
  function requestWithOffers(statuses: Array<'active' | 'selected' | 'rejected'>) {
    const request = addRequestOf(SEED_ACCOUNTS.customer.email, new Date());
    const offers = statuses.map((status, index) =>
      addOffer(server.data, {
        requestId: request.id,
        providerUserId: provider().id,
        status,
        pricePiasters: 10_000 * (index + 1),
      }),
    );
    return { request, offers };
  }

  it('counts only active offers, and offers a wider search while none has come', async () => {
    const client = clientFor(SEED_ACCOUNTS.customer.email);
    const empty = requestWithOffers([]);
    // Three offers, of which one is rejected, so the count must be 2. The other request has none,
    // the one case here in which widening the search is on offer.
    const busy = requestWithOffers(['active', 'rejected', 'active']);
    await expect(client.marketplace.liveStatus.query({ requestId: empty.request.id })).resolves.toEqual({
      activeOfferCount: 0,
      canExpandSearch: true,
    });
    await expect(client.marketplace.liveStatus.query({ requestId: busy.request.id })).resolves.toEqual({
      activeOfferCount: 2,
      canExpandSearch: false,
    });
  });

  it('lists every offer in arrival order, priced by its newest quote version', async () => {
    const { request, offers } = requestWithOffers(['active', 'rejected']);
    const change = addJob(server.data, { status: 'in_progress' });
    const listed = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.offers.query({
      requestId: request.id,
    });
    // Reduced to the five fields that matter here, so others in the answer do not affect the
    // comparison.
    expect(
      listed.map(({ id, status, pricePiasters, currentQuoteVersionId, providerName }) => ({
        id,
        status,
        pricePiasters,
        currentQuoteVersionId,
        providerName,
      })),
    ).toEqual(
      offers.map((offer, index) => ({
        id: offer.id,
        status: offer.status,
        pricePiasters: 10_000 * (index + 1),
        currentQuoteVersionId: offer.versions[0]!.id,
        providerName: SEED_ACCOUNTS.provider.name,
      })),
    );
    // Added after the first listing, to a job whose offer already has an agreed version. The list
    // must switch to the new version's id and total even though the customer has not decided on it
    // yet.
    const version = addQuoteChange(server.data, change);
    const [revised] = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.offers.query({
      requestId: change.id,
    });
    expect(revised).toMatchObject({
      currentQuoteVersionId: version.id,
      pricePiasters: version.totalPiasters,
    });
  });

  it("answers a request's offers, live status and quotes to its customer alone", async () => {
    const { request, offers } = requestWithOffers(['active']);
    stranger();
    // The provider who made the offer is refused as well: these procedures answer to the owner of
    // the request. NOT_FOUND, rather than a refusal of access, keeps the caller from learning that
    // the id exists.
    for (const email of ['nour@dovrenta.test', SEED_ACCOUNTS.provider.email]) {
      const client = clientFor(email);
      await expect(client.marketplace.offers.query({ requestId: request.id })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
      await expect(client.marketplace.liveStatus.query({ requestId: request.id })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
      await expect(
        client.marketplace.quoteDetail.query({ quoteVersionId: offers[0]!.versions[0]!.id }),
      ).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
    }
  });

  it('reads a quote version line by line, an absent exclusion as empty', async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    const version = addQuoteChange(server.data, job);
    const detail = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.quoteDetail.query({
      quoteVersionId: version.id,
    });
    // The change is version 2, since the agreed quote is version 1. An exclusion that was not
    // given must arrive as an empty string, so the app need not handle a missing value.
    expect(detail).toEqual({
      providerName: SEED_ACCOUNTS.provider.name,
      quote: {
        versionNumber: 2,
        totalPiasters: 32_500,
        scopeIncluded: version.scopeIncluded,
        scopeExcluded: '',
      },
      lines: version.lines.map(
        ({ id, lineType, description, warrantyDays, warrantyResponsible, totalPiasters }) => ({
          id,
          lineType,
          description,
          warrantyDays,
          warrantyResponsible,
          totalPiasters,
        }),
      ),
    });
  });

  it.each([
    ['accepted', 'new'],
    ['rejected', 'agreed'],
  ] as const)('%s: the paused work goes on, on the %s version', async (decision, kept) => {
    const job = addJob(server.data, { status: 'in_progress' });
    // Read before the decision, because accepting puts the new version's id in this field.
    const agreed = job.selectedQuoteVersionId;
    const version = addQuoteChange(server.data, job);
    await clientFor(SEED_ACCOUNTS.customer.email).marketplace.decideQuote.mutate({
      quoteVersionId: version.id,
      decision,
    });
    // job is the object the server itself holds, so the decision shows on it without another
    // query. Accepting moves the job to the new version and rejecting leaves it on the agreed one,
    // but work resumes either way.
    expect(job).toMatchObject({
      status: 'in_progress',
      selectedQuoteVersionId: kept === 'new' ? version.id : agreed,
    });
  });

  it('refuses a decision that is not open: decided already, the agreed version, or not the caller', async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    const agreed = job.selectedQuoteVersionId!;
    const version = addQuoteChange(server.data, job);
    const client = clientFor(SEED_ACCOUNTS.customer.email);
    // The agreed version is settled, so even the owner gets CONFLICT for it. This runs while the
    // newer version is still open, which shows that the check concerns the version named and not
    // the request as a whole.
    await expect(
      client.marketplace.decideQuote.mutate({ quoteVersionId: agreed, decision: 'accepted' }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    stranger();
    // Tried while the version still awaits a decision, so the refusal can only come from who is
    // asking.
    await expect(
      clientFor('nour@dovrenta.test').marketplace.decideQuote.mutate({
        quoteVersionId: version.id,
        decision: 'accepted',
      }),
    ).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
    await client.marketplace.decideQuote.mutate({ quoteVersionId: version.id, decision: 'rejected' });
    await expect(
      client.marketplace.decideQuote.mutate({ quoteVersionId: version.id, decision: 'accepted' }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    // Neither the refused acceptance before the rejection nor the one after it may have moved the
    // job to another version.
    expect(job).toMatchObject({ status: 'in_progress', selectedQuoteVersionId: agreed });
  });

  it("lists the part orders of the caller's own requests only", async () => {
    const mine = addJob(server.data, { status: 'in_progress' });
    stranger();
    const theirs = addRequestOf(stranger().email, new Date());
    const kept = addPartOrder(server.data, { requestId: mine.id, supplierName: '' });
    addPartOrder(server.data, { requestId: theirs.id });
    // An exact list, which holds as long as no earlier test leaves this customer another part
    // order. The second order, on the other customer's request, must be missing.
    await expect(clientFor(SEED_ACCOUNTS.customer.email).marketplace.myPartOrders.query()).resolves.toEqual([
      kept,
    ]);
  });
});

describe("the customer's later decisions on a request", () => {
  const client = () => clientFor(SEED_ACCOUNTS.customer.email);
  // Runs an action and returns the data domains it marked as changed, which is how the apps learn
  // what to load again. A missing domain would leave a screen stale.
  const domainsOf = async (action: () => Promise<unknown>) => {
    const before = server.data.revision;
    await action();
    return server.data.domainsAfter(before);
  };

  it('widens the search once, only while no offer has come', async () => {
    const request = addRequestOf(SEED_ACCOUNTS.customer.email, new Date());
    const live = () => client().marketplace.liveStatus.query({ requestId: request.id });
    expect(await live()).toMatchObject({ canExpandSearch: true });
    expect(
      await domainsOf(() => client().marketplace.expandSearch.mutate({ requestId: request.id })),
    ).toEqual(['requests']);
    // Still no offer has come, so the answer changed because the search was already widened. The
    // repeat is a CONFLICT for the same reason.
    expect(await live()).toMatchObject({ canExpandSearch: false });
    await expect(client().marketplace.expandSearch.mutate({ requestId: request.id })).rejects.toMatchObject({
      data: { code: 'CONFLICT' },
    });
  });

  it('cancels a cancellable request, stops its offers, and refuses a later status', async () => {
    const open = addRequestOf(SEED_ACCOUNTS.customer.email, new Date());
    const offer = addOffer(server.data, {
      requestId: open.id,
      providerUserId: server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
      status: 'active',
      pricePiasters: 10_000,
    });
    await client().marketplace.cancel.mutate({ requestId: open.id, reason: 'Cancel request' });
    expect(open).toMatchObject({ status: 'cancelled', cancelReason: 'Cancel request' });
    // Cancelling also closes the offers, so a provider is not left with an active offer on a
    // request that no longer exists for the customer.
    expect(offer.status).toBe('rejected');

    const job = addJob(server.data);
    // This request already has a provider at work on it, so the change must reach the provider's
    // list as well as the customer's.
    expect(
      await domainsOf(() => client().marketplace.cancel.mutate({ requestId: job.id, reason: 'إلغاء الطلب' })),
    ).toEqual(['requests', 'providerWork']);
    // In each of these states cancelling comes too late. The status is read again after the
    // refusal to make sure nothing was changed on the way.
    for (const status of ['awaiting_quote_approval', 'provider_on_the_way', 'disputed'] as const) {
      const late = addJob(server.data, { status });
      await expect(
        client().marketplace.cancel.mutate({ requestId: late.id, reason: 'Cancel request' }),
      ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
      expect(late.status).toBe(status);
    }
  });

  it('takes a decision on a waiting part order of its own request once, keeping a rejection reason', async () => {
    const job = addJob(server.data, { status: 'in_progress' });
    const approved = addPartOrder(server.data, { requestId: job.id });
    const rejected = addPartOrder(server.data, { requestId: job.id });
    // Belongs to the other customer and must still be waiting at the end of the test.
    const theirs = addPartOrder(server.data, { requestId: addRequestOf(stranger().email, new Date()).id });

    expect(
      await domainsOf(() =>
        client().marketplace.decidePartOrder.mutate({ partOrderId: approved.id, decision: 'approved' }),
      ),
    ).toEqual(['requests', 'providerWork']);
    await client().marketplace.decidePartOrder.mutate({
      partOrderId: rejected.id,
      decision: 'cancelled',
      reason: 'Reject part order',
    });
    // The customer's word 'approved' is stored as the order status 'confirmed', while 'cancelled'
    // is stored under the same name.
    expect(approved.status).toBe('confirmed');
    expect(rejected).toMatchObject({ status: 'cancelled', cancelReason: 'Reject part order' });
    const listed = await client().marketplace.myPartOrders.query();
    // The reason stays on the stored order but is left out of what the customer's list returns.
    expect(listed.find((order) => order.id === rejected.id)).not.toHaveProperty('cancelReason');

    // A decided order answers CONFLICT to its owner, while another customer's order answers
    // NOT_FOUND, so its existence is not revealed.
    await expect(
      client().marketplace.decidePartOrder.mutate({ partOrderId: approved.id, decision: 'approved' }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    await expect(
      client().marketplace.decidePartOrder.mutate({ partOrderId: theirs.id, decision: 'approved' }),
    ).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
    expect(theirs.status).toBe('awaiting_customer_approval');
  });

  it("confirms completion with the agreed quote's warranties, then takes one rating for the provider", async () => {
    const job = addJob(server.data, { status: 'awaiting_customer_confirmation' });
    addQuoteChange(server.data, job);
    // The change was accepted: the job now stands on the version with the part.
    job.selectedQuoteVersionId = server.data.offers.find(
      (offer) => offer.id === job.selectedOfferId,
    )!.versions[1]!.id;
    // Set again after addQuoteChange, so the job awaits confirmation whatever status that helper
    // left it in.
    job.status = 'awaiting_customer_confirmation';

    // A rating before completion is refused, so confirming has to come first; it is also what
    // moves the job to 'completed'.
    await expect(
      client().marketplace.createRating.mutate({ requestId: job.id, score: 5 }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    expect(
      await domainsOf(() => client().marketplace.confirmCompletion.mutate({ requestId: job.id })),
    ).toEqual(['requests', 'providerWork', 'notifications']);
    expect(job.status).toBe('completed');
    // The receipt's only door: the customer hears of the finished service.
    expect(
      server.data.notifications.filter((entry) => entry.userId === job.customerId).at(-1)?.payload,
    ).toEqual(expect.objectContaining({ url: `/request/receipt/${job.id}` }));
    expect(job.completedAt).toBeInstanceOf(Date);
    // One warranty for each kind of work in the selected version: 30 days from the provider for
    // workmanship, 90 days from the supplier for the part. The part is the reason the job was
    // moved to the second version above.
    expect(job.warranties).toEqual([
      { id: expect.any(Number), coverageType: 'workmanship', durationDays: 30, responsibleParty: 'provider' },
      { id: expect.any(Number), coverageType: 'part', durationDays: 90, responsibleParty: 'supplier' },
    ]);

    // 1001 characters are refused as bad input. The refusal does not use up the one rating, since
    // the next call still succeeds.
    await expect(
      client().marketplace.createRating.mutate({ requestId: job.id, score: 4, comment: 'x'.repeat(1001) }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    // The comment is stored without its outer spaces, and the rating moves the request from
    // 'completed' to 'rated'. From then on both a second rating and a second confirmation meet a
    // CONFLICT.
    await client().marketplace.createRating.mutate({ requestId: job.id, score: 4, comment: ' شغل نظيف ' });
    expect(job.status).toBe('rated');
    expect(server.data.ratings.filter((rating) => rating.requestId === job.id)).toEqual([
      expect.objectContaining({
        providerUserId: server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
        score: 4,
        comment: 'شغل نظيف',
      }),
    ]);
    await expect(
      client().marketplace.createRating.mutate({ requestId: job.id, score: 5 }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    await expect(client().marketplace.confirmCompletion.mutate({ requestId: job.id })).rejects.toMatchObject({
      data: { code: 'CONFLICT' },
    });
  });
});

describe('the receipt and ordering again on the devserver', () => {
  const MONA = SEED_ACCOUNTS.customer.email;
  const client = () => clientFor(MONA);

  it('reads the agreed version, the recorded warranties, parts, evidence and the newest ticket', async () => {
    const job = addJob(server.data, { status: 'completed', paymentMethod: 'card' });
    addQuoteChange(server.data, job);
    // The quote change above belongs to a job still under way, so the finished status is put back
    // before the receipt is read.
    job.status = 'completed';
    const order = addPartOrder(server.data, { requestId: job.id, status: 'cancelled', cancelReason: 'غالي' });
    job.completionNote = 'تم تغيير الخرطوم';
    job.evidenceKeys = ['completion_evidence/a', 'completion_evidence/b'];
    // 14 days, where the completion test ends up with 30 for workmanship. The receipt must show
    // what was recorded on the job and not work the warranty out again.
    job.warranties = [{ id: 1, coverageType: 'workmanship', durationDays: 14, responsibleParty: 'provider' }];
    job.paymentStatus = 'failed';
    const first = addDisputeTicket(server.data, { ...ticketOf(job), attachmentKeys: [] });
    const newest = addDisputeTicket(server.data, { ...ticketOf(job), attachmentKeys: [] });
    newest.status = 'under_review';
    // Both tickets could be created within the same millisecond, so the first is moved back a
    // minute to make clear which is the newest.
    first.createdAt = new Date(Date.now() - 60_000);

    const receipt = await client().marketplace.receipt.query({ requestId: job.id });
    // The customer agreed to the first version; the provider's later change was not taken.
    expect(receipt.quote).toEqual({
      versionNumber: 1,
      totalPiasters: 20_000,
      scopeIncluded: 'عمالة',
      scopeExcluded: '',
    });
    // The agreed version has a labor line alone, so a part line here would mean that the undecided
    // change had leaked into the receipt.
    expect(receipt.quoteLines.map((line) => line.lineType)).toEqual(['labor']);
    expect(receipt).toMatchObject({
      request: { id: job.id, status: 'completed', paymentMethod: 'card', completionNote: 'تم تغيير الخرطوم' },
      offer: { pricePiasters: 20_000, providerName: SEED_ACCOUNTS.provider.name },
      warranties: job.warranties,
      payment: { status: 'failed' },
      ticket: { ticketCode: newest.ticketCode, status: 'under_review' },
      completionEvidence: [{ storageKey: 'completion_evidence/a' }, { storageKey: 'completion_evidence/b' }],
    });
    expect(receipt.partOrders).toEqual([expect.objectContaining({ id: order.id, status: 'cancelled' })]);
    // As in the part order list, the reason for cancelling is not sent along.
    expect(receipt.partOrders[0]).not.toHaveProperty('cancelReason');
  });

  it('reads a request without a provider as empty lists, and a cash one without a payment', async () => {
    // No offer was ever selected, so everything that hangs on a provider must come back as null or
    // an empty list rather than fail.
    const request = addRequest(server.data, { status: 'cancelled' });
    expect(await client().marketplace.receipt.query({ requestId: request.id })).toMatchObject({
      request: { completionNote: '' },
      offer: null,
      quote: null,
      quoteLines: [],
      warranties: [],
      partOrders: [],
      payment: null,
      ticket: null,
      completionEvidence: [],
    });
  });

  it("answers another customer's request, or one that does not exist, as missing", async () => {
    const theirs = addRequest(server.data, {
      customerEmail: SEED_ACCOUNTS.pending.email,
      status: 'completed',
    });
    // Another customer's request and an id that does not exist get the same answer, so trying ids
    // reveals nothing about other accounts.
    for (const requestId of [theirs.id, 99_999]) {
      await expect(client().marketplace.receipt.query({ requestId })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
      await expect(client().marketplace.reorder.mutate({ requestId })).rejects.toMatchObject({
        data: { code: 'NOT_FOUND' },
      });
    }
  });

  it.each(['completed', 'rated', 'cancelled'] as const)(
    'orders a %s request again as a new request for now, open for offers',
    async (status) => {
      // The old request is scheduled, a day in the past, paid by card and has evidence. Each of
      // these differs from what a new request starts with, so a field copied by mistake would
      // show.
      const old = addJob(server.data, {
        status,
        requestMode: 'scheduled',
        scheduledFor: new Date(Date.now() - 86_400_000),
        paymentMethod: 'card',
      });
      old.evidenceKeys = ['completion_evidence/old'];
      const before = server.data.revision;
      const { id } = await client().marketplace.reorder.mutate({ requestId: old.id });
      expect(server.data.domainsAfter(before)).toEqual(['requests']);
      const copy = server.data.serviceRequests.find((entry) => entry.id === id)!;
      // What describes the job is carried over: customer, service, region, address and
      // description. What belongs to the old visit starts anew: time, payment method, selected
      // offer and evidence.
      expect(copy).toMatchObject({
        customerId: old.customerId,
        professionName: old.professionName,
        regionId: old.regionId,
        addressLabel: old.addressLabel,
        coordinates: old.coordinates,
        description: old.description,
        status: 'receiving_offers',
        requestMode: 'now',
        scheduledFor: null,
        paymentMethod: 'cash',
        selectedOfferId: null,
        evidenceKeys: [],
      });
      // Reordering makes a new request and leaves the old one as it was.
      expect(old.status).toBe(status);
    },
  );

  // Being over is not enough: expired, refunded and closed requests are refused just like open
  // ones.
  it.each(['receiving_offers', 'in_progress', 'expired', 'refunded', 'closed'] as const)(
    'refuses to order a %s request again',
    async (status) => {
      const old = addRequest(server.data, { status });
      const count = server.data.serviceRequests.length;
      await expect(client().marketplace.reorder.mutate({ requestId: old.id })).rejects.toMatchObject({
        data: { code: 'CONFLICT' },
      });
      expect(server.data.serviceRequests).toHaveLength(count);
    },
  );

  it('refuses to order again where the service or the area no longer takes requests', async () => {
    const old = addRequest(server.data, { status: 'completed' });
    const region = server.data.catalog.regions.find((entry) => entry.id === old.regionId)!;
    // The old request itself qualifies for reordering, so the refusal comes from the catalog as it
    // is now, not as it was when the request was made.
    region.isActive = false;
    try {
      await expect(client().marketplace.reorder.mutate({ requestId: old.id })).rejects.toMatchObject({
        data: { code: 'BAD_REQUEST' },
        message: sentence('ar', 'areaClosed'),
      });
    } finally {
      region.isActive = true;
    }
  });
});

/**
 * Declared below the receipt test that uses it. That works because test bodies run only after the
 * whole module has been evaluated.
 */
const ticketOf = (request: { customerId: number; id: number }) => ({
  customerId: request.customerId,
  requestId: request.id,
  category: 'quality' as const,
  reason: 'Work quality',
  detail: 'The tap still leaks.',
});

describe('opening a dispute ticket on the devserver', () => {
  const MONA = SEED_ACCOUNTS.customer.email;
  const NOUR = 'nour@dovrenta.test';
  // stranger() in the tests above may have added this account already, so it is created only when
  // missing. Run alone, this group still finds it.
  beforeAll(() => {
    if (!server.data.userByEmail(NOUR))
      server.data.addUser({ role: 'customer', name: 'نور', email: NOUR, password: TEST_PASSWORD });
  });

  const customer = () => clientFor(MONA);
  // Returns the storage key of the upload, which is what a ticket takes as an attachment. Account
  // and purpose are parameters because the server checks both.
  const uploadAs = (email: string, purpose: 'ticket_attachment' | 'completion_evidence', label: string) =>
    uploadJpegAs(server, email, purpose, label);
  // The default detail has spaces around it on purpose: the stored ticket must hold the trimmed
  // text.
  const dispute = (requestId: number, attachmentKeys: string[], detail = '  The tap still leaks.  ') => ({
    requestId,
    category: 'quality' as const,
    reason: 'Work quality',
    detail,
    attachmentKeys,
  });

  it('opens an "open" ticket with a code of its own on the caller\'s request, with the photos in order', async () => {
    const request = addRequestOf(MONA, new Date());
    const keys = [
      await uploadAs(MONA, 'ticket_attachment', 'first'),
      await uploadAs(MONA, 'ticket_attachment', 'second'),
    ];
    const revision = server.data.revision;

    const { ticketCode } = await customer().marketplace.openDispute.mutate(dispute(request.id, keys));

    const ticket = server.data.disputeTickets.find((entry) => entry.ticketCode === ticketCode);
    expect(ticket).toMatchObject({
      customerId: server.data.userByEmail(MONA)!.id,
      requestId: request.id,
      category: 'quality',
      reason: 'Work quality',
      detail: 'The tap still leaks.',
      status: 'open',
      replies: [],
    });
    // Compared in order, because the photos must appear as the customer arranged them.
    expect(ticket!.attachments.map((attachment) => attachment.storageKey)).toEqual(keys);
    expect(server.data.domainsAfter(revision)).toEqual(['support']);

    // A second dispute on the same request is allowed, here without photos, and gets a code of its
    // own.
    const again = await customer().marketplace.openDispute.mutate(dispute(request.id, []));
    expect(again.ticketCode).not.toBe(ticketCode);
  });

  // Each field replaces one valid default, and a row sets just what should cause the refusal.
  // owner is the customer whose request is disputed; the caller stays the same throughout.
  type Refused = {
    owner?: string;
    requestId?: number;
    photos?: Array<[string, 'ticket_attachment' | 'completion_evidence']>;
    detail?: string;
  };
  // Ownership failures answer NOT_FOUND and faulty input BAD_REQUEST. In the last row the text is
  // 15 characters long but nine once trimmed, so the minimum length is judged without the outer
  // spaces.
  it.each<[string, Refused, string]>([
    ["on another customer's request", { owner: NOUR }, 'NOT_FOUND'],
    ['on a request that does not exist', { requestId: 999_999 }, 'NOT_FOUND'],
    ['with a photo another account uploaded', { photos: [[NOUR, 'ticket_attachment']] }, 'NOT_FOUND'],
    ['with a photo uploaded for something else', { photos: [[MONA, 'completion_evidence']] }, 'BAD_REQUEST'],
    ['with six photos', { photos: Array(6).fill([MONA, 'ticket_attachment']) }, 'BAD_REQUEST'],
    ['with nine characters between spaces', { detail: '   123456789   ' }, 'BAD_REQUEST'],
  ])('refuses a ticket %s and opens none', async (_case, refused, code) => {
    const request = addRequestOf(refused.owner ?? MONA, new Date());
    const keys: string[] = [];
    // Uploads run one after the other, under their own labels, so the keys stand in the order of
    // the row. Rows without photos skip the loop.
    for (const [index, [uploader, purpose]] of (refused.photos ?? []).entries())
      keys.push(await uploadAs(uploader, purpose, `photo-${index}`));
    const before = server.data.disputeTickets.length;

    const call = customer().marketplace.openDispute.mutate(
      dispute(refused.requestId ?? request.id, keys, refused.detail),
    );

    await expect(call).rejects.toMatchObject({ data: { code } });
    // The count was taken after the uploads and just before the call, so a ticket stored in spite
    // of the refusal would show.
    expect(server.data.disputeTickets).toHaveLength(before);
  });
});

describe("the customer's maintenance record on the devserver", () => {
  it('lists completed and rated requests of the caller alone, latest completion first, under their provider', async () => {
    const NOUR = stranger().email;
    // Fixed completion dates, created in the order March, April, February, so neither creation
    // order nor its reverse gives the expected April, March, February.
    const older = addJob(server.data, { status: 'rated', completedAt: new Date('2026-03-01T09:00:00Z') });
    const newer = addJob(server.data, { status: 'completed', completedAt: new Date('2026-04-01T09:00:00Z') });
    // Finished without a provider on record, and ones that are not finished or not the caller's.
    const bare = addRequest(server.data, {
      status: 'completed',
      completedAt: new Date('2026-02-01T09:00:00Z'),
    });
    // One request still in progress, one cancelled, and one that is completed but belongs to the
    // other customer: each fails a single condition for being listed.
    const skipped = [
      addJob(server.data, { status: 'in_progress' }),
      addJob(server.data, { status: 'cancelled' }),
      addJob(server.data, { status: 'completed', customerEmail: NOUR }),
    ].map((request) => request.id);

    const records = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.maintenanceRecords.query();

    expect(records.filter((record) => skipped.includes(record.requestId))).toEqual([]);
    // The customer has other finished requests from the seed or from earlier tests, so the list is
    // narrowed to these three. filter keeps their order, which the next check relies on.
    const mine = records.filter((record) => [older.id, newer.id, bare.id].includes(record.requestId));
    // The first record is compared in full, so a field too many would fail. The others need only
    // their id and provider name, which is an empty string where no provider is on record.
    expect(mine).toEqual([
      {
        requestId: newer.id,
        professionName: 'سباكة',
        description: newer.description,
        addressLabel: newer.addressLabel,
        completedAt: new Date('2026-04-01T09:00:00Z'),
        providerName: SEED_ACCOUNTS.provider.name,
      },
      expect.objectContaining({ requestId: older.id, providerName: SEED_ACCOUNTS.provider.name }),
      expect.objectContaining({ requestId: bare.id, providerName: '' }),
    ]);
  });
});
