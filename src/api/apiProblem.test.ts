/*
 * Pins how any thrown value becomes a problem with a kind, a code, an optional sentence for people
 * and a list of rejected fields, and how a screen picks its text from that. The first group
 * provokes real failures through a client talking to a devserver, so the error shapes are the ones
 * the wire produces. The second group feeds handmade values, covering shapes and codes the first
 * does not reach.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { problemMessage, toApiProblem } from './apiProblem';

describe('toApiProblem against the devserver', () => {
  const server = setupTestDevServer({ shared: true });

  // Turns a rejection into a value the tests can inspect. Both handlers go to one `then`, so the
  // error thrown on success is not caught by the second handler and fails the test.
  const failure = (call: Promise<unknown>) =>
    call.then(
      () => {
        throw new Error('the call succeeded');
      },
      (error: unknown) => error,
    );

  it('reads each answered code as its kind, with the sentence the server wrote for people', async () => {
    const customer = serverClient(server, 'customer', server.sessionFor('customer@dovrenta.test'));
    const provider = serverClient(server, 'provider', server.sessionFor('provider@dovrenta.test'));
    // The results are compared by position, so this order must match the expectations: no session,
    // a customer calling an admin procedure, then two ids that are expected not to exist.
    const cases = await Promise.all([
      failure(serverClient(server, 'customer').notifications.mine.query()),
      failure(customer.admin.summary.query()),
      failure(customer.notifications.markRead.mutate({ notificationId: 999_999 })),
      failure(provider.provider.reserveCashCommission.mutate({ requestId: 999_999 })),
    ]);
    // Each carries a sentence; which language it is in is the server's to decide.
    expect(cases.map(toApiProblem)).toEqual([
      expect.objectContaining({
        kind: 'unauthorized',
        code: 'UNAUTHORIZED',
        userMessage: expect.any(String),
      }),
      expect.objectContaining({ kind: 'forbidden', code: 'FORBIDDEN', userMessage: expect.any(String) }),
      expect.objectContaining({ kind: 'notFound', code: 'NOT_FOUND', userMessage: expect.any(String) }),
      expect.objectContaining({ kind: 'notFound', code: 'NOT_FOUND', userMessage: expect.any(String) }),
    ]);
  });

  it('names the fields an input check rejected', async () => {
    const customer = serverClient(server, 'customer', server.sessionFor('customer@dovrenta.test'));
    // Both coordinates lie past their ranges, 91 above 90 and 200 above 180, so two errors are
    // expected at once.
    const error = await failure(
      customer.account.addAddress.mutate({
        label: 'Home',
        detail: 'Street 1, floor 2',
        latitude: 91,
        longitude: 200,
      }),
    );
    const problem = toApiProblem(error);
    // The exact match also proves that `userMessage` is null; the field errors may come in any
    // order.
    expect(problem).toEqual({
      kind: 'invalid',
      code: 'BAD_REQUEST',
      userMessage: null,
      inputErrors: expect.arrayContaining([
        { path: 'latitude', code: 'too_big' },
        { path: 'longitude', code: 'too_big' },
      ]),
    });
    // Nothing the validator worded travels, not even in the message.
    expect((error as Error).message).toBe('BAD_REQUEST');
    // With no server sentence and no field texts passed in, only the fallback is left.
    expect(problemMessage(error, 'fallback')).toBe('fallback');
  });

  it('names the nested field of a rejected input with its path', async () => {
    const customer = serverClient(server, 'customer', server.sessionFor('customer@dovrenta.test'));
    const error = await failure(
      customer.marketplace.sendMessage.mutate({ requestId: 1, body: 'x'.repeat(2001) }),
    );
    // `toContainEqual` needs this one entry and would allow others beside it.
    expect(toApiProblem(error).inputErrors).toContainEqual({ path: 'body', code: 'too_big' });
  });

  it('shows no sentence for a body over the size limit', async () => {
    const customer = serverClient(server, 'customer', server.sessionFor('customer@dovrenta.test'));
    // The detail alone is 3 MiB, and the refusal must come back under its own code, with no field
    // errors demanded here.
    const error = await failure(
      customer.account.addAddress.mutate({
        label: 'x',
        detail: 'x'.repeat(3 * 1024 * 1024),
        latitude: 30,
        longitude: 31,
      }),
    );
    expect(toApiProblem(error)).toEqual(
      expect.objectContaining({ kind: 'invalid', code: 'PAYLOAD_TOO_LARGE', userMessage: null }),
    );
  });

  it('calls a server that does not answer offline', async () => {
    // Relies on nothing listening on this local port, so the connection fails and there is no
    // answer to take a code from.
    const error = await failure(
      serverClient({ url: 'http://127.0.0.1:9' }, 'customer').release.policy.query({
        appRole: 'customer',
        versionCode: 1,
      }),
    );
    expect(toApiProblem(error)).toEqual(expect.objectContaining({ kind: 'offline', code: null }));
    // The `offline` text wins over the fallback for this kind.
    expect(problemMessage(error, 'fallback', { offline: 'no connection' })).toBe('no connection');
  });
});

// Each row gives a name, a raw value and the kind expected of it. An unknown code or a value with
// no code falls back to `server`, and a code is also found when it sits under `shape.data`.
describe('toApiProblem on values the client never made', () => {
  it.each([
    ['an unknown code', { data: { code: 'I_AM_A_TEAPOT' }, message: 'Brewing.' }, 'server'],
    ['a refused precondition', { data: { code: 'PRECONDITION_FAILED' }, message: 'Top up.' }, 'conflict'],
    ['a code only in the shape', { shape: { data: { code: 'FORBIDDEN' } }, message: 'No.' }, 'forbidden'],
    ['a timeout', { data: { code: 'TIMEOUT' }, message: '' }, 'offline'],
    ['a plain error', new Error('Network request failed'), 'server'],
    ['a thrown text', 'network down', 'server'],
    ['nothing at all', undefined, 'server'],
  ])('%s', (_case, error, kind) => {
    // A message is never a sentence for people: only `userMessage` is.
    expect(toApiProblem(error)).toEqual(expect.objectContaining({ kind, userMessage: null }));
    // Holds for the timeout row too: its kind is `offline`, but no `offline` text is passed.
    expect(problemMessage(error, 'fallback')).toBe('fallback');
  });

  it('prefers the server’s sentence, then the screen’s field sentence, then its general text', () => {
    // The second entry has a number for its path and no code, and is expected to be dropped from
    // `inputErrors` below rather than break the reading.
    const rejected = {
      data: { code: 'BAD_REQUEST', inputErrors: [{ path: 'lines.0.amount', code: 'too_big' }, { path: 7 }] },
    };
    const fields = { lines: 'A line is wrong.' };
    // The key `lines` covers the deeper path `lines.0.amount`, while `linesX` in the next check
    // must not match it.
    expect(problemMessage(rejected, 'fallback', { fields })).toBe('A line is wrong.');
    expect(problemMessage(rejected, 'fallback', { fields: { linesX: 'no' } })).toBe('fallback');
    expect(toApiProblem(rejected).inputErrors).toEqual([{ path: 'lines.0.amount', code: 'too_big' }]);
    const worded = { data: { code: 'CONFLICT', userMessage: 'Already taken.' } };
    // Field texts are passed here as well, yet the server's sentence comes first.
    expect(problemMessage(worded, 'fallback', { fields })).toBe('Already taken.');
  });
});
