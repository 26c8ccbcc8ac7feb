import { getAdminCopy } from '../src/features/admin/adminCopy';
import { getRatingsCopy } from '../src/features/admin/ratings/ratingsCopy';
import { getUsersCopy } from '../src/features/admin/users/usersCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { seedRatedJobs } from '../devserver/seedRatedJobs';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, type Stack } from './harness';

const NOTE = {
  ar: 'طلبت العميلة مراجعة فاتورتها الأخيرة.',
  en: 'The customer asked us to review her last invoice.',
};
const REASON = { ar: 'بلاغات متكررة عن عدم الحضور', en: 'Repeated reports of missed appointments' };
const LIFT = { ar: 'تم التواصل مع العميلة وحل المشكلة', en: 'We spoke with the customer and settled it' };
const RATING_REASON = { ar: 'تعليق يحتوي على ألفاظ مسيئة', en: 'The comment contains offensive words' };

describe('users and ratings moderation in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
    seedRatedJobs(stack.data);
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the owner finds the customer, notes, suspends and resumes it, then hides and shows a rating ($language, $appearance)',
    async (run) => {
      const admin = getAdminCopy(run.language);
      const copy = getUsersCopy(run.language);
      const ratings = getRatingsCopy(run.language);
      const owner = SEED_ACCOUNTS.owner.email;
      const customer = stack.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
      saveRunPreferences(stack, owner, run);

      const { page, errors, shot, context } = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/provider/admin`,
        'moderation',
        { signedInAs: owner },
      );
      await page.getByText(admin.title).waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: admin.sections.users, exact: true }).click();
      await page.getByPlaceholder(copy.searchPlaceholder).fill('customer@dovrenta');
      const row = page.getByRole('button', { name: SEED_ACCOUNTS.customer.name, exact: true });
      await row.click();
      const title = page.getByText(copy.panelTitle(SEED_ACCOUNTS.customer.name));
      await title.waitFor();

      await page.getByPlaceholder(copy.notePlaceholder).fill(NOTE[run.language]);
      await page.getByRole('button', { name: copy.saveNote }).click();
      await page.getByText(NOTE[run.language]).first().waitFor();
      await page.getByPlaceholder(copy.reasonDecision).fill(REASON[run.language]);
      await settle(page);
      await shot('account');

      await page.getByRole('button', { name: copy.suspend }).click();
      const dialog = page.getByRole('alertdialog');
      await dialog.getByText(copy.confirmMessage('suspend', SEED_ACCOUNTS.customer.name)).waitFor();
      await settle(page);
      await shot('confirm');
      await dialog.getByRole('button', { name: copy.confirmTitles.suspend }).click();
      await title.waitFor({ state: 'detached' });
      await row.getByText(copy.statusPills.blocked).waitFor();
      expect(customer.moderationStatus).toBe('blocked');
      await settle(page);
      await shot('suspended');

      await row.click();
      await page.getByPlaceholder(copy.reasonLiftSuspension).fill(LIFT[run.language]);
      await page.getByRole('button', { name: copy.resume }).click();
      await dialog.getByRole('button', { name: copy.confirmTitles.resume }).click();
      await title.waitFor({ state: 'detached' });
      await row.getByText(copy.statusPills.active).waitFor();
      expect(customer.moderationStatus).toBe('active');

      await page.getByRole('button', { name: admin.sections.ratings, exact: true }).click();
      await page.getByText(ratings.ratingsHeading).waitFor();
      await page.getByPlaceholder(ratings.ratingReasonPlaceholder).fill(RATING_REASON[run.language]);
      await page.getByRole('button', { name: ratings.hideRating }).first().click();
      await page.getByRole('button', { name: ratings.showRating }).waitFor();
      expect(stack.data.ratings.filter((rating) => rating.hiddenAt)).toHaveLength(1);
      await settle(page);
      await shot('rating-hidden');
      await page.getByPlaceholder(ratings.ratingReasonPlaceholder).fill(RATING_REASON[run.language]);
      await page.getByRole('button', { name: ratings.showRating }).click();
      await page.getByRole('button', { name: ratings.showRating }).waitFor({ state: 'detached' });
      expect(stack.data.ratings.some((rating) => rating.hiddenAt)).toBe(false);

      await page.getByRole('button', { name: admin.sections.badges, exact: true }).click();
      await page.getByText(ratings.badgesHeading).waitFor();
      await page.getByText(`${SEED_ACCOUNTS.provider.name} · excellent`).waitFor();
      await settle(page);
      await shot('badges');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
