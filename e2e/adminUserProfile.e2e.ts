/*
 * Walks the owner through correcting a provider's profile in a real browser, once per language and
 * appearance. All runs share one devserver, so the provider's summary is put back before each of
 * them. A run goes from the users section to the profile, saves a new summary with a reason,
 * checks the stored record and the audit log, and ends in finance. Server data is read directly
 * from the stack, while every change under test goes through the screen.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { getFinanceCopy } from '../src/features/admin/finance/financeCopy';
import { getUsersCopy } from '../src/features/admin/users/usersCopy';
import { getUserProfileCopy } from '../src/features/admin/userProfile/userProfileCopy';
import { formatMoney } from '../src/features/admin/console/adminFormat';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, type Stack } from './harness';

/**
 * Both texts are typed unchanged in the English runs too, since they are data and not interface
 * copy.
 */
const SUMMARY = 'سباكة منازل وتركيب سخانات وفلاتر مياه';
const REASON = 'تصحيح النبذة بعد مكالمة الحرفي';

describe('an account profile in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  // Looked up afresh on each call, because the stack exists only once the first beforeAll has
  // finished.
  const plumber = () => stack.data.providerProfiles.find((entry) => entry.userId === plumberId())!;
  const plumberId = () => stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id;
  let seededSummary = '';
  // Must stay below the hook that starts the stack: beforeAll hooks run in order, and this one
  // reads its data.
  beforeAll(() => {
    seededSummary = plumber().experienceSummary;
  });
  // Without this, the second run would open a profile that already holds SUMMARY, and its edit
  // would change nothing.
  beforeEach(() => {
    plumber().experienceSummary = seededSummary;
  });

  it.each(RUNS)(
    'the owner corrects the approved provider summary with a reason, then opens finance ($language, $appearance)',
    async (run) => {
      const copy = getUserProfileCopy(run.language);
      const owner = SEED_ACCOUNTS.owner.email;
      saveRunPreferences(stack, owner, run);
      const { page, errors, shot, context } = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/provider/admin`,
        'user-profile',
        { signedInAs: owner },
      );
      // The profile opens from the users section's chosen account.
      const admin = getAdminCopy(run.language);
      const users = getUsersCopy(run.language);
      await page.getByRole('button', { name: admin.sections.users, exact: true }).click();
      await page.getByPlaceholder(users.searchPlaceholder).fill('provider@dovrenta');
      await page.getByRole('button', { name: SEED_ACCOUNTS.provider.name, exact: true }).click();
      await page.getByRole('button', { name: users.openProfileLabel, exact: true }).click();
      await page.waitForURL(`**/provider/user/${plumberId()}`);
      await page.getByText(copy.title, { exact: true }).waitFor();
      await page.getByText(copy.verificationStatuses.approved, { exact: true }).waitFor();
      await page.getByText(formatMoney(50_000, run.language), { exact: true }).first().waitFor();
      await settle(page);
      await shot('opened');

      await page.getByLabel(copy.summary, { exact: true }).fill(SUMMARY);
      await page.getByLabel(copy.reason, { exact: true }).fill(REASON);
      await settle(page);
      await shot('edited');
      await page.getByRole('button', { name: copy.save, exact: true }).click();
      // The English title is also a word of the message, so the title is matched whole.
      await page.getByTestId('system-alert-title').getByText(copy.saved, { exact: true }).waitFor();
      await shot('saved-alert');
      await page.getByTestId('system-alert-button-0').click();
      await page.getByTestId('system-alert').waitFor({ state: 'hidden' });
      // A new summary alone keeps the approval.
      expect(plumber()).toMatchObject({ experienceSummary: SUMMARY, verificationStatus: 'approved' });
      // Reads the newest entry, so no other audited action may come between the save and this
      // check.
      expect(stack.data.auditLog.at(-1)).toMatchObject({ action: 'user_profile_updated', reason: REASON });
      await page.getByLabel(copy.reason, { exact: true }).waitFor();
      // The reason stays in its field after saving; the wait above makes sure the form is on
      // screen before its value is read.
      expect(await page.getByLabel(copy.reason, { exact: true }).inputValue()).toBe(REASON);
      await settle(page);
      await shot('saved');

      await page.getByRole('button', { name: copy.openFinance, exact: true }).click();
      await page.getByText(getFinanceCopy(run.language).heldCommissions).first().waitFor();
      await settle(page);
      await shot('finance');
      // Checked last so that it covers page errors from the whole run, finance included.
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
