/*
 * Follows one verification case from both sides in a browser: a reviewer approves the seeded
 * provider's photos in the console, then that provider signs in and finds the workday hub. The
 * stack and its pending account are shared by all runs, so each run first puts the case back under
 * review. The provider's page opens only after the approval is confirmed in stack.data, because
 * its home depends on that status.
 */
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, type Stack } from './harness';
import { approveVerificationCase } from './providerSteps';

const WORKDAY_HUB = { ar: 'مركز يوم العمل', en: 'Workday hub' } as const;
/**
 * The photo kinds handed to approveVerificationCase for a decision.
 */
const KINDS = ['portrait', 'national_id_front', 'national_id_back'] as const;

describe('verification review in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the reviewer decides each photo of the seeded case and approves; the provider then gets work tabs ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const copy = getAdminCopy(language);
      const pending = stack.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
      // Each run reviews the seeded package afresh.
      stack.data.providerProfiles.find((entry) => entry.userId === pending.id)!.verificationStatus =
        'under_review';
      // The status and the review live in separate records, so both are reset; otherwise the
      // decision from the previous run would still be attached to the case.
      stack.data.verificationCases.get(pending.id)!.review = null;
      saveRunPreferences(stack, SEED_ACCOUNTS.reviewer.email, run);
      // Two accounts sign in during a run, so the language and appearance are saved for each of
      // them.
      saveRunPreferences(stack, pending.email, run);

      const reviewer = await openRunPage(stack, run, `${stack.provider.url}/provider/admin`, 'review', {
        signedInAs: SEED_ACCOUNTS.reviewer.email,
      });
      const { page, context, errors } = reviewer;
      // Every photo loads from its private link before anything is decided.
      await approveVerificationCase(reviewer, language, SEED_ACCOUNTS.pending.name, KINDS);
      // The empty-queue text shows that the approved case has left the list; it relies on the
      // seeded case being the only one waiting.
      await page.getByText(copy.noVerificationRequests).waitFor();
      // The profile is looked up again, so the check holds even if the approval replaced the
      // record instead of changing it.
      expect(
        stack.data.providerProfiles.find((entry) => entry.userId === pending.id)!.verificationStatus,
      ).toBe('approved');
      expect(errors).toEqual([]);
      await context.close();

      const provider = await openRunPage(stack, run, `${stack.provider.url}/`, 'review', {
        signedInAs: pending.email,
      });
      // The hub's title stands for the work tabs: it is matched exactly, so longer text containing
      // the same words does not count.
      await provider.page
        .getByText(WORKDAY_HUB[language], { exact: true })
        .first()
        .waitFor({ timeout: 15_000 });
      await settle(provider.page);
      await provider.shot('provider-home');
      expect(provider.errors).toEqual([]);
      await provider.context.close();
    },
  );
});
