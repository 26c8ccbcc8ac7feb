/*
 * Exercises request chats and the customer's work profile through real client calls, then checks
 * both the answers and the rows left in the server's data. A typical case builds a job with
 * chatJob, calls procedures as one party through clientFor, and reads the result as the other
 * party or straight from server.data. Refusals are compared by error code through codeOf. The two
 * seeded messages, customer first and provider second, are the baseline for the counts and
 * positions checked later.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addJob, type JobFixture } from '@test/utils/requestFixtures';

import { addChatMessage } from '../rules/chats';
import { SEED_ACCOUNTS } from '../seed';

/**
 * One server object serves all the cases below, so checks pick rows by job id, look at the last
 * row added, or compare from a revision taken beforehand.
 */
const server = setupTestDevServer({ shared: true });

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const PROVIDER = SEED_ACCOUNTS.provider.email;
/**
 * The first client argument stays 'customer' even for the provider; who is calling depends on the
 * session opened for the email.
 */
const clientFor = (email: string) => serverClient(server, 'customer', server.sessionFor(email));
const idOf = (email: string) => server.data.userByEmail(email)!.id;
/**
 * Turns a call into a comparable string: 'ok' when it resolves, the error's code when it rejects.
 * A rejection without data gives undefined, so it cannot pass for either.
 */
const codeOf = (call: Promise<unknown>) =>
  call.then(
    () => 'ok',
    (error: { data?: { code?: string } }) => error.data?.code,
  );

/** A job between the seeded customer and plumber with one message each, the customer's first. */
function chatJob(fixture: JobFixture = {}) {
  const job = addJob(server.data, fixture);
  // Both times come from one clock reading, which puts the provider's message exactly 1,000 ms
  // after the customer's, so the two can never tie.
  const at = Date.now();
  addChatMessage(server.data, {
    requestId: job.id,
    senderId: idOf(CUSTOMER),
    body: 'السخان بيفصل.',
    createdAt: new Date(at),
  });
  addChatMessage(server.data, {
    requestId: job.id,
    senderId: idOf(PROVIDER),
    body: 'جاي بعد العصر.',
    createdAt: new Date(at + 1000),
  });
  return job;
}

describe('request chats on the devserver', () => {
  it('answers both parties and no one else', async () => {
    const job = chatJob();
    const outsider = clientFor(SEED_ACCOUNTS.pending.email);
    const requestId = job.id;
    expect(
      await Promise.all([
        codeOf(outsider.marketplace.conversationState.query({ requestId })),
        codeOf(outsider.marketplace.messages.query({ requestId })),
        codeOf(outsider.marketplace.sendMessage.mutate({ requestId, body: 'مرحبا' })),
        codeOf(outsider.marketplace.markConversationRead.mutate({ requestId })),
        codeOf(outsider.marketplace.hideConversation.mutate({ requestId })),
      ]),
    ).toEqual(['NOT_FOUND', 'NOT_FOUND', 'NOT_FOUND', 'NOT_FOUND', 'NOT_FOUND']);
    // The outsider's refused send must leave no row behind, so the count is still the two messages
    // from chatJob.
    expect(server.data.chatMessages.filter((message) => message.requestId === requestId)).toHaveLength(2);

    const messages = await clientFor(PROVIDER).marketplace.messages.query({ requestId });
    expect(messages).toEqual([
      expect.objectContaining({ senderUserId: idOf(CUSTOMER), body: 'السخان بيفصل.', readAt: null }),
      expect.objectContaining({ senderUserId: idOf(PROVIDER), body: 'جاي بعد العصر.', readAt: null }),
    ]);
    expect(await clientFor(CUSTOMER).marketplace.conversationState.query({ requestId })).toEqual({
      hiddenAt: null,
      isClosed: false,
      canHide: true,
    });
  });

  it('stores a message trimmed, tells both sides through "conversations" and notifies the other', async () => {
    const job = chatJob();
    // Read after chatJob, so the domains checked below come from sendMessage and not from the
    // setup.
    const revision = server.data.revision;
    await clientFor(PROVIDER).marketplace.sendMessage.mutate({
      requestId: job.id,
      body: '  وصلت تحت البيت  ',
    });
    expect(server.data.chatMessages.at(-1)).toMatchObject({
      requestId: job.id,
      senderId: idOf(PROVIDER),
      body: 'وصلت تحت البيت',
    });
    expect(server.data.domainsAfter(revision)).toContain('conversations');
    expect(server.data.notifications.at(-1)).toMatchObject({
      userId: idOf(CUSTOMER),
      kind: 'message',
      payload: { url: `/chat/${job.id}` },
    });
    // A space, a newline and a space leave nothing once trimmed, so the body is refused instead of
    // stored as an empty message.
    expect(
      await codeOf(clientFor(PROVIDER).marketplace.sendMessage.mutate({ requestId: job.id, body: ' \n ' })),
    ).toBe('BAD_REQUEST');
  });

  it.each(['completed', 'rated'] as const)('refuses a message once the job is %s', async (status) => {
    const job = chatJob({ status });
    const client = clientFor(CUSTOMER);
    expect(await client.marketplace.conversationState.query({ requestId: job.id })).toMatchObject({
      isClosed: true,
    });
    await expect(
      client.marketplace.sendMessage.mutate({ requestId: job.id, body: 'شكرًا' }),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
    // The refusal has to come before the write: the count stays at two.
    expect(server.data.chatMessages.filter((message) => message.requestId === job.id)).toHaveLength(2);
  });

  it("marks only the other party's messages read", async () => {
    const job = chatJob();
    await clientFor(CUSTOMER).marketplace.markConversationRead.mutate({ requestId: job.id });
    // Destructuring relies on message order: the customer's own message comes first, the
    // provider's second.
    const [own, received] = await clientFor(CUSTOMER).marketplace.messages.query({ requestId: job.id });
    expect(own?.readAt).toBeNull();
    expect(received?.readAt).toBeInstanceOf(Date);
    const rows = await clientFor(PROVIDER).marketplace.conversations.query();
    // The customer's message is still unread by the provider, so reading on one side must not
    // clear the other side's count of 1.
    expect(rows.find((row) => row.requestId === job.id)?.unreadCount).toBe(1);
  });

  it("leaves a removed chat out of the remover's list only", async () => {
    const job = chatJob();
    const revision = server.data.revision;
    await clientFor(CUSTOMER).marketplace.hideConversation.mutate({ requestId: job.id });
    // An exact match, unlike the looser check after sending: hiding may touch no other domain.
    expect(server.data.domainsAfter(revision)).toEqual(['conversations']);

    const customerRows = await clientFor(CUSTOMER).marketplace.conversations.query();
    expect(customerRows.map((row) => row.requestId)).not.toContain(job.id);
    const providerRows = await clientFor(PROVIDER).marketplace.conversations.query();
    expect(providerRows.map((row) => row.requestId)).toContain(job.id);
    const state = await clientFor(CUSTOMER).marketplace.conversationState.query({ requestId: job.id });
    expect(state.hiddenAt).toBeInstanceOf(Date);
    expect(
      (await clientFor(PROVIDER).marketplace.conversationState.query({ requestId: job.id })).hiddenAt,
    ).toBeNull();

    // The provider may still write; the customer who removed the chat is not called back to it.
    const heard = () =>
      server.data.notifications
        .filter((entry) => entry.payload?.url === `/chat/${job.id}`)
        .map((entry) => entry.userId);
    // The customer has hidden the chat by now, so this message yields no notification for this
    // job's URL.
    await clientFor(PROVIDER).marketplace.sendMessage.mutate({ requestId: job.id, body: 'وصلت' });
    expect(heard()).toEqual([]);
    // The provider has not hidden the chat and is notified. The list holds that single entry,
    // which also shows that the earlier message produced no late notification for the customer.
    await clientFor(CUSTOMER).marketplace.sendMessage.mutate({ requestId: job.id, body: 'تمام' });
    expect(heard()).toEqual([idOf(PROVIDER)]);
  });
});

describe("the customer's work profile", () => {
  // Being the selected provider is not enough on its own: the job's status counts too, and a
  // cancelled job answers as if it did not exist.
  it.each([
    ['a confirmed job', 'confirmed', 'ok'],
    ['a job in progress', 'in_progress', 'ok'],
    ['a job the customer cancelled', 'cancelled', 'NOT_FOUND'],
  ] as const)('answers the selected provider of %s as it stands', async (_case, status, code) => {
    // No messages are needed here, so the job is added directly instead of through chatJob.
    const job = addJob(server.data, { status });
    expect(await codeOf(clientFor(PROVIDER).provider.customerWorkProfile.query({ requestId: job.id }))).toBe(
      code,
    );
  });
});
