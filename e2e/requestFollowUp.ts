/*
 * Follows a job from the provider setting out to the customer's rating, then cancels a second
 * request that is still open. `describeRequestFollowUp` registers the runs of one language, and
 * `leaveRun` first replays the earlier languages' runs through API calls, without opening pages.
 * In a browser run the provider's half comes first, because the customer's half starts from a job
 * awaiting confirmation. The two halves share the devserver's records, so `job`, `order` and
 * `open` show each change as the server makes it.
 */
import type { Page } from 'playwright-core';

import { getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addPartOrder } from '../test/utils/partOrders';
import { addJob, addRequest } from '../test/utils/requestFixtures';
import { DESK_COPY } from './deskCopy';
import {
  clientAs,
  closeAlert,
  customerClient,
  openRunPage,
  runsIn,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  until,
  type Language,
  type Run,
  type Stack,
} from './harness';
import { workThroughToConfirmation } from './roadSteps';

/**
 * The shape `setFiles` accepts for a file held in memory, so nothing is read from disk. `leaveRun`
 * passes the same buffer to its own completion.
 */
const PHOTO = { name: 'evidence.png', mimeType: 'image/png', buffer: solidPng(48) };
/**
 * This text and the three below are used by both `leaveRun` and the browser run, so a replayed run
 * leaves the same wording behind as a walked one. Change them here and both stay alike.
 */
const JOB = 'سخان المياه مش بيسخن خالص.';
const COMPLETION_NOTE = 'تم تغيير الترموستات والسخان شغال';
const OPEN_REQUEST = 'الحوض بيسرّب من تحت.';
const RATING = 'شغل نظيف وفي الميعاد';

/** Scrolls the text into view and lets the page settle before a screenshot. */
async function showing(page: Page, text: string) {
  // `exact` keeps longer texts that contain these words from matching, and `first()` picks one
  // when the same text stands in several places, where a scroll would otherwise fail.
  await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
  await settle(page);
}

/**
 * What one run leaves on the devserver, made through the same calls its screens make: the job worked
 * through with one photo, its parts approved, confirmed and rated; the other request cancelled.
 */
async function leaveRun(stack: Stack, run: Run) {
  saveRunPreferences(stack, SEED_ACCOUNTS.customer.email, run);
  saveRunPreferences(stack, SEED_ACCOUNTS.provider.email, run);
  const copy = getRequestDetailCopy(run.language);
  const job = addJob(stack.data, { description: JOB });
  // The order hangs on the job's id and is left undecided until the provider has finished, as in
  // the browser run.
  const order = addPartOrder(stack.data, { requestId: job.id });
  const provider = clientAs(stack, SEED_ACCOUNTS.provider.email, 'provider');
  // Has to come before the customer's calls: it brings the job to the point where completion can
  // be confirmed. Approval, confirmation and rating then follow in the order the page offers them.
  await workThroughToConfirmation(provider, job.id, COMPLETION_NOTE, PHOTO.buffer);
  const customer = customerClient(stack, SEED_ACCOUNTS.customer.email);
  await customer.marketplace.decidePartOrder.mutate({ partOrderId: order.id, decision: 'approved' });
  await customer.marketplace.confirmCompletion.mutate({ requestId: job.id });
  await customer.marketplace.createRating.mutate({ requestId: job.id, score: 4, comment: RATING });
  const open = addRequest(stack.data, { description: OPEN_REQUEST });
  // The reason is the button's own label in the run's language. The browser run ends by checking
  // that the page stores the same text.
  await customer.marketplace.cancel.mutate({ requestId: open.id, reason: copy.cancelRequest });
}

/**
 * The follow-up's runs in one language, light and dark, on one devserver; the runs of the languages
 * walked before it (in the order of `RUNS`) are left on it first, as they would have left it.
 */
export function describeRequestFollowUp(language: Language) {
  // `runs` are this language's own and `before` those of the languages ahead of it. For the first
  // language in `RUNS`, `before` is empty and nothing is replayed.
  const { runs, before } = runsIn(language);
  describe(`a request followed to its end, in the browser (${language})`, () => {
    let stack: Stack;
    beforeAll(async () => {
      stack = await startStack();
      // Awaited one at a time, so the records are created in the order the runs would have been
      // walked.
      for (const earlier of before) await leaveRun(stack, earlier);
    });
    afterAll(() => stack.close());

    it.each(runs)(
      'the provider works a job through, the customer approves its parts, confirms and rates it, and cancels another request ($language, $appearance)',
      async (run) => {
        const { language } = run;
        const copy = getRequestDetailCopy(language);
        const desk = DESK_COPY[language];
        const customerEmail = SEED_ACCOUNTS.customer.email;
        const providerEmail = SEED_ACCOUNTS.provider.email;
        saveRunPreferences(stack, customerEmail, run);
        saveRunPreferences(stack, providerEmail, run);
        const job = addJob(stack.data, { description: JOB });
        const order = addPartOrder(stack.data, { requestId: job.id });

        // The provider takes the confirmed job to the customer's confirmation in the provider build.
        const provider = await openRunPage(
          stack,
          run,
          `${stack.provider.url}/provider/jobs`,
          'follow-up-provider',
          {
            signedInAs: providerEmail,
          },
        );
        // Each status must be reached before the next button is pressed: first
        // `provider_on_the_way`, then `in_progress`. A click fails when its name matches several
        // buttons, so no other job in the list may be offering the same step; the jobs of earlier
        // runs have ended as rated.
        for (const [label, status] of [
          [desk.go, 'provider_on_the_way'],
          [desk.start, 'in_progress'],
        ] as const) {
          await provider.page.getByRole('button', { name: label }).click();
          await until(() => job.status === status, status);
        }
        await provider.page.getByRole('button', { name: desk.finish }).click();
        await provider.page.getByPlaceholder(desk.note).fill(COMPLETION_NOTE);
        // Starts listening before the click, or the event could pass unseen. It is not awaited
        // here, since the chooser opens only after the button is pressed.
        const chooser = provider.page.waitForEvent('filechooser');
        await provider.page.getByRole('button', { name: desk.evidence }).click();
        await (await chooser).setFiles(PHOTO);
        // The button's label carries the photo count, so the change from 0/4 to 1/4 shows that the
        // file was taken in. Sending before that could leave the photo out.
        await provider.page.getByRole('button', { name: desk.evidence.replace('0/4', '1/4') }).waitFor();
        await provider.page.getByRole('button', { name: desk.sendCompletion }).click();
        await closeAlert(provider.page, desk.completionSent);
        expect(job.status).toBe('awaiting_customer_confirmation');
        expect(provider.errors).toEqual([]);
        await provider.context.close();

        const customer = await openRunPage(
          stack,
          run,
          `${stack.customer.url}/request/${job.id}`,
          'follow-up',
          {
            signedInAs: customerEmail,
          },
        );
        const { page, shot } = customer;
        await page.getByText(copy.partOrders).waitFor({ timeout: 15_000 });
        await showing(page, copy.partOrders);
        await shot('part-order');
        await page.getByRole('button', { name: copy.approveParts }).click();
        // The order's status appears as this English word in both languages, so it is not looked
        // up in the copy.
        await page.getByText('confirmed', { exact: true }).waitFor();
        expect(order.status).toBe('confirmed');

        await showing(page, copy.awaitingCompletion);
        await shot('completion');
        await page.getByRole('button', { name: copy.confirmCompletion }).click();
        await page.getByText(copy.ratingTitle).waitFor();
        expect(job.status).toBe('completed');
        // The star's accessible name is its score followed by the title, so this picks 4, the
        // score expected in the record.
        await page.getByRole('button', { name: `4 ${copy.ratingTitle}` }).click();
        // Typed with two spaces at each end. The stored comment is compared with the bare
        // `RATING`, so the spaces must be trimmed on the way.
        await page.getByPlaceholder(copy.ratingComment).fill(`  ${RATING}  `);
        await showing(page, copy.ratingTitle);
        await shot('rating');
        await page.getByRole('button', { name: copy.sendRating }).click();
        await page.getByText(copy.statuses.rated!.label).waitFor();
        expect(job.status).toBe('rated');
        expect(stack.data.ratings.find((rating) => rating.requestId === job.id)).toMatchObject({
          score: 4,
          comment: RATING,
        });
        // A rated job no longer offers the rating form, which leaves no way to rate it again from
        // this page.
        expect(await page.getByText(copy.ratingTitle).count()).toBe(0);
        await settle(page);
        await shot('rated');

        // Another request, still waiting for offers, is cancelled through the confirmation.
        const open = addRequest(stack.data, { description: OPEN_REQUEST });
        await page.goto(`${stack.customer.url}/request/${open.id}`);
        await page.getByRole('button', { name: copy.cancelRequest }).click();
        const alert = page.getByTestId('system-alert');
        await alert.getByText(copy.cancelDetail).waitFor();
        await settle(page);
        await shot('cancel-confirmation');
        // Searched inside the alert only, because the page behind it has a cancel button of its
        // own.
        await alert.getByText(copy.cancel, { exact: true }).click();
        // The click returns before the server has answered, so the record is polled; the reason is
        // read only once the status has changed.
        await until(() => open.status === 'cancelled', 'the cancel');
        expect(open.cancelReason).toBe(copy.cancelRequest);
        await alert.waitFor({ state: 'hidden' });
        expect(customer.errors).toEqual([]);
        await customer.context.close();
      },
    );
  });
}
