/*
 * Edits a waiting request in the browser, then opens the provider profile from a separate job and
 * pages through his ratings. The ratings and work samples are added once, before the runs, because
 * the runs share one devserver and the expected totals would grow if each run added its own. The
 * requests are made anew in each run, and their ids lead the page from one path to the next.
 */
import { getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { getRequestFlowCopy } from '../src/features/requests/requestFlowCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addJob, addRating, addRequest, addWorkSample } from '../test/utils/requestFixtures';
import { openRunPage, RUNS, saveRunPreferences, settle, solidPng, startStack, type Stack } from './harness';

/**
 * Unlike the text the request is created with, so finding it in the record or on the page proves
 * that the edit was saved.
 */
const EDITED = {
  ar: 'السخان بيفصل بعد دقيقة من التشغيل',
  en: 'The heater cuts out a minute after it starts',
};

describe('editing a request and meeting the chosen provider, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
    // What the seeded plumber shows every customer who chose him.
    addRating(stack.data, {
      score: 5,
      comment: 'شغل نظيف وفي الميعاد',
      createdAt: new Date('2026-12-20T10:00:00Z'),
    });
    // Three ratings are added in this block, which gives the `1 / 3` and `3 / 3` expected below.
    // This one has a score and no comment, so the walk also passes over a rating without text.
    addRating(stack.data, { score: 4, createdAt: new Date('2026-12-10T10:00:00Z') });
    addRating(stack.data, { score: 5, comment: 'محترم جدًا', createdAt: new Date('2026-12-01T10:00:00Z') });
    // Two samples, because the profile check waits for a second image in the grid.
    addWorkSample(stack.data, solidPng(96));
    addWorkSample(stack.data, solidPng(80));
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the customer edits a waiting request, then opens the chosen provider and steps through the ratings ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const flow = getRequestFlowCopy(language);
      const detail = getRequestDetailCopy(language);
      const t = translations[language];
      const email = SEED_ACCOUNTS.customer.email;
      saveRunPreferences(stack, email, run);
      // Created without an area, so the area found in the record after saving can only come from
      // the tap in the form.
      const waiting = addRequest(stack.data, { description: 'السخان مش بيسخن كويس.', regionName: null });

      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.customer.url}/request/${waiting.id}`,
        'edit-and-profile',
        { signedInAs: email },
      );
      await page.getByRole('button', { name: detail.edit }).click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname === `/request/edit/${waiting.id}`);
      // The description field is found by an Arabic label in the English runs too, and so is the
      // area button below; neither name follows the interface language.
      const description = page.getByLabel('سباكة');
      await description.waitFor();
      await description.fill(EDITED[language]);
      await page.getByRole('button', { name: 'وسط البلد' }).click();
      // Waits until the area shows as pressed, so that saving cannot run ahead of the selection.
      await page.getByRole('button', { name: 'وسط البلد', pressed: true }).waitFor();
      await settle(page);
      await shot('edit-form');

      await page.getByRole('button', { name: flow.saveEditAndRequestOffers }).click();
      const alert = page.getByTestId('system-alert');
      await alert.getByText(flow.requestUpdatedTitle).waitFor();
      // `waiting` is the devserver's own record, so it can be read directly once the alert has
      // reported the update.
      expect(waiting).toMatchObject({ description: EDITED[language], regionName: 'وسط البلد' });
      await settle(page);
      await shot('edit-saved');
      await page.getByTestId('system-alert-button-0').click();
      await page.waitForURL((url) => url.pathname === `/request/${waiting.id}`);
      // The detail that opened the form stays below the new one, both on the page.
      await page.getByText(EDITED[language]).last().waitFor();

      // The profile is reached through a job, which has a chosen provider; the request edited
      // above is still waiting for offers. The job's id, not the provider's, is what the profile
      // path carries.
      const job = addJob(stack.data, { description: 'تسريب تحت حوض المطبخ.' });
      await page.goto(`${stack.customer.url}/request/${job.id}`);
      await page.getByRole('button', { name: detail.providerProfile }).click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname === `/provider-profile/${job.id}`);
      await page.getByText(t.professionalBio).waitFor();
      await page.getByTestId('work-sample-grid').locator('img').nth(1).waitFor();
      await settle(page);
      await shot('provider-profile');

      const position = page.getByTestId('rating-position');
      await position.scrollIntoViewIfNeeded();
      // `textContent` is read once, without retrying for a certain value, so this is the position
      // the profile opens with.
      expect(await position.textContent()).toBe('1 / 3');
      await page.getByRole('button', { name: t.nextRating }).click();
      // Two presses move from 1 to 2 to 3. On the last rating the button is disabled, so the
      // ratings do not wrap round to the first.
      await page.getByRole('button', { name: t.nextRating }).click();
      await page.getByText('3 / 3').waitFor();
      expect(await page.getByRole('button', { name: t.nextRating }).isDisabled()).toBe(true);
      await settle(page);
      await shot('provider-ratings');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
