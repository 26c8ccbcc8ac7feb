/*
 * Covers two ways into the admin team: an invited owner who registers and accepts, and an existing
 * customer who is given a role and loses it again. The owner's page stays open throughout, while
 * the invitee works in a separate context that is closed before the second part. Accounts and
 * revoked roles remain on the shared stack, so each run uses a new invitee and looks only at
 * assignments still in force.
 */
import { getOwnerInvitationCopy } from '../src/features/admin/team/ownerInvitationCopy';
import { getTeamCopy } from '../src/features/admin/team/teamCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { acceptOwnerInvitation, inviteOwner } from './consoleSteps';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, until, type Stack } from './harness';
import { unexpected } from './roadSteps';

const OWNER = SEED_ACCOUNTS.owner.email;
const CUSTOMER = SEED_ACCOUNTS.customer;

describe('admin team in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the owner invites an additional owner, who registers and accepts; then grants the customer a role and revokes it ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const team = getTeamCopy(language);
      const invitation = getOwnerInvitationCopy(language);
      // Language and appearance make the address different in every run, because the accounts
      // registered by earlier runs are still there.
      const invitee = `owner.${language}.${run.appearance}@dovrenta.test`;
      saveRunPreferences(stack, OWNER, run);

      const owner = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'team', {
        signedInAs: OWNER,
      });
      // The link is needed for the next step, so the invitation has to be sent before the guest's
      // page is opened.
      const link = await inviteOwner(owner, language, invitee);

      // The invitee registers with the invited address, then opens the e-mailed link.
      const guest = await acceptOwnerInvitation(stack, run, 'team', {
        link,
        email: invitee,
        name: 'Nour Hassan',
      });

      // A link without its token explains itself.
      await guest.page.goto(`${stack.provider.url}/owner-invitation`);
      await guest.page.getByText(invitation.incompleteTitle).waitFor();
      await settle(guest.page);
      await guest.shot('incomplete-link');
      // The guest's errors pass through a filter before the check, whereas the owner's list
      // further down must be empty as it stands.
      expect(unexpected(guest.errors)).toEqual([]);
      await guest.context.close();

      // Back with the owner: the customer gets a role, which is then revoked.
      await owner.page.getByPlaceholder(team.search).fill('customer@');
      await owner.page.getByRole('button', { name: CUSTOMER.name, exact: true }).click();
      await owner.page.getByTestId('team-selected-member').waitFor();
      await owner.page.getByRole('tab', { name: team.roles.auditor, exact: true }).click();
      await owner.page.getByPlaceholder(team.note).fill('Quarterly books');
      await settle(owner.page);
      await owner.shot('grant');
      await owner.page.getByRole('button', { name: team.grant, exact: true }).click();
      const customerId = stack.data.userByEmail(CUSTOMER.email)!.id;
      // The test for revokedAt is essential. The customer still has the revoked assignments of
      // earlier runs, and without it the wait would end on one of those.
      await until(
        () =>
          stack.data.roleAssignments.some((entry) => entry.userId === customerId && entry.revokedAt === null),
        'the grant',
      );
      // Every run revokes its grant at the end, so the one assignment still in force is this
      // run's. Its id leads to the matching card.
      const assignment = stack.data.roleAssignments.find(
        (entry) => entry.userId === customerId && entry.revokedAt === null,
      )!;
      const card = owner.page.getByTestId(`team-assignment-${assignment.id}`);
      await card.getByText(team.roles.auditor, { exact: true }).waitFor();
      await settle(owner.page);
      await owner.shot('granted');

      // Looked up inside the card, because other assignments on the page can have the same field
      // and button.
      await card.getByPlaceholder(team.roleReason).fill('Audit finished');
      await card.getByRole('button', { name: team.revokeRole, exact: true }).click();
      await card.getByText(team.revoked, { exact: true }).waitFor();
      // This record was fetched before the revocation, so the check relies on the server changing
      // it in place; a replaced record would leave the old reason here.
      expect(assignment.revokeReason).toBe('Audit finished');
      await card.scrollIntoViewIfNeeded();
      await settle(owner.page);
      await owner.shot('revoked');
      expect(owner.errors).toEqual([]);
      await owner.context.close();
    },
  );
});
