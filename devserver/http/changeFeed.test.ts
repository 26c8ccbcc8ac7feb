/*
 * Checks when a held long poll is answered and when it is left alone, against a real server in the
 * same process. A test parks a request with `holdPoll`, causes one event through the API or
 * directly on `server.data`, then reads the poll's answer and the count of requests still held.
 * The poll must be held before the event happens, or the test would only show an immediate answer.
 */
import { request as httpRequest } from 'node:http';

import { APP_ROLE_HEADER, SESSION_HEADER } from '@/api/headers';
import { serverClient, startTestDevServer, TEST_PASSWORD, type TestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';

// Held requests here would last a minute: each answer the tests wait for comes from an event.
let server: TestDevServer;
// A fresh server for each test keeps the held count exact: the expected 0 and 1 below would be off
// if an earlier test's poll were still open.
beforeEach(async () => {
  server = await startTestDevServer({ longPollMs: 60_000 });
});
afterEach(() => server.close());

const CUSTOMER = SEED_ACCOUNTS.customer.email;
const PROVIDER = SEED_ACCOUNTS.provider.email;
/**
 * Calls go out in the customer app role even for provider, owner and finance sessions; the account
 * comes from the token.
 */
const as = (token: string) => serverClient(server, 'customer', token);
const userId = (email: string) => server.data.userByEmail(email)!.id;

/** A long poll from now on, once the server holds it; `answer` settles as it is answered. */
async function holdPoll(token: string) {
  const answer = new Promise<{ status: number; body: { domains?: string[] } }>((resolve, reject) => {
    // Asking from the current revision leaves nothing to report yet, so the server holds the
    // request instead of answering at once.
    const req = httpRequest(
      `${server.url}/api/realtime/next?after=${server.data.revision}`,
      { headers: { [APP_ROLE_HEADER]: 'customer', [SESSION_HEADER]: token } },
      (res) => {
        let body = '';
        res.setEncoding('utf8');
        res.on('data', (chunk: string) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: JSON.parse(body) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
  // Held once the server has it: the request reaches it within a few turns of the event loop.
  const before = server.realtime.open();
  // The count was read in the same turn that sent the request, so it can't include this poll yet.
  // The token must belong to a live session: a poll answered at once never raises the count, and
  // this loop would not end.
  while (server.realtime.open() === before) await new Promise((resolve) => setTimeout(resolve, 5));
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and the caller could never act while the poll is held.
  return { answer };
}

const address = (label: string) => ({
  label,
  detail: 'شارع المحطة، بلبيس',
  latitude: 30.4,
  longitude: 31.5,
});

describe('a held long poll whose session ends', () => {
  it.each<[string, (token: string, other: string) => Promise<unknown>]>([
    ['signs out', (token) => as(token).directAuth.logout.mutate()],
    [
      'is revoked from another device',
      (token, other) =>
        as(other).directAuth.revokeSession.mutate({ sessionId: server.data.sessions.get(token)!.id }),
    ],
    [
      'belongs to an account that is blocked',
      () =>
        as(server.sessionFor(SEED_ACCOUNTS.owner.email)).admin.blockUser.mutate({
          userId: userId(CUSTOMER),
          reason: 'مخالفة الشروط',
        }),
    ],
    [
      'ends as the password changes on another device',
      (_token, other) =>
        as(other).directAuth.changePassword.mutate({
          currentPassword: TEST_PASSWORD,
          password: 'Nile-River-2026',
        }),
    ],
  ])('is answered 401 at once when its session %s', async (_case, end) => {
    // Two sessions of one account: the first holds the poll, the other plays the second device in
    // the cases that need one.
    const token = server.sessionFor(CUSTOMER);
    const other = server.sessionFor(CUSTOMER);
    const { answer: poll } = await holdPoll(token);
    await end(token, other);
    await expect(poll).resolves.toMatchObject({ status: 401 });
    // The feed drops a request from its held set before writing the answer, so the count is
    // already 0 once the 401 has arrived.
    expect(server.realtime.open()).toBe(0);
  });
});

describe('what wakes a held long poll', () => {
  it.each<[string, () => Promise<unknown> | void]>([
    [
      "another account's address",
      () => as(server.sessionFor(PROVIDER)).account.addAddress.mutate(address('بيت الورشة')),
    ],
    [
      "another account's notification",
      () => void server.data.addNotification(userId(PROVIDER), { kind: 'system', title: 'x', body: 'y' }),
    ],
    [
      "another account's support ticket",
      () =>
        as(server.sessionFor(PROVIDER)).support.open.mutate({
          category: 'wallet',
          subject: 'رصيد المحفظة',
          detail: 'الرصيد لا يظهر بعد الشحن',
        }),
    ],
    ["the finance panel's figures", () => server.data.emitChange('adminFinance')],
  ])("leaves it held for %s, and answers the account's own change", async (_case, change) => {
    const token = server.sessionFor(CUSTOMER);
    const { answer: poll } = await holdPoll(token);
    await change();
    // A poll woken by the foreign change would have left the held set, giving 0 here.
    expect(server.realtime.open()).toBe(1);
    await as(token).account.addAddress.mutate(address('بيت العائلة'));
    // `toEqual` allows no further domain, so the earlier foreign change must not slip into this
    // answer either, although it too came after the poll's `after`.
    await expect(poll).resolves.toEqual({
      status: 200,
      body: { revision: server.data.revision, domains: ['addresses'] },
    });
  });

  it('answers finance staff of the finance panel, and not of the wallet it names', async () => {
    const { answer: poll } = await holdPoll(server.sessionFor(SEED_ACCOUNTS.finance.email));
    // One change naming two domains: the wallet part is for the provider alone, so the finance
    // account is woken by `adminFinance` and told of nothing else.
    server.data.emitChangeFor([userId(PROVIDER)], 'wallet', 'adminFinance');
    await expect(poll).resolves.toMatchObject({ status: 200, body: { domains: ['adminFinance'] } });
  });
});
