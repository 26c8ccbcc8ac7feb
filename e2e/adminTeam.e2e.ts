import { getAdminCopy } from '../src/features/admin/adminCopy';
import { getOwnerInvitationCopy } from '../src/features/admin/ownerInvitationCopy';
import { getTeamCopy } from '../src/features/admin/teamCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  E2E_PASSWORD,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  startStack,
  until,
  type Stack,
} from './harness';

const OWNER = SEED_ACCOUNTS.owner.email;
const CUSTOMER = SEED_ACCOUNTS.customer;
// The sign-in screen's start-up checks and the registration are refused while nobody is signed in.
const EXPECTED_REFUSAL = /Failed to load resource: the server responded with a status of 401/;
const unexpected = (errors: string[]) => errors.filter((error) => !EXPECTED_REFUSAL.test(error));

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
      const admin = getAdminCopy(language);
      const team = getTeamCopy(language);
      const invitation = getOwnerInvitationCopy(language);
      const invitee = `owner.${language}.${run.appearance}@dovrenta.test`;
      saveRunPreferences(stack, OWNER, run);

      const links: string[] = [];
      const log = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
        const match = /(http:\/\/\S+\/owner-invitation\?token=\S+)/.exec(String(line));
        if (match) links.push(match[1]!);
      });
      const owner = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'team', {
        signedInAs: OWNER,
      });
      await owner.page.getByRole('button', { name: admin.sections.roles, exact: true }).click();
      await owner.page.getByText(team.title).waitFor();
      await owner.page.getByPlaceholder(team.ownerEmail).fill(`  ${invitee.toUpperCase()} `);
      await owner.page.getByRole('button', { name: team.invite, exact: true }).click();
      await owner.page.getByText(`${team.pendingInvitation}: ${invitee}`).waitFor();
      log.mockRestore();
      expect(links).toHaveLength(1);
      await settle(owner.page);
      await owner.shot('invited');

      // The invitee registers with the invited address, then opens the e-mailed link.
      const t = translations[language];
      const guest = await openRunPage(stack, run, `${stack.provider.url}/sign-in`, 'team');
      await guest.page.getByTestId('sign-in-mode-register').click();
      await guest.page.getByTestId('sign-in-name').fill('Nour Hassan');
      await guest.page.getByTestId('sign-in-email').fill(invitee);
      await guest.page.getByTestId('sign-in-password').fill(E2E_PASSWORD);
      await guest.page.getByRole('button', { name: t.createProviderAccount }).click();
      await guest.page.waitForURL((url) => !url.pathname.startsWith('/sign-in'));
      saveRunPreferences(stack, invitee, run);
      await guest.page.goto(links[0]!);
      await guest.page.getByText(admin.title).waitFor({ timeout: 15_000 });
      expect(new URL(guest.page.url()).pathname).toBe('/provider/admin');
      const inviteeId = stack.data.userByEmail(invitee)!.id;
      expect(stack.data.owners).toContainEqual(
        expect.objectContaining({ userId: inviteeId, kind: 'additional' }),
      );
      await settle(guest.page);
      await guest.shot('invitee-console');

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
      await owner.page.getByRole('tab', { name: team.roles.auditor, exact: true }).click();
      await owner.page.getByPlaceholder(team.note).fill('Quarterly books');
      await settle(owner.page);
      await owner.shot('grant');
      await owner.page.getByRole('button', { name: team.grant, exact: true }).click();
      const customerId = stack.data.userByEmail(CUSTOMER.email)!.id;
      await until(
        () =>
          stack.data.roleAssignments.some((entry) => entry.userId === customerId && entry.revokedAt === null),
        'the grant',
      );
      const assignment = stack.data.roleAssignments.find(
        (entry) => entry.userId === customerId && entry.revokedAt === null,
      )!;
      const card = owner.page.getByTestId(`team-assignment-${assignment.id}`);
      await card.getByText(team.roles.auditor, { exact: true }).waitFor();
      await settle(owner.page);
      await owner.shot('granted');

      await card.getByPlaceholder(team.roleReason).fill('Audit finished');
      await card.getByRole('button', { name: team.revokeRole, exact: true }).click();
      await card.getByText(team.revoked, { exact: true }).waitFor();
      expect(assignment.revokeReason).toBe('Audit finished');
      await card.scrollIntoViewIfNeeded();
      await settle(owner.page);
      await owner.shot('revoked');
      expect(owner.errors).toEqual([]);
      await owner.context.close();
    },
  );
});
