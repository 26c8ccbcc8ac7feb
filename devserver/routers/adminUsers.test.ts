/*
 * Exercises the users list and the moderation decisions through signed-in clients, and checks both
 * the answers and the stored accounts, audit log and notes. The helpers open a session or look an
 * id up at the moment they are called. Several cases block or archive the seeded customer while
 * others expect that account to be active, so they depend on starting from the seeded state.
 */
import { serverClient, setupTestDevServer, TEST_PASSWORD } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const owner = () => clientFor(SEED_ACCOUNTS.owner.email);
const emails = (rows: Array<{ email: string }>) => rows.map((row) => row.email);

describe('the users list on the devserver', () => {
  it('describes each kind of account: customer, provider, owner and role holder', async () => {
    const { items } = await owner().admin.users.query({});
    // Keyed by e-mail so that the checks do not depend on the order of the rows.
    const byEmail = new Map(items.map((row) => [row.email, row]));
    // Columns that do not apply to an account hold an empty string, not null or undefined.
    expect(byEmail.get(SEED_ACCOUNTS.customer.email)).toMatchObject({
      name: SEED_ACCOUNTS.customer.name,
      providerName: '',
      accountType: 'customer',
      ownerKind: '',
      hasActiveAdminRole: false,
      professionName: '',
      verificationStatus: '',
      moderationStatus: 'active',
    });
    expect(byEmail.get(SEED_ACCOUNTS.pending.email)).toMatchObject({
      providerName: SEED_ACCOUNTS.pending.name,
      accountType: 'provider',
      professionName: 'نجارة',
      verificationStatus: 'under_review',
    });
    expect(byEmail.get(SEED_ACCOUNTS.owner.email)).toMatchObject({
      ownerKind: 'primary',
      accountType: 'admin',
    });
    expect(byEmail.get(SEED_ACCOUNTS.reviewer.email)).toMatchObject({
      ownerKind: '',
      hasActiveAdminRole: true,
    });
  });

  // The expected lists are compared in order, with the dispute customer before the other one. The
  // second search must be trimmed and matched without regard to case to find its row. Filters
  // given together all have to match, and no match gives an empty list, not an error.
  it.each([
    ['a part of the name', { search: 'منى' }, [SEED_ACCOUNTS.customer.email]],
    [
      'the e-mail in any case, padded',
      { search: '  CUSTOMER2@Dovrenta ' },
      [SEED_ACCOUNTS.disputeCustomer.email],
    ],
    [
      'the type alone',
      { accountType: 'customer' as const },
      [SEED_ACCOUNTS.disputeCustomer.email, SEED_ACCOUNTS.customer.email],
    ],
    [
      'search and type together',
      { search: 'dovrenta', accountType: 'customer' as const, moderationStatus: 'active' as const },
      [SEED_ACCOUNTS.disputeCustomer.email, SEED_ACCOUNTS.customer.email],
    ],
    ['a status nobody has', { moderationStatus: 'archived' as const }, []],
    ['a search that matches nobody', { search: 'nobody-here' }, []],
  ])('narrows by %s', async (_, input, expected) => {
    expect(emails((await owner().admin.users.query(input)).items)).toEqual(expected);
  });

  it('narrows by moderation status as the account changes', async () => {
    // Set directly in the store, so this case tests the filter alone and not the decision that
    // normally changes the status.
    server.data.userByEmail(SEED_ACCOUNTS.customer.email)!.moderationStatus = 'blocked';
    const { items } = await owner().admin.users.query({ moderationStatus: 'blocked' });
    expect(emails(items)).toEqual([SEED_ACCOUNTS.customer.email]);
  });

  it('is refused to an account that does not operate', async () => {
    await expect(clientFor(SEED_ACCOUNTS.customer.email).admin.users.query({})).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
  });
});

describe('moderation decisions on the devserver', () => {
  const idOf = (email: string) => server.data.userByEmail(email)!.id;
  const statusOf = (email: string) => server.data.userByEmail(email)!.moderationStatus;
  // A function rather than a value: the id can only be read once the test server has its data.
  const customerId = () => idOf(SEED_ACCOUNTS.customer.email);
  const reason = 'مخالفة شروط الاستخدام';

  it('suspends a customer: its sessions end, it cannot sign in, the summary counts it, the log keeps the reason', async () => {
    // Opened before the block, so that the test can show an existing session ending.
    const token = server.sessionFor(SEED_ACCOUNTS.customer.email);
    await owner().admin.blockUser.mutate({ userId: customerId(), reason: `  ${reason}  ` });

    expect(statusOf(SEED_ACCOUNTS.customer.email)).toBe('blocked');
    // The old token is no longer recognised, which gives UNAUTHORIZED. The sign-in below uses the
    // right password and gets FORBIDDEN, so the account's status is what stops it.
    await expect(serverClient(server, 'customer', token).directAuth.me.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
    const signIn = {
      email: SEED_ACCOUNTS.customer.email,
      password: TEST_PASSWORD,
      appRole: 'customer' as const,
      device: { installationId: 'inst-1', label: 'Phone', platform: 'android' as const, appVersion: '1.0.0' },
    };
    await expect(serverClient(server, 'customer').directAuth.login.mutate(signIn)).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
    // No seeded account is blocked, so the count is exactly this one.
    expect((await owner().admin.summary.query()).blockedUsers).toBe(1);
    // The reason was sent with spaces around it and is logged without them.
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'account_blocked',
      entityType: 'user',
      entityId: String(customerId()),
      reason,
    });

    // The same credentials work again after lifting the block, which proves that the earlier
    // refusal did not come from the password or the device.
    await owner().admin.unblockUser.mutate({ userId: customerId(), reason });
    expect(statusOf(SEED_ACCOUNTS.customer.email)).toBe('active');
    await expect(serverClient(server, 'customer').directAuth.login.mutate(signIn)).resolves.toMatchObject({
      user: { email: SEED_ACCOUNTS.customer.email },
    });
  });

  it('walks the statuses each decision allows, and refuses the others', async () => {
    const moves = owner().admin;
    const input = () => ({ userId: customerId(), reason });
    // The order matters, since each step starts from the status the one before left. The account
    // goes from active to permanently_blocked, then archived, then active again, with a refused
    // step before each move that must leave the status alone.
    const steps: Array<[string, () => Promise<unknown>, string]> = [
      ['restore an active account', () => moves.restoreUser.mutate(input()), 'BAD_REQUEST'],
      ['permanent block', () => moves.permanentlyBlockUser.mutate(input()), 'permanently_blocked'],
      ['suspend a blocked account', () => moves.blockUser.mutate(input()), 'BAD_REQUEST'],
      ['archive', () => moves.archiveUser.mutate(input()), 'archived'],
      ['lift while archived', () => moves.unblockUser.mutate(input()), 'BAD_REQUEST'],
      ['restore', () => moves.restoreUser.mutate(input()), 'active'],
    ];
    const outcomes: string[] = [];
    for (const [step, run] of steps) {
      // Holds null when the decision went through and the error code when it was refused. The
      // outcome is therefore the code for a refusal, or else the account's new status.
      const refused = await run().then(
        () => null,
        (error: { data?: { code?: string } }) => error.data?.code,
      );
      outcomes.push(`${step}: ${refused ?? statusOf(SEED_ACCOUNTS.customer.email)}`);
    }
    // Compared as one list, so a failure shows the whole walk and not just its first wrong step.
    expect(outcomes).toEqual(steps.map(([step, , outcome]) => `${step}: ${outcome}`));
  });

  // Rows are built while the tests are collected, before there is data to look up, so the targets
  // are passed as functions. The first row shows that the primary owner cannot moderate even the
  // owner's own account.
  it.each([
    ['the primary owner, by the owner', SEED_ACCOUNTS.owner.email, () => idOf(SEED_ACCOUNTS.owner.email)],
    [
      'the primary owner, by an administrator',
      SEED_ACCOUNTS.admin.email,
      () => idOf(SEED_ACCOUNTS.owner.email),
    ],
    ['a customer, by the reviewer', SEED_ACCOUNTS.reviewer.email, customerId],
  ])('refuses to moderate %s', async (_, actor, target) => {
    for (const decide of ['blockUser', 'permanentlyBlockUser', 'archiveUser'] as const) {
      await expect(clientFor(actor).admin[decide].mutate({ userId: target(), reason })).rejects.toMatchObject(
        {
          data: { code: 'FORBIDDEN' },
        },
      );
    }
    // Covers every account, not only the target, after the three refusals.
    expect(server.data.users.every((user) => user.moderationStatus === 'active')).toBe(true);
  });

  it('refuses a reason under six characters after trimming', async () => {
    // Nine characters as sent, but five once trimmed, one short of the minimum.
    await expect(
      owner().admin.blockUser.mutate({ userId: customerId(), reason: '  12345  ' }),
    ).rejects.toMatchObject({
      data: { code: 'BAD_REQUEST' },
    });
    expect(statusOf(SEED_ACCOUNTS.customer.email)).toBe('active');
  });

  it('keeps notes per account, newest first, trimmed, refusing ones under three characters', async () => {
    // Notes belong to a type and an id together; the query further down uses the same id with the
    // type provider and finds none.
    const subject = { entityType: 'user' as const, entityId: String(customerId()) };
    await owner().admin.addNote.mutate({ ...subject, body: '  اتصل بخدمة العملاء  ' });
    await owner().admin.addNote.mutate({ ...subject, body: 'ملاحظة ثانية' });
    // Four characters as sent, two after trimming.
    await expect(owner().admin.addNote.mutate({ ...subject, body: ' ab ' })).rejects.toMatchObject({
      data: { code: 'BAD_REQUEST' },
    });
    const notes = await owner().admin.notes.query(subject);
    expect(notes.map((note) => note.body)).toEqual(['ملاحظة ثانية', 'اتصل بخدمة العملاء']);
    expect(await owner().admin.notes.query({ entityType: 'provider', entityId: subject.entityId })).toEqual(
      [],
    );
    await expect(clientFor(SEED_ACCOUNTS.customer.email).admin.notes.query(subject)).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
    expect(server.data.auditLog.at(-1)).toMatchObject({
      action: 'admin_note_added',
      entityId: subject.entityId,
    });
  });
});
