/*
 * Checks that operator access follows the roles an account holds at the moment of the call, and
 * that the dispute count and the audit log follow what was done. Changes are made either through
 * the API or straight on server.data, then read back through a client. The expected permissions
 * come from getAdminPermissions, so these tests check which roles reach it and not the permission
 * lists themselves.
 */
import { getAdminPermissions } from '@/domain/adminRoles';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addJob } from '@test/utils/requestFixtures';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer({ shared: true });

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const FORBIDDEN = { data: { code: 'FORBIDDEN' } };

describe('operator access on the devserver', () => {
  // Only the primary owner has an owner kind; for the other operators it is null and
  // isPrimaryOwner must be false.
  it.each([
    ['owner', ['platform_owner'], 'primary'],
    ['admin', ['platform_admin'], null],
    ['reviewer', ['verification_reviewer'], null],
    ['finance', ['finance_manager'], null],
  ] as const)('the seeded %s gets the permissions of its roles', async (seed, roles, ownerKind) => {
    const access = await clientFor(SEED_ACCOUNTS[seed].email).admin.access.query();
    expect(access).toEqual({
      isAdmin: true,
      isPrimaryOwner: ownerKind === 'primary',
      ownerKind,
      permissions: getAdminPermissions(roles),
    });
  });

  it('lets a granted role make any account an operator, and a revoked one undo it', async () => {
    const email = SEED_ACCOUNTS.pending.email;
    const user = server.data.userByEmail(email)!;
    const client = clientFor(email);
    expect(await client.directAuth.me.query()).toMatchObject({ role: 'provider' });
    expect(await client.admin.access.query()).toMatchObject({ isAdmin: false, permissions: [] });

    const owner = server.data.userByEmail(SEED_ACCOUNTS.owner.email)!;
    // The client and its session were made before the grant, so the new role has to be looked up
    // on each call and not kept from sign-in.
    const grant = server.data.grantRole(user.id, 'auditor', owner.id);
    expect(await client.directAuth.me.query()).toMatchObject({ role: 'admin' });
    expect((await client.admin.access.query()).permissions).toEqual(getAdminPermissions(['auditor']));

    // Setting the date on the returned grant is the whole revocation, and the same session loses
    // its access at once.
    grant.revokedAt = new Date();
    expect(await client.directAuth.me.query()).toMatchObject({ role: 'provider' });
    await expect(client.admin.summary.query()).rejects.toMatchObject(FORBIDDEN);
  });

  // The reviewer is an operator too, so this shows that being one is not enough without the audit
  // permission.
  it.each([
    ['a provider', SEED_ACCOUNTS.provider.email],
    ['the verification reviewer', SEED_ACCOUNTS.reviewer.email],
  ])('refuses the audit log to %s', async (_who, email) => {
    await expect(clientFor(email).admin.auditLogs.query()).rejects.toMatchObject(FORBIDDEN);
  });

  it('counts the open dispute tickets, which a customer opens and a decision closes', async () => {
    const admin = clientFor(SEED_ACCOUNTS.admin.email).admin;
    // The starting count is taken first and later counts are compared with it, so tickets already
    // there don't matter.
    const { openDisputes } = await admin.summary.query();
    const request = addJob(server.data, { status: 'completed' });
    await clientFor(SEED_ACCOUNTS.customer.email).marketplace.openDispute.mutate({
      requestId: request.id,
      category: 'quality',
      reason: 'Work quality',
      detail: 'The tap still leaks after the visit.',
      attachmentKeys: [],
    });
    // Opening a ticket leaves the request's status as it was.
    expect(request.status).toBe('completed');
    expect((await admin.summary.query()).openDisputes).toBe(openDisputes + 1);
    const ticket = server.data.disputeTickets.at(-1)!;
    // A ticket under review still counts as open. From a start of 2, the count would go to 3 on
    // opening, stay at 3 under review and return to 2 once resolved.
    for (const [status, open] of [
      ['under_review', openDisputes + 1],
      ['resolved', openDisputes],
    ] as const) {
      await admin.updateDispute.mutate({
        disputeId: ticket.id,
        status,
        resolution: 'Checked with both sides',
      });
      expect((await admin.summary.query()).openDisputes).toBe(open);
    }
  });

  it('gives the owner the audit log newest first, with what was recorded', async () => {
    const owner = server.data.userByEmail(SEED_ACCOUNTS.owner.email)!;
    // The entity id goes in as the number 41 and is read back as text.
    server.data.audit('rating_hidden', 'rating', 41, owner.id);
    const log = await clientFor(SEED_ACCOUNTS.owner.email).admin.auditLogs.query();
    expect(log[0]).toMatchObject({
      action: 'rating_hidden',
      entityType: 'rating',
      entityId: '41',
      actorUserId: owner.id,
    });
    // The log is copied before reversing, because reverse() would reorder the server's own array.
    expect(log.map((entry) => entry.id)).toEqual(
      [...server.data.auditLog].reverse().map((entry) => entry.id),
    );
  });
});
