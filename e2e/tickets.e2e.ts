/*
 * Drives the customer's ticket screens in a browser, from the list through the detail to a reply
 * with a photo, once for each entry of RUNS. The ticket is prepared on the server side first: the
 * photo and the dispute go through the API client, while the request, the due date and the team's
 * reply are put into stack.data by fixtures. The page is then followed by its visible copy, and
 * the stored ticket is read at the end to confirm what the reply saved. One stack serves all runs,
 * so tickets of earlier runs may still be listed in later ones.
 */
import { getTicketCopy } from '../src/features/tickets/ticketCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addRequest } from '../test/utils/requestFixtures';
import { followUpTicket } from '../test/utils/ticketFixtures';
import {
  clientAs,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  type Stack,
} from './harness';

/**
 * Made with 52 where the first upload uses 40, so the byte comparison at the end can tell the
 * reply's photo from the opening one.
 */
const PHOTO = { name: 'joint.png', mimeType: 'image/png', buffer: solidPng(52) };
const REPLY = {
  ar: 'الوصلة لسه بتنقط بعد التصليح، دي صورة النهارده',
  en: 'The joint still drips after the repair, here is a photo from today',
};
const TEAM_REPLY = {
  ar: 'كلمنا الحرفي، ممكن تبعت صورة للوصلة؟',
  en: 'We spoke to the provider. Could you send a photo of the joint?',
};

describe('following up a ticket, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'a customer opens the list, the ticket, and replies with a photo ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const copy = getTicketCopy(language);
      const email = SEED_ACCOUNTS.customer.email;
      saveRunPreferences(stack, email, run);

      // The ticket the customer opened earlier, with a photo, which the team has asked about.
      const request = addRequest(stack.data, { status: 'completed' });
      const client = clientAs(stack, email);
      // The upload comes first because the dispute refers to its photo by the storage key returned
      // here.
      const { key } = await client.files.uploadImage.mutate({
        purpose: 'ticket_attachment',
        filename: 'ticket-1-0.jpg',
        mimeType: 'image/jpeg',
        base64: solidPng(40).toString('base64'),
      });
      const { ticketCode } = await client.marketplace.openDispute.mutate({
        requestId: request.id,
        category: 'quality',
        reason: language === 'ar' ? 'جودة العمل' : 'Work quality',
        detail: language === 'ar' ? 'الحنفية لسه بتسرب بعد التصليح' : 'The tap still leaks after the repair',
        attachmentKeys: [key],
      });
      // This is the stored record, not a snapshot: the checks after the reply read the same object
      // and rely on the server changing it in place.
      const ticket = stack.data.disputeTickets.find((entry) => entry.ticketCode === ticketCode)!;
      // The deadline is two days of 86,400,000 ms from now, so it still lies ahead when the page
      // opens.
      followUpTicket(stack.data, ticket, {
        status: 'waiting_customer',
        customerResponseDueAt: new Date(Date.now() + 2 * 86_400_000),
        teamReply: TEAM_REPLY[language],
      });

      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.customer.url}/tickets`,
        'tickets',
        {
          signedInAs: email,
        },
      );
      // Runs in the same language give their tickets the same reason, so several rows can match;
      // the first is enough to show that the list has loaded.
      const row = page.getByRole('button', { name: ticket.reason }).first();
      await row.waitFor({ timeout: 15_000 });
      await page.getByText(copy.waitingCustomer).first().waitFor();
      await settle(page);
      await shot('list');

      // Here the ticket code narrows the rows to this run's ticket, since the reason alone may
      // match several.
      await page.getByRole('button', { name: ticket.reason }).filter({ hasText: ticketCode }).click();
      await page.waitForURL((url) => url.pathname === `/tickets/${ticketCode}`);
      await page.getByText(TEAM_REPLY[language]).waitFor();
      await page.locator(`img[src*="/files/"]`).first().waitFor();
      await settle(page);
      await shot('detail');

      await page.getByLabel(copy.replyPlaceholder).fill(REPLY[language]);
      // The wait is set up before the click and awaited after it; started later, it could miss the
      // event the click fires.
      const chooser = page.waitForEvent('filechooser');
      // The button's label carries the number of chosen photos, so the same copy with 0, then 1,
      // then 0 again shows an empty composer, an attached photo and a reset after sending.
      await page.getByRole('button', { name: copy.attachPhotos.replace('{count}', '0') }).click();
      await (await chooser).setFiles([PHOTO]);
      await page.getByRole('button', { name: copy.attachPhotos.replace('{count}', '1') }).waitFor();
      await settle(page);
      await shot('composed');

      await page.getByRole('button', { name: copy.sendReply }).click();
      // The reply shows from the refetched ticket, and the composer starts over.
      await page.getByText(REPLY[language]).waitFor();
      await page.getByRole('button', { name: copy.attachPhotos.replace('{count}', '0') }).waitFor();
      expect(ticket.replies.at(-1)).toMatchObject({
        body: REPLY[language],
        authorName: SEED_ACCOUNTS.customer.name,
      });
      // Attachments are expected in the order they were added: the dispute's photo, then the
      // reply's. Their storage keys lead to the uploaded bytes, so the content is compared and not
      // just the count.
      const stored = ticket.attachments.map(({ storageKey }) => stack.data.uploads.get(storageKey)?.bytes);
      expect(stored).toEqual([solidPng(40), PHOTO.buffer]);
      // The index counts from zero, so this waits for a second image on the page.
      await page.locator(`img[src*="/files/"]`).nth(1).waitFor();
      await settle(page);
      await shot('replied');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
