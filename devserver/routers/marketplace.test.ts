import { addJob, addOffer, addRequest } from '@test/utils/requestFixtures';
import { serverClient, startTestDevServer, TEST_PASSWORD, type TestDevServer } from '@test/utils/devserver';
import { addQuoteChange } from '@test/utils/quoteChange';

import { SEED_ACCOUNTS } from '../seed';

let server: TestDevServer;
beforeAll(async () => {
  server = await startTestDevServer();
});
afterAll(() => server.close());

const clientFor = (email: string) => serverClient(server, 'customer', server.sessionFor(email));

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
    const newest = addRequestOf(mona.email, new Date(Date.now() + 1000));

    const mine = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.myRequests.query();
    const ids = mine.map((request) => request.id);
    expect(ids).not.toContain(hers.id);
    expect(ids).toEqual(
      server.data.serviceRequests
        .filter((request) => request.customerId === mona.id)
        .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
        .map((request) => request.id),
    );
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
    const provider = await clientFor(SEED_ACCOUNTS.provider.email).marketplace.myRequests.query();
    expect(provider).toEqual([]);
  });

  it('carries the selected offer and the quote version it stood on once the customer selects it', async () => {
    const mona = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    const provider = server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
    const request = addRequestOf(mona.email, new Date(Date.now() + 2000));
    const offer = addOffer(server.data, {
      requestId: request.id,
      providerUserId: provider.id,
      status: 'active',
      pricePiasters: 25_000,
    });
    const client = clientFor(SEED_ACCOUNTS.customer.email);
    await client.marketplace.selectOffer.mutate({ requestId: request.id, offerId: offer.id });
    const [first] = await client.marketplace.myRequests.query();
    expect(first).toMatchObject({
      id: request.id,
      status: 'awaiting_payment_or_commission_hold',
      selectedOfferId: offer.id,
      selectedQuoteVersionId: offer.versions[0]!.id,
    });
  });
});

describe("a customer's request, its offers and quotes on the devserver", () => {
  const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
  const stranger = () =>
    server.data.userByEmail('nour@dovrenta.test') ??
    server.data.addUser({
      role: 'customer',
      name: 'نور',
      email: 'nour@dovrenta.test',
      password: TEST_PASSWORD,
    });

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
    const agreed = job.selectedQuoteVersionId;
    const version = addQuoteChange(server.data, job);
    await clientFor(SEED_ACCOUNTS.customer.email).marketplace.decideQuote.mutate({
      quoteVersionId: version.id,
      decision,
    });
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
    await expect(
      client.marketplace.decideQuote.mutate({ quoteVersionId: agreed, decision: 'accepted' }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    stranger();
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
    expect(job).toMatchObject({ status: 'in_progress', selectedQuoteVersionId: agreed });
  });

  it("lists the part orders of the caller's own requests only", async () => {
    const mine = addJob(server.data, { status: 'in_progress' });
    stranger();
    const theirs = addRequestOf(stranger().email, new Date());
    const order = (requestId: number) => ({
      id: server.data.nextId('partOrder'),
      requestId,
      totalPiasters: 12_500,
      fulfillmentMode: 'provider_pickup',
      supplierName: '',
      sellerType: 'provider',
      status: 'awaiting_customer_approval',
      items: [],
    });
    const kept = order(mine.id);
    server.data.partOrders.push(kept, order(theirs.id));
    await expect(clientFor(SEED_ACCOUNTS.customer.email).marketplace.myPartOrders.query()).resolves.toEqual([
      kept,
    ]);
  });
});
