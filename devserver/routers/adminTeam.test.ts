/*
 * Tests who may run the platform: role grants, owner invitations and their acceptance. Each test
 * starts its own devserver with seeded accounts, acts through a client signed in by email, and
 * checks the answer together with the stored data. Invitations follow a fixed path: the owner
 * invites an address, the link is read from the server's console output, and the invited account
 * accepts with the token in it. Refusals are compared by error code and, for acceptance, by the
 * exact message shown to the user.
 */
import { getAdminPermissions } from '@/domain/adminRoles';
import { serverClient, startTestDevServer, type TestDevServer } from '@test/utils/devserver';

import { OWNER_INVITATION_TTL_MS } from '../rules/ownerInvitations';
import { SEED_ACCOUNTS } from '../seed';

/**
 * Replaced before each test, so the helpers below read the variable when called and must not keep
 * an old server.
 */
let server: TestDevServer;
beforeEach(async () => {
  server = await startTestDevServer();
});
afterEach(() => {
  // Puts console.log back even when a test fails inside invite, before its own restore has run.
  // Returning the promise from close makes Jest wait for the shutdown.
  jest.restoreAllMocks();
  return server.close();
});

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const userOf = (email: string) => server.data.userByEmail(email)!;
const owner = () => clientFor(SEED_ACCOUNTS.owner.email);
/**
 * The part of a client error that the tests match on; message and other fields stay unchecked.
 */
const refused = (code: string) => ({ data: { code } });
const lastAudit = () => server.data.auditLog.at(-1);

/** Sends an invitation as the primary owner and returns the token of the link the server printed. */
async function invite(email: string): Promise<string> {
  // The link is printed to the console, so the spy both captures it and keeps it out of the test
  // output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await owner().admin.inviteOwner.mutate({ email });
  // Takes the last printed line, since the server may have logged something earlier in the same
  // request.
  const line = String(log.mock.calls.at(-1)?.[0]);
  log.mockRestore();
  const match = /\/owner-invitation\?token=(\S+)$/.exec(line);
  // The printed address is expected trimmed and in lower case, whatever form was typed, and the
  // link must point at this test's own server.
  expect(
    line.startsWith(`[devserver] owner invitation link for ${email.trim().toLowerCase()}: ${server.url}`),
  ).toBe(true);
  // The token was encoded for use in a URL, so it is decoded before being sent back as plain
  // input.
  return decodeURIComponent(match![1]!);
}

describe('role grants and revocations', () => {
  it('grants a role whose permissions apply at once, lists it and revokes it with a reason', async () => {
    const customer = userOf(SEED_ACCOUNTS.customer.email);
    // Created before the grant on purpose: the same session gains the permissions and later loses
    // them, which shows they are worked out per request and not fixed at sign-in.
    const asCustomer = clientFor(customer.email);
    const admin = clientFor(SEED_ACCOUNTS.admin.email);
    await admin.admin.grantRole.mutate({ userId: customer.id, role: 'auditor', note: ' Quarterly review ' });
    expect(lastAudit()).toMatchObject({ action: 'admin_role_granted', entityType: 'admin_role_assignment' });
    expect((await asCustomer.admin.access.query()).permissions).toEqual(getAdminPermissions(['auditor']));
    const [listed] = await admin.admin.roleAssignments.query();
    expect(listed).toMatchObject({
      userId: customer.id,
      userName: customer.name,
      userEmail: customer.email,
      role: 'auditor',
      revokedAt: null,
    });
    expect(server.data.roleAssignments.at(-1)!.note).toBe('Quarterly review');

    // Five characters remain after trimming, which is too few for a reason.
    await expect(
      admin.admin.revokeRole.mutate({ assignmentId: listed!.id, reason: '  abcde  ' }),
    ).rejects.toMatchObject(refused('BAD_REQUEST'));
    await admin.admin.revokeRole.mutate({ assignmentId: listed!.id, reason: ' No longer needed ' });
    expect(lastAudit()).toMatchObject({ action: 'admin_role_revoked', entityId: String(listed!.id) });
    expect(await asCustomer.admin.access.query()).toMatchObject({ isAdmin: false, permissions: [] });
    // Revoking keeps the row and stamps it with a date, so the history of the assignment remains.
    expect((await admin.admin.roleAssignments.query())[0]!.revokedAt).toBeInstanceOf(Date);
    // Only an active assignment can be revoked; the role may then be granted again.
    await expect(
      admin.admin.revokeRole.mutate({ assignmentId: listed!.id, reason: 'Second time' }),
    ).rejects.toMatchObject(refused('CONFLICT'));
    // Needs no expectation: a rejected call would fail the test by itself.
    await admin.admin.grantRole.mutate({ userId: customer.id, role: 'auditor' });
  });

  // The inputs are functions because Jest builds this table before beforeEach has started a
  // server; looking up a user id any earlier would fail.
  it.each([
    [
      'the owner role',
      () => ({ userId: userOf(SEED_ACCOUNTS.customer.email).id, role: 'platform_owner' }),
      'BAD_REQUEST',
    ],
    [
      'a role outside the table',
      () => ({ userId: userOf(SEED_ACCOUNTS.customer.email).id, role: 'superuser' }),
      'BAD_REQUEST',
    ],
    ['an owner', () => ({ userId: userOf(SEED_ACCOUNTS.owner.email).id, role: 'auditor' }), 'BAD_REQUEST'],
    ['an unknown account', () => ({ userId: 9999, role: 'auditor' }), 'NOT_FOUND'],
    [
      'an active duplicate',
      () => ({ userId: userOf(SEED_ACCOUNTS.admin.email).id, role: 'platform_admin' }),
      'CONFLICT',
    ],
  ])('refuses a grant of %s', async (_case, input, code) => {
    const before = server.data.roleAssignments.length;
    // The owner makes these calls, so a lack of rights cannot explain the refusals.
    await expect(owner().admin.grantRole.mutate(input())).rejects.toMatchObject(refused(code));
    expect(server.data.roleAssignments).toHaveLength(before);
  });

  // Two rules are covered. Nobody in this role may grant a role to their own account, even one
  // within the keys they hold, and they may not hand another account keys they lack themselves.
  it.each([
    ['itself a role with the keys it lacks', SEED_ACCOUNTS.admin.email, 'finance_manager'],
    ['itself a role within its own keys', SEED_ACCOUNTS.admin.email, 'auditor'],
    ['another account a role with keys the granter lacks', SEED_ACCOUNTS.customer.email, 'finance_manager'],
  ])('refuses the platform administrator granting %s', async (_case, email, role) => {
    const admin = clientFor(SEED_ACCOUNTS.admin.email);
    const before = server.data.roleAssignments.length;
    await expect(admin.admin.grantRole.mutate({ userId: userOf(email).id, role })).rejects.toMatchObject(
      refused('FORBIDDEN'),
    );
    expect(server.data.roleAssignments).toHaveLength(before);
    // A second look at the effect: after the refused grant, the administrator still cannot touch a
    // wallet, which is a finance matter.
    await expect(
      admin.admin.adjustWallet.mutate({
        providerUserId: userOf(SEED_ACCOUNTS.provider.email).id,
        direction: 'credit',
        amountPiasters: 100_000_000,
        reason: 'تسوية يدوية',
      }),
    ).rejects.toMatchObject(refused('FORBIDDEN'));
  });

  it('keeps the team to operators who manage roles', async () => {
    const reviewer = clientFor(SEED_ACCOUNTS.reviewer.email);
    await expect(reviewer.admin.roleAssignments.query()).rejects.toMatchObject(refused('FORBIDDEN'));
    await expect(
      reviewer.admin.grantRole.mutate({
        userId: userOf(SEED_ACCOUNTS.reviewer.email).id,
        role: 'platform_admin',
      }),
    ).rejects.toMatchObject(refused('FORBIDDEN'));
  });

  it('stops a delegation whose end has passed from granting anything', async () => {
    const finance = userOf(SEED_ACCOUNTS.finance.email);
    // Moves the end one second into the past on the stored assignment. The row still exists and is
    // not revoked, so the end date alone must cut off the access.
    server.data.roleAssignments.find((entry) => entry.userId === finance.id)!.endsAt = new Date(
      Date.now() - 1000,
    );
    expect(await clientFor(finance.email).admin.access.query()).toMatchObject({ isAdmin: false });
  });
});

describe('owner invitations', () => {
  it('invites a normalised address once, prints the link and lists it as pending', async () => {
    await invite(' New.Owner@Example.COM ');
    expect(lastAudit()).toMatchObject({ action: 'owner_invitation_created', entityType: 'owner_invitation' });
    expect(await owner().admin.ownerInvitations.query()).toEqual([
      { id: expect.any(Number), inviteeEmail: 'new.owner@example.com', status: 'pending' },
    ]);
    // The first invitation was typed with capitals and blanks, this one without. It still
    // collides, because the stored address is the normalised one.
    await expect(owner().admin.inviteOwner.mutate({ email: 'new.owner@example.com' })).rejects.toMatchObject(
      refused('CONFLICT'),
    );
    // The table keeps no usable token.
    expect(JSON.stringify(server.data.ownerInvitations)).not.toContain('token=');
  });

  // The first two rows fail on the form of the address; the third is well formed but belongs to
  // someone who is already an owner, hence CONFLICT.
  it.each([
    ['an address without a dot after the at sign', 'a@bcd', 'BAD_REQUEST'],
    ['an address with a blank inside', 'a b@c.d', 'BAD_REQUEST'],
    ['an owner’s address', SEED_ACCOUNTS.owner.email, 'CONFLICT'],
  ])('refuses %s', async (_case, email, code) => {
    await expect(owner().admin.inviteOwner.mutate({ email })).rejects.toMatchObject(refused(code));
    expect(server.data.ownerInvitations).toEqual([]);
  });

  it.each([
    ['the platform administrator', SEED_ACCOUNTS.admin.email],
    ['an additional owner', 'second.owner@dovrenta.test'],
  ])('answers FORBIDDEN to %s on every owner procedure', async (_who, email) => {
    // The administrator is part of the seed, the additional owner is not, so that account and its
    // owner record are added here.
    if (!server.data.userByEmail(email)) {
      const user = server.data.addUser({ role: 'customer', name: 'Second Owner', email, password: 'x' });
      server.data.owners.push({ userId: user.id, kind: 'additional', createdAt: new Date() });
    }
    const client = clientFor(email);
    await expect(client.admin.platformOwners.query()).rejects.toMatchObject(refused('FORBIDDEN'));
    await expect(client.admin.ownerInvitations.query()).rejects.toMatchObject(refused('FORBIDDEN'));
    await expect(client.admin.inviteOwner.mutate({ email: 'x@y.zz' })).rejects.toMatchObject(
      refused('FORBIDDEN'),
    );
    // No invitation exists, yet the answer is FORBIDDEN and not NOT_FOUND: the caller is checked
    // before the id is looked up.
    await expect(
      client.admin.revokeOwnerInvitation.mutate({ invitationId: 1, reason: 'Not needed' }),
    ).rejects.toMatchObject(refused('FORBIDDEN'));
  });

  it('revokes a pending invitation with a reason, after which its link is refused', async () => {
    const token = await invite('invitee@dovrenta.test');
    const [invitation] = await owner().admin.ownerInvitations.query();
    await expect(
      owner().admin.revokeOwnerInvitation.mutate({ invitationId: invitation!.id, reason: 'short' }),
    ).rejects.toMatchObject(refused('BAD_REQUEST'));
    await owner().admin.revokeOwnerInvitation.mutate({
      invitationId: invitation!.id,
      reason: 'Sent by mistake',
    });
    expect(lastAudit()).toMatchObject({ action: 'owner_invitation_revoked' });
    expect((await owner().admin.ownerInvitations.query())[0]!.status).toBe('revoked');
    // An invitation that is no longer pending cannot be revoked again, even with a valid reason.
    await expect(
      owner().admin.revokeOwnerInvitation.mutate({ invitationId: invitation!.id, reason: 'Sent by mistake' }),
    ).rejects.toMatchObject(refused('CONFLICT'));

    // The account is created after the invitation was revoked and carries the invited address, so
    // the revocation is the one thing left to refuse.
    server.data.addUser({ role: 'provider', name: 'مدعو', email: 'invitee@dovrenta.test', password: 'x' });
    await expect(
      clientFor('invitee@dovrenta.test').directAuth.acceptOwnerInvitation.mutate({ token }),
    ).rejects.toMatchObject({ message: 'ألغى المالك الأساسي هذه الدعوة.', data: { code: 'BAD_REQUEST' } });
  });
});

describe('accepting an owner invitation', () => {
  it('makes the invitee an additional owner, listed to the primary owner', async () => {
    // The invitation goes out before the account exists; the two are matched by email address when
    // the token is used.
    const token = await invite('invitee@dovrenta.test');
    const invitee = server.data.addUser({
      role: 'provider',
      name: 'Nour',
      email: 'invitee@dovrenta.test',
      password: 'x',
    });
    const client = clientFor(invitee.email);
    await client.directAuth.acceptOwnerInvitation.mutate({ token });
    // An additional owner gets the full permission set of the owner role, but isPrimaryOwner stays
    // false, and that flag's absence is what closes the owner procedures tested above.
    expect(await client.admin.access.query()).toMatchObject({
      isAdmin: true,
      isPrimaryOwner: false,
      ownerKind: 'additional',
      permissions: getAdminPermissions(['platform_owner']),
    });
    // The person accepting is logged as the actor, not the owner who sent the invitation.
    expect(lastAudit()).toMatchObject({ action: 'owner_invitation_accepted', actorUserId: invitee.id });
    expect(
      (await owner().admin.platformOwners.query()).map((entry) => [entry.userName, entry.ownerKind]),
    ).toEqual([
      [SEED_ACCOUNTS.owner.name, 'primary'],
      ['Nour', 'additional'],
    ]);
    expect((await owner().admin.ownerInvitations.query())[0]!.status).toBe('accepted');
    // A token works once. The second attempt gets its own message, so the user learns that the
    // invitation was already accepted.
    await expect(client.directAuth.acceptOwnerInvitation.mutate({ token })).rejects.toMatchObject({
      message: 'تم قبول هذه الدعوة من قبل.',
    });
  });

  // The columns after the name are the token to send, the account that sends it, the age of the
  // invitation and the expected message. A null token stands for the real one from the link.
  it.each([
    ['an unknown token', 'not-a-token', 'invitee@dovrenta.test', 0, 'رابط الدعوة غير صالح.'],
    [
      'another account',
      null,
      SEED_ACCOUNTS.customer.email,
      0,
      'هذه الدعوة مرسلة إلى بريد إلكتروني آخر. سجّل الدخول بالبريد المدعو.',
    ],
    [
      'an expired invitation',
      null,
      'invitee@dovrenta.test',
      OWNER_INVITATION_TTL_MS,
      'انتهت صلاحية هذه الدعوة. اطلب دعوة جديدة.',
    ],
  ])('refuses %s, naming the cause', async (_case, typed, email, ageMs, message) => {
    const token = await invite('invitee@dovrenta.test');
    // The customer is already seeded; the invitee has to be added first.
    if (!server.data.userByEmail(email))
      server.data.addUser({ role: 'provider', name: 'Nour', email, password: 'x' });
    // Sets the expiry as if the invitation had been sent ageMs ago. Age 0 leaves the whole
    // lifetime; an age equal to the lifetime makes it end at this very moment, so it has run out
    // when the request is handled.
    server.data.ownerInvitations[0]!.expiresAt = new Date(Date.now() + OWNER_INVITATION_TTL_MS - ageMs);
    await expect(
      clientFor(email).directAuth.acceptOwnerInvitation.mutate({ token: typed ?? token }),
    ).rejects.toMatchObject({ message, data: { code: 'BAD_REQUEST' } });
    // The seeded primary owner must still be the sole entry, so a refused acceptance grants
    // nothing.
    expect(server.data.owners).toHaveLength(1);
  });

  it('asks for a sign-in first', async () => {
    const token = await invite('invitee@dovrenta.test');
    // The client is built without a session. The token is valid, but an invitation can be accepted
    // only by a signed-in account, whose address is then compared.
    await expect(
      serverClient(server, 'provider').directAuth.acceptOwnerInvitation.mutate({ token }),
    ).rejects.toMatchObject(refused('UNAUTHORIZED'));
  });
});
