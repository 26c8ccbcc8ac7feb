/*
 * Checks who may read the operations figures and lists, and what each side of a job sees in its
 * conversations. One helper signs in any seeded account through the provider app's client,
 * customers and staff included, so differences in the answers come from the account. Jobs and chat
 * messages are written straight into the server's data and read back through the API.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addJob } from '@test/utils/requestFixtures';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer({ shared: true });

function clientFor(email: string) {
  return serverClient(server, 'provider', server.sessionFor(email));
}

describe('operations answers on the devserver', () => {
  // The last two columns are the expected results of the summary and of the requests list: null
  // for an answer, otherwise the refusal code. The finance row has one of each, which shows that
  // the two permissions are checked separately.
  it.each([
    ['a customer', SEED_ACCOUNTS.customer.email, 'FORBIDDEN', 'FORBIDDEN'],
    ['a provider', SEED_ACCOUNTS.provider.email, 'FORBIDDEN', 'FORBIDDEN'],
    [
      'the finance manager, who reads the figures but not the requests',
      SEED_ACCOUNTS.finance.email,
      null,
      'FORBIDDEN',
    ],
    ['the primary owner', SEED_ACCOUNTS.owner.email, null, null],
  ])('checks each procedure’s own permission for %s', async (_who, email, summary, requests) => {
    const client = clientFor(email);
    // Turns a call into a plain value so that both results can be compared at once. An error
    // without a code gives undefined, which does not match null and so cannot pass as success.
    const outcome = (call: Promise<unknown>) =>
      call.then(
        () => null,
        (error: { data?: { code?: string } }) => error.data?.code,
      );
    expect([
      await outcome(client.admin.summary.query()),
      await outcome(client.admin.requests.query()),
    ]).toEqual([summary, requests]);
  });

  it('lists live requests newest first with the customer’s name, leaving finished ones out', async () => {
    const finished = addJob(server.data, {
      customerEmail: SEED_ACCOUNTS.customer.email,
      providerEmail: SEED_ACCOUNTS.provider.email,
      status: 'completed',
    });
    const rows = await clientFor(SEED_ACCOUNTS.owner.email).admin.requests.query();
    expect(rows.map((row) => row.id)).not.toContain(finished.id);
    const times = rows.map((row) => row.createdAt.getTime());
    // The copy matters: sort works in place, so sorting `times` itself would compare the list with
    // itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(rows[0]?.customerName).toBe(SEED_ACCOUNTS.customer.name);
  });
});

describe('conversations on the devserver', () => {
  it('gives each side of a selected job the other’s name and its own unread count', async () => {
    // A rated job is finished, yet its conversation is still listed, marked as closed.
    const job = addJob(server.data, {
      customerEmail: SEED_ACCOUNTS.customer.email,
      providerEmail: SEED_ACCOUNTS.pending.email,
      status: 'rated',
    });
    const customer = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    // Both messages come from the customer and are unread, so the provider has 2 unread and the
    // customer 0: a sender's own messages do not count. Their times may fall in the same
    // millisecond, and the second must still be the latest.
    server.data.chatMessages.push(
      { id: 1, requestId: job.id, senderId: customer.id, body: 'أهلًا', createdAt: new Date(), readAt: null },
      {
        id: 2,
        requestId: job.id,
        senderId: customer.id,
        body: 'متى تصل؟',
        createdAt: new Date(),
        readAt: null,
      },
    );
    const providerRows = await clientFor(SEED_ACCOUNTS.pending.email).marketplace.conversations.query();
    // Exactly one row is expected, so this job has to be the account's only conversation.
    expect(providerRows).toEqual([
      expect.objectContaining({
        requestId: job.id,
        counterpartName: SEED_ACCOUNTS.customer.name,
        unreadCount: 2,
        isClosed: true,
        latestMessage: expect.objectContaining({ body: 'متى تصل؟' }),
      }),
    ]);
    const customerRows = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.conversations.query();
    // The customer may have other conversations as well, so the row is picked by its request.
    expect(customerRows.find((row) => row.requestId === job.id)).toMatchObject({
      counterpartName: SEED_ACCOUNTS.pending.name,
      unreadCount: 0,
    });
    // The owner is neither side of the job and gets an empty list, not a refusal.
    expect(await clientFor(SEED_ACCOUNTS.owner.email).marketplace.conversations.query()).toEqual([]);
  });
});
