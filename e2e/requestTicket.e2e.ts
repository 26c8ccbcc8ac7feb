/*
 * Follows a customer from a completed request to an opened ticket, comparing what the page shows
 * with what the server's data holds. The four runs share one stack and its list of tickets, so a
 * run adds its own request and reads the newest ticket after the success alert. Control then
 * passes from the alert to the ticket's page and back to the request, which checks the browser
 * history as well as the routes.
 */
import { getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { getRequestFlowCopy } from '../src/features/requests/requestFlowCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addRequest } from '../test/utils/requestFixtures';
import { openRunPage, RUNS, saveRunPreferences, settle, solidPng, startStack, type Stack } from './harness';

const PHOTOS = [
  { name: 'leak.png', mimeType: 'image/png', buffer: solidPng(48) },
  { name: 'stain.png', mimeType: 'image/png', buffer: solidPng(56) },
];
const DETAIL = {
  ar: 'الحرفي وصل متأخر ساعتين والتسريب لسه موجود',
  en: 'The provider came two hours late and the leak is still there',
};

describe('reporting a problem on a request, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)('a customer opens a ticket with two photos ($language, $appearance)', async (run) => {
    const { language } = run;
    const copy = getRequestFlowCopy(language);
    const email = SEED_ACCOUNTS.customer.email;
    saveRunPreferences(stack, email, run);
    // A fresh request for the run keeps its ticket apart from those opened by earlier runs on the
    // same data.
    const request = addRequest(stack.data, { status: 'completed' });

    const { page, context, errors, shot } = await openRunPage(
      stack,
      run,
      `${stack.customer.url}/request/${request.id}`,
      'ticket',
      { signedInAs: email },
    );
    await page
      .getByRole('button', { name: getRequestDetailCopy(language).report })
      .click({ timeout: 15_000 });
    await page.waitForURL((url) => url.pathname === `/request/ticket/${request.id}`);
    await page.getByText(copy.ticketSubtitle).waitFor();
    // The form opens with the quality issue already pressed; choosing the delay below therefore
    // proves that the selection moves.
    await page.locator('[aria-pressed="true"]', { hasText: copy.qualityIssue }).waitFor();
    await settle(page);
    await shot('empty');

    await page.getByRole('button', { name: copy.delayIssue }).click();
    await page.locator('[aria-pressed="true"]', { hasText: copy.delayIssue }).waitFor();
    await page.getByLabel(copy.explainIssue).fill(DETAIL[language]);
    // The wait is set up before the click and awaited after it: a later listener could miss the
    // event, and awaiting here would block the click that causes it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: copy.attachPhotos }).click();
    await (await chooser).setFiles(PHOTOS);
    // nth counts from zero, so this waits for the second thumbnail.
    await page.getByTestId('ticket-photo').nth(1).waitFor();
    await settle(page);
    await shot('filled');

    await page.getByRole('button', { name: copy.openFollowUpTicket }).click();
    const alert = page.getByTestId('system-alert');
    await alert.getByText(copy.ticketOpenedTitle).waitFor();
    const ticket = stack.data.disputeTickets.at(-1)!;
    expect(ticket).toMatchObject({
      requestId: request.id,
      category: 'delay',
      reason: copy.delayIssue,
      detail: DETAIL[language],
      status: 'open',
    });
    // The ticket holds storage keys, not bytes, so each key is looked up among the uploads. A
    // missing upload yields undefined and fails the comparison, as does a changed order of photos.
    const stored = ticket.attachments.map(({ storageKey }) => stack.data.uploads.get(storageKey)?.bytes);
    expect(stored).toEqual(PHOTOS.map((photo) => photo.buffer));
    expect(await page.getByTestId('system-alert-message').textContent()).toBe(
      copy.followUpNumber.replace('{code}', ticket.ticketCode),
    );
    await shot('opened');

    await alert.getByRole('button', { name: copy.viewTicket }).click();
    await page.waitForURL((url) => url.pathname === `/tickets/${ticket.ticketCode}`);
    // The ticket took the form's place: back leads to the request.
    await page.goBack();
    // The whole path is compared, so landing back on the ticket form, whose path also ends in this
    // id, would not pass.
    await page.waitForURL((url) => url.pathname === `/request/${request.id}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
