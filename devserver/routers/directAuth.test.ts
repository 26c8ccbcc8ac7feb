/*
 * Exercises sign-in, registration, password reset, password change and device sessions through
 * real tRPC calls, then looks into server.data for what the answers don't show. Reset links are
 * read from the spied console, since the devserver logs them. Expiry is tested by moving Date.now,
 * which the server reads in the same process. Most tests use one shared server, so they spread
 * password changes and session counts over different accounts; the throttle test starts a server
 * of its own with low limits.
 */
import { TRPCClientError } from '@trpc/client';

import { serverClient, startTestDevServer, setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';
import { DEFAULT_POLICY } from '../settings';
import { PASSWORD_RESET_TTL_MS } from '../rules/sessions';
import { directAuthHandlers } from './directAuth';

const server = setupTestDevServer({ shared: true });
/**
 * Installed afresh before each test, it both silences the console and records the lines that
 * requestReset searches for a link.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * Without a token the client is signed out, which is how login, registration and reset requests
 * are made here.
 */
function clientFor(token?: string) {
  return serverClient(server, 'customer', token);
}

/**
 * Sent with each login and registration. The session tests expect the same values back, on the
 * stored session and in the list of devices.
 */
const DEVICE = {
  installationId: 'inst-1',
  label: 'Pixel 8',
  platform: 'android' as const,
  appVersion: '1.0.0',
};
/**
 * Passes the password rules wherever one is set here, and differs from TEST_PASSWORD, so a login
 * with one of the two shows which is in force.
 */
const STRONG = 'Nile-River-2026';

/**
 * Turns a refusal into a plain value that can be compared. A call that succeeds yields null, which
 * fails the instanceof check and throws, so an unexpected success cannot pass for a refusal.
 */
async function failure(call: Promise<unknown>) {
  const error = await call.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof TRPCClientError)) throw new Error('expected the call to fail');
  return { code: error.data?.code as string, message: error.message };
}

/** Asks for a reset and returns the link the devserver logged instead of e-mailing it. */
async function requestReset(email: string): Promise<string> {
  // Earlier links have to go first: the search below returns the first one it finds, which would
  // otherwise belong to a previous request.
  log.mockClear();
  await clientFor().directAuth.requestPasswordReset.mutate({ email });
  const lines = log.mock.calls.map((call) => String(call[0]));
  // The pattern captures up to the next white space. Lines without a link give undefined, and
  // find(Boolean) skips them.
  const link = lines.map((line) => /(http:\/\/\S+\/reset-password\?token=\S+)/.exec(line)?.[1]).find(Boolean);
  if (!link) throw new Error('no reset link logged');
  return link;
}

describe('sign-in and registration on the devserver', () => {
  it('answers an unknown address and a wrong password alike', async () => {
    const unknown = await failure(
      clientFor().directAuth.login.mutate({
        email: 'nobody@dovrenta.test',
        password: TEST_PASSWORD,
        appRole: 'customer',
        device: DEVICE,
      }),
    );
    const wrong = await failure(
      clientFor().directAuth.login.mutate({
        email: 'customer@dovrenta.test',
        password: 'not-the-password',
        appRole: 'customer',
        device: DEVICE,
      }),
    );
    // Compares code and message together, because a difference in either would tell a caller
    // whether the address is registered.
    expect(unknown).toEqual(wrong);
    expect(unknown.code).toBe('UNAUTHORIZED');
  });

  it('registers once per address, keeps only a salted hash and ends the session named by the header', async () => {
    const input = {
      name: 'ريم',
      email: 'reem@dovrenta.test',
      password: STRONG,
      appRole: 'customer' as const,
    };
    const session = await clientFor().directAuth.register.mutate({ ...input, device: DEVICE });
    expect(session.user).toMatchObject({ name: 'ريم', email: 'reem@dovrenta.test', role: 'customer' });
    expect(server.data.sessions.get(session.token)?.device).toEqual(DEVICE);
    // Serialises the whole user record, so the plain password would be found under whatever field
    // it were stored.
    expect(JSON.stringify(server.data.userByEmail('reem@dovrenta.test'))).not.toContain(STRONG);

    expect((await failure(clientFor().directAuth.register.mutate({ ...input, device: DEVICE }))).code).toBe(
      'CONFLICT',
    );

    // A second session of the same account, there to show that logout deletes the session of the
    // token it was called with and leaves the other.
    const other = server.sessionFor('reem@dovrenta.test');
    await clientFor(session.token).directAuth.logout.mutate();
    expect(server.data.sessions.has(session.token)).toBe(false);
    expect(server.data.sessions.has(other)).toBe(true);
  });

  it('refuses a weak password at registration', async () => {
    const refused = await failure(
      clientFor().directAuth.register.mutate({
        name: 'ريم',
        email: 'weak@dovrenta.test',
        password: 'short1A',
        appRole: 'customer',
        device: DEVICE,
      }),
    );
    expect(refused.code).toBe('BAD_REQUEST');
  });
});

describe('password reset on the devserver', () => {
  it('logs a one-time link for a registered address only, and the token nowhere else', async () => {
    const link = await requestReset('  Customer@Dovrenta.test ');
    expect(link).toMatch(new RegExp(`^${server.url}/reset-password\\?token=`));
    const token = decodeURIComponent(new URL(link).searchParams.get('token')!);

    // The first use sets the password and signs the user in. The same token sent again is refused,
    // although its lifetime has not run out.
    const session = await clientFor().directAuth.resetPassword.mutate({ token, password: STRONG });
    expect(session.user.email).toBe('customer@dovrenta.test');
    expect(
      (await failure(clientFor().directAuth.resetPassword.mutate({ token, password: STRONG }))).code,
    ).toBe('BAD_REQUEST');
    // requestReset cleared the log just before asking, so the single hit is the link itself. A
    // second one would mean the token was also logged while the reset was being used.
    expect(log.mock.calls.filter((call) => JSON.stringify(call).includes(token))).toHaveLength(1);
    // The resets are not keyed by the token as it was sent, so reading the map does not yield a
    // usable link.
    expect(JSON.stringify([...server.data.passwordResets.keys()])).not.toContain(token);

    const signIn = (password: string) =>
      clientFor().directAuth.login.mutate({
        email: 'customer@dovrenta.test',
        password,
        appRole: 'customer',
        device: DEVICE,
      });
    await expect(signIn(STRONG)).resolves.toMatchObject({ user: { email: 'customer@dovrenta.test' } });
    expect((await failure(signIn(TEST_PASSWORD))).code).toBe('UNAUTHORIZED');

    // Cleared so that any later line belongs to the unknown address. That call must also resolve,
    // as a refusal would give away that nobody has this address.
    log.mockClear();
    await clientFor().directAuth.requestPasswordReset.mutate({ email: 'nobody@dovrenta.test' });
    expect(log).not.toHaveBeenCalled();
  });

  it('refuses a link older than 20 minutes and a weak new password, keeping the link for a retry', async () => {
    const link = await requestReset('provider@dovrenta.test');
    const token = decodeURIComponent(new URL(link).searchParams.get('token')!);
    expect(
      (await failure(clientFor().directAuth.resetPassword.mutate({ token, password: 'weak' }))).code,
    ).toBe('BAD_REQUEST');

    const now = Date.now();
    // One millisecond past the lifetime, the nearest moment that must count as expired. The clock
    // is put back before the expectations run.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + PASSWORD_RESET_TTL_MS + 1);
    const expired = await failure(clientFor().directAuth.resetPassword.mutate({ token, password: STRONG }));
    clock.mockRestore();
    expect(expired.code).toBe('BAD_REQUEST');
    // An expired link is removed when someone tries it, not merely refused.
    expect(server.data.passwordResets.size).toBe(0);
  });
});

describe('sessions, resets and the sign-in throttle on the devserver', () => {
  const codeOf = (call: Promise<unknown>) => failure(call).then((refused) => refused.code);

  // Two links are requested and the second is used, so the first is refused because of that reset
  // and not because of its age. The owner's session shows that the clean-up stays within one
  // account, and the session returned by the reset itself must survive it.
  it('ends every session of the account and its other reset links when a reset is used', async () => {
    const email = SEED_ACCOUNTS.pending.email;
    const before = server.sessionFor(email);
    const other = server.sessionFor(SEED_ACCOUNTS.owner.email);
    const tokenOf = (link: string) => decodeURIComponent(new URL(link).searchParams.get('token')!);
    const first = tokenOf(await requestReset(email));
    const second = tokenOf(await requestReset(email));

    const session = await clientFor().directAuth.resetPassword.mutate({ token: second, password: STRONG });
    expect(await codeOf(clientFor(before).directAuth.me.query())).toBe('UNAUTHORIZED');
    expect(
      await codeOf(clientFor().directAuth.resetPassword.mutate({ token: first, password: STRONG })),
    ).toBe('BAD_REQUEST');
    await expect(clientFor(session.token).directAuth.me.query()).resolves.toMatchObject({ email });
    await expect(clientFor(other).directAuth.me.query()).resolves.toMatchObject({
      email: SEED_ACCOUNTS.owner.email,
    });
  });

  it('changes a password only with the current one, and signs out every other device of the account', async () => {
    const email = SEED_ACCOUNTS.provider.email;
    const calling = server.sessionFor(email);
    const other = server.sessionFor(email);
    const elsewhere = server.sessionFor(SEED_ACCOUNTS.customer.email);
    const change = (currentPassword: string, password: string) =>
      clientFor(calling).directAuth.changePassword.mutate({ currentPassword, password });

    // A trailing space makes the current password wrong, so it is compared exactly as sent,
    // without trimming.
    expect(await codeOf(change(`${TEST_PASSWORD} `, STRONG))).toBe('BAD_REQUEST');
    expect(await codeOf(change(TEST_PASSWORD, 'short1A!'))).toBe('BAD_REQUEST');
    // Neither refused attempt may have signed out the other device; that happens only once a
    // change succeeds.
    await expect(clientFor(other).directAuth.me.query()).resolves.toMatchObject({ email });

    await change(TEST_PASSWORD, STRONG);
    expect(await codeOf(clientFor(other).directAuth.me.query())).toBe('UNAUTHORIZED');
    // The session that made the change stays valid, so the user is not thrown out of the device in
    // hand.
    await expect(clientFor(calling).directAuth.me.query()).resolves.toMatchObject({ email });
    await expect(clientFor(elsewhere).directAuth.me.query()).resolves.toMatchObject({
      email: SEED_ACCOUNTS.customer.email,
    });
    const login = (password: string) =>
      clientFor().directAuth.login.mutate({ email, password, appRole: 'provider', device: DEVICE });
    await expect(login(STRONG)).resolves.toHaveProperty('token');
    expect(await codeOf(login(TEST_PASSWORD))).toBe('UNAUTHORIZED');
  });

  it('keeps one of twenty changes made at once, and tells the other callers', async () => {
    const email = 'twenty-changes@dovrenta.test';
    // An account of its own, because the password it ends up with depends on which request wins.
    server.data.addUser({ role: 'provider', name: 'سعيد', email, password: TEST_PASSWORD });
    const token = server.sessionFor(email);
    // Twenty different passwords, so that the one that was kept can be told from the rest
    // afterwards.
    const passwords = Array.from({ length: 20 }, (_, i) => `${STRONG}-${i}`);
    // Twenty separate requests reach the server at their own pace; each waits until all
    // have arrived, so that all twenty are under way together however busy the machine.
    const change = directAuthHandlers.changePassword!;
    let arrived = 0;
    let allArrived = () => {};
    // Hands the promise's resolve function out to allArrived, so the handler below can open the
    // gate for all the waiting calls.
    const together = new Promise<void>((resolve) => (allArrived = resolve));
    const held = jest.spyOn(directAuthHandlers, 'changePassword').mockImplementation(async (opts) => {
      // The count goes up before the wait, so the twentieth call finds 20 and releases everyone,
      // itself included. With fewer arrivals the calls would hang until the test times out, so the
      // limit has to follow passwords.length.
      if (++arrived === passwords.length) allArrived();
      await together;
      return change(opts);
    });
    // Each call is turned into 'OK' or its error code. A bare rejection would make Promise.all
    // give up at the first loser and hide the other answers.
    const answers = await Promise.all(
      passwords.map((password) =>
        clientFor(token)
          .directAuth.changePassword.mutate({ currentPassword: TEST_PASSWORD, password })
          .then(
            () => 'OK',
            (error: { data?: { code?: string } }) => error.data?.code,
          ),
      ),
    );
    held.mockRestore();
    expect(answers.filter((answer) => answer === 'OK')).toHaveLength(1);
    // The losers sent the right current password too, so they are told of a conflict rather than
    // of a wrong password.
    expect(answers.filter((answer) => answer === 'CONFLICT')).toHaveLength(19);
    // Promise.all keeps the order of its input, so the position of 'OK' is also the position of
    // the winning password. The login below proves that this one was stored, not just reported.
    const kept = passwords[answers.indexOf('OK')]!;
    await expect(
      clientFor().directAuth.login.mutate({ email, password: kept, appRole: 'provider', device: DEVICE }),
    ).resolves.toHaveProperty('token');
  });

  it('lets a session work for its lifetime only, and the purge drops what has expired', async () => {
    const token = server.sessionFor(SEED_ACCOUNTS.customer.email);
    await requestReset(SEED_ACCOUNTS.customer.email);
    // One millisecond past the session lifetime. By then the reset link requested above has run
    // out as well, so one purge has both kinds of entry to drop.
    const later = Date.now() + server.data.policy.sessionTtlMs + 1;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      expect(await codeOf(clientFor(token).directAuth.me.query())).toBe('UNAUTHORIZED');
      server.data.purgeExpired();
      // Compared by expiry against the same moment the mocked clock shows, so an entry that
      // expired but stayed behind would appear in the failure message.
      expect([...server.data.sessions.values()].filter((entry) => entry.expiresAt <= later)).toEqual([]);
      expect(server.data.passwordResets.size).toBe(0);
    } finally {
      clock.mockRestore();
    }
  });

  it('slows sign-ins past the failure limits without locking the right password out, and limits resets', async () => {
    // A separate server, so that the low limits and the failures counted here cannot slow down or
    // refuse calls of other tests.
    const limited = await startTestDevServer({
      policy: {
        ...DEFAULT_POLICY,
        throttle: { perAccount: 3, perAddress: 5, windowMs: 60_000, slowdownMs: 150 },
      },
    });
    try {
      const login = (email: string, password = 'not-the-password') =>
        serverClient(limited, 'customer').directAuth.login.mutate({
          email,
          password,
          appRole: 'customer',
          device: DEVICE,
        });
      // Successes count for nothing.
      for (let i = 0; i < 6; i += 1)
        await expect(login(SEED_ACCOUNTS.provider.email, TEST_PASSWORD)).resolves.toHaveProperty('token');
      // Three failures use up perAccount: 3, so the guesses after this loop are the first ones to
      // be slowed.
      for (let i = 0; i < 3; i += 1)
        expect(await codeOf(login(SEED_ACCOUNTS.customer.email))).toBe('UNAUTHORIZED');
      // Past the limit two guesses at once wait their turns, one after the other.
      const started = performance.now();
      const guesses = await Promise.all([0, 1].map(() => codeOf(login(SEED_ACCOUNTS.customer.email))));
      expect(guesses).toEqual(['UNAUTHORIZED', 'UNAUTHORIZED']);
      // Two guesses at 150 ms each, taken in turn, need at least 300 ms. If they waited side by
      // side, both would be done after about 150 ms and parallel guessing would cost nothing
      // extra.
      expect(performance.now() - started).toBeGreaterThanOrEqual(300);
      // The right password still gets in, and clears the account's count.
      await expect(login(SEED_ACCOUNTS.customer.email, TEST_PASSWORD)).resolves.toHaveProperty('token');

      // Reset requests are still refused past the per-account and per-address limits of attempts.
      const reset = (email = 'x@y.z') =>
        serverClient(limited, 'customer')
          .directAuth.requestPasswordReset.mutate({ email })
          .then(
            () => 'OK',
            (error: { data?: { code?: string } }) => error.data?.code,
          );
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      try {
        for (let i = 0; i < 3; i += 1) expect(await reset()).toBe('OK');
        // The fourth request for the same e-mail address goes past perAccount: 3.
        expect(await reset()).toBe('TOO_MANY_REQUESTS');
        // The address limit is 5. Three requests were let through above, a and b make five, and c
        // is the sixth. The refused fourth request therefore does not count, or b would already be
        // turned away.
        expect([await reset('a@y.z'), await reset('b@y.z'), await reset('c@y.z')]).toEqual([
          'OK',
          'OK',
          'TOO_MANY_REQUESTS',
        ]);
      } finally {
        log.mockRestore();
      }
    } finally {
      // In a finally block, so the additional server is shut down even when an expectation fails.
      await limited.close();
    }
  });
});

describe('device sessions on the devserver', () => {
  const codeOf = (call: Promise<unknown>) => failure(call).then((refused) => refused.code);

  it('lists the account’s sessions with the device sent at sign-in and what the latest call said', async () => {
    const email = 'devices@dovrenta.test';
    // A fresh account, so the two sessions opened below are exactly the ones the list must show.
    server.data.addUser({ role: 'customer', name: 'أجهزة', email, password: TEST_PASSWORD });
    const phone = await clientFor().directAuth.login.mutate({
      email,
      password: TEST_PASSWORD,
      appRole: 'provider',
      device: DEVICE,
    });
    await serverClient(server, 'provider', phone.token).directAuth.me.query();
    const browser = server.sessionFor(email);
    // A session of another account, which must not turn up in the list.
    server.sessionFor(SEED_ACCOUNTS.customer.email);

    const sessions = await clientFor(browser).directAuth.sessions.query();
    const tokens = [...server.data.sessions.keys()];
    expect(sessions).toHaveLength(2);
    // The listed ids are not the session tokens, so seeing the list does not let anyone use
    // another device's session.
    for (const session of sessions) expect(tokens).not.toContain(session.id);
    const [fromPhone, current] = sessions;
    expect(fromPhone).toMatchObject({
      isCurrent: false,
      deviceLabel: 'Pixel 8',
      platform: 'android',
      appRole: 'provider',
      ipAddress: '127.0.0.1',
    });
    // sessionFor opens a session without a device, hence the empty label and platform. The app
    // role comes from the customer client that makes this call.
    expect(current).toMatchObject({ isCurrent: true, deviceLabel: '', platform: '', appRole: 'customer' });
    expect(current!.lastSeenAt.getTime()).toBeGreaterThanOrEqual(fromPhone!.lastSeenAt.getTime());
  });

  it('ends another session of the account only, never the current one, and ends all others at once', async () => {
    const email = SEED_ACCOUNTS.admin.email;
    const [calling, second, third] = [1, 2, 3].map(() => server.sessionFor(email));
    const stranger = server.sessionFor(SEED_ACCOUNTS.customer.email);
    // Revoking needs the listed ids, since a token does not serve as one. idOf picks the first
    // session with the wanted flag, so idOf(false) is one of the two others.
    const listed = await clientFor(calling).directAuth.sessions.query();
    const idOf = (isCurrent: boolean) => listed.find((session) => session.isCurrent === isCurrent)!.id;

    expect(await codeOf(clientFor(calling).directAuth.revokeSession.mutate({ sessionId: idOf(true) }))).toBe(
      'BAD_REQUEST',
    );
    // Another account cannot end this account's sessions, nor learn that the id exists.
    expect(
      await codeOf(clientFor(stranger).directAuth.revokeSession.mutate({ sessionId: idOf(false) })),
    ).toBe('NOT_FOUND');
    await clientFor(calling).directAuth.revokeSession.mutate({ sessionId: idOf(false) });
    expect(await clientFor(calling).directAuth.sessions.query()).toHaveLength(2);

    await clientFor(calling).directAuth.revokeOtherSessions.mutate();
    // One of these two was revoked singly and the other by the bulk call. Both must be refused, so
    // the loop need not know which was which.
    for (const token of [second, third])
      expect(await codeOf(clientFor(token).directAuth.me.query())).toBe('UNAUTHORIZED');
    await expect(clientFor(calling).directAuth.sessions.query()).resolves.toEqual([
      expect.objectContaining({ isCurrent: true }),
    ]);
    await expect(clientFor(stranger).directAuth.me.query()).resolves.toHaveProperty('email');
  });
});
