import { addOffer, addRequest } from '@test/utils/requestFixtures';
import { serverClient, startTestDevServer, TEST_PASSWORD, type TestDevServer } from '@test/utils/devserver';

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
