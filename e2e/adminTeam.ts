import { getOwnerInvitationCopy } from '../src/features/admin/team/ownerInvitationCopy';
import { getTeamCopy } from '../src/features/admin/team/teamCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { acceptOwnerInvitation, inviteOwner, OWNER_INVITATION_LINK } from './consoleSteps';
import {
  clientAs,
  E2E_PASSWORD,
  clientOf,
  openRunPage,
  runsIn,
  saveRunPreferences,
  settle,
  startStack,
  until,
  WALK_DEVICE,
  watchLoggedLinks,
  type Language,
  type Run,
  type Stack,
} from './harness';
import { unexpected } from './roadSteps';

const OWNER = SEED_ACCOUNTS.owner.email;
const CUSTOMER = SEED_ACCOUNTS.customer;
const INVITEE_NAME = 'Nour Hassan';
const GRANT = { role: 'auditor', note: 'Quarterly books', revokeReason: 'Audit finished' } as const;

const inviteeOf = (run: Run) => `owner.${run.language}.${run.appearance}@dovrenta.test`;
const openAssignmentOf = (stack: Stack, userId: number) =>
  stack.data.roleAssignments.find((entry) => entry.userId === userId && entry.revokedAt === null);

/**
 * What one run of the walk leaves on the server, made through the calls its screens send: the invitation,
 * the invitee's registration and acceptance, and the customer's role granted and revoked.
 */
async function replayRun(stack: Stack, run: Run) {
  const invitee = inviteeOf(run);
  saveRunPreferences(stack, OWNER, run);
  const owner = clientAs(stack, OWNER, 'provider');
  const links = watchLoggedLinks(OWNER_INVITATION_LINK);
  try {
    await owner.admin.inviteOwner.mutate({ email: invitee });
  } finally {
    links.stop();
  }
  const token = new URL(links.found[0]!).searchParams.get('token')!;
  await clientOf(stack, 'provider').directAuth.register.mutate({
    name: INVITEE_NAME,
    email: invitee,
    password: E2E_PASSWORD,
    appRole: 'provider',
    device: WALK_DEVICE,
  });
  saveRunPreferences(stack, invitee, run);
  await clientAs(stack, invitee, 'provider').directAuth.acceptOwnerInvitation.mutate({ token });
  const customerId = stack.data.userByEmail(CUSTOMER.email)!.id;
  await owner.admin.grantRole.mutate({ userId: customerId, role: GRANT.role, note: GRANT.note });
  const assignment = openAssignmentOf(stack, customerId)!;
  await owner.admin.revokeRole.mutate({ assignmentId: assignment.id, reason: GRANT.revokeReason });
}

/**
 * The team walk's runs in one language, one after another on one devserver; the runs of the languages
 * before it are replayed on the server first, so every screen meets what it met when all four shared one.
 */
export function describeAdminTeam(language: Language) {
  const { runs, before } = runsIn(language);
  describe('admin team in the browser', () => {
    let stack: Stack;
    beforeAll(async () => {
      stack = await startStack();
      for (const run of before) await replayRun(stack, run);
      // The replayed runs left their owners in place and their grants revoked.
      for (const run of before) {
        const id = stack.data.userByEmail(inviteeOf(run))!.id;
        expect(stack.data.owners).toContainEqual(expect.objectContaining({ userId: id, kind: 'additional' }));
      }
      const customerId = stack.data.userByEmail(CUSTOMER.email)!.id;
      expect(openAssignmentOf(stack, customerId)).toBeUndefined();
    });
    afterAll(() => stack.close());

    it.each(runs)(
      'the owner invites an additional owner, who registers and accepts; then grants the customer a role and revokes it ($language, $appearance)',
      async (run) => {
        const { language } = run;
        const team = getTeamCopy(language);
        const invitation = getOwnerInvitationCopy(language);
        const invitee = inviteeOf(run);
        saveRunPreferences(stack, OWNER, run);

        const owner = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'team', {
          signedInAs: OWNER,
        });
        const link = await inviteOwner(owner, language, invitee);

        // The invitee registers with the invited address, then opens the e-mailed link.
        const guest = await acceptOwnerInvitation(stack, run, 'team', {
          link,
          email: invitee,
          name: INVITEE_NAME,
        });

        // A link without its token explains itself.
        await guest.page.goto(`${stack.provider.url}/owner-invitation`);
        await guest.page.getByText(invitation.incompleteTitle).waitFor();
        await settle(guest.page);
        await guest.shot('incomplete-link');
        expect(unexpected(guest.errors)).toEqual([]);
        await guest.context.close();

        // Back with the owner: the customer gets a role, which is then revoked.
        await owner.page.getByPlaceholder(team.search).fill('customer@');
        await owner.page.getByRole('button', { name: CUSTOMER.name, exact: true }).click();
        await owner.page.getByTestId('team-selected-member').waitFor();
        await owner.page.getByRole('tab', { name: team.roles[GRANT.role], exact: true }).click();
        await owner.page.getByPlaceholder(team.note).fill(GRANT.note);
        await settle(owner.page);
        await owner.shot('grant');
        await owner.page.getByRole('button', { name: team.grant, exact: true }).click();
        const customerId = stack.data.userByEmail(CUSTOMER.email)!.id;
        await until(() => openAssignmentOf(stack, customerId) !== undefined, 'the grant');
        const assignment = openAssignmentOf(stack, customerId)!;
        const card = owner.page.getByTestId(`team-assignment-${assignment.id}`);
        await card.getByText(team.roles.auditor, { exact: true }).waitFor();
        await settle(owner.page);
        await owner.shot('granted');

        await card.getByPlaceholder(team.roleReason).fill(GRANT.revokeReason);
        await card.getByRole('button', { name: team.revokeRole, exact: true }).click();
        await card.getByText(team.revoked, { exact: true }).waitFor();
        expect(assignment.revokeReason).toBe(GRANT.revokeReason);
        await card.scrollIntoViewIfNeeded();
        await settle(owner.page);
        await owner.shot('revoked');
        expect(owner.errors).toEqual([]);
        await owner.context.close();
      },
    );
  });
}
