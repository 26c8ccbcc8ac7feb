/*
 * Follows one job from the provider's side: quote an opportunity, have the customer accept it,
 * move it through its statuses and send the completion with a photo. The provider acts in the
 * browser, while the customer's choice goes straight through an API client. Both languages share
 * one stack, so each run adds a request of its own and picks up the newest offer. Server data is
 * read between steps to confirm that a press took effect.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addRequest } from '../test/utils/requestFixtures';
import { DESK_COPY } from './deskCopy';
import { closeAlert, customerClient, openPage, startStack, storeSession, until, type Stack } from './harness';

// A tiny valid JPEG-typed body is enough: the server keeps the bytes as they come.
const PHOTO = {
  name: 'evidence.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from('ffd8ffe000104a464946', 'hex'),
};

/**
 * Adds to the shared desk wording the one text needed here, the offer's state on the jobs screen.
 */
const COPY = {
  ar: {
    ...DESK_COPY.ar,
    sent: 'تم إرسال عرضك',
  },
  en: {
    ...DESK_COPY.en,
    sent: 'Offer sent',
  },
} as const;

describe('provider desk in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(['ar', 'en'] as const)(
    'quotes an opportunity and works the selected job through (%s)',
    async (language) => {
      const copy = COPY[language];
      const provider = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
      stack.data.preferencesOf(provider.id).interfaceLanguage = language;
      // A new request in the plumber's area for each run, the newest on the desk.
      addRequest(stack.data, { description: 'صوت في مواسير الحمام ويحتاج كشف.' });
      // Opens on a blank page so the session is stored before the app first loads; the app then
      // starts signed in.
      const { page, errors, shot, context } = await openPage(stack.browser, 'about:blank', {
        locale: language === 'ar' ? 'ar-EG' : 'en-GB',
      });
      await storeSession(stack, context, provider.email);

      await page.goto(`${stack.provider.url}/`);
      await page.getByRole('button', { name: copy.calendar }).waitFor();
      // The sections fade in one after another; the last starts after 215 ms.
      await page.waitForTimeout(600);
      await shot(`home-${language}`);

      // The desk, on its opportunities tab.
      await page.goto(`${stack.provider.url}/requests`);
      await page.getByRole('tab', { name: copy.opportunitiesTab }).click();
      await shot(`desk-${language}-opportunities`);
      // Several requests may be open by the second run, so the first card is taken, which is the
      // request just added.
      await page.getByRole('button', { name: copy.sendOffer }).first().click();

      // The detailed quote.
      await page.getByPlaceholder(copy.labour).fill('150');
      await page.getByPlaceholder(copy.scope).fill('تغيير خرطوم الحوض واختبار التسريب');
      await shot(`quote-${language}-form`);
      await page.getByRole('button', { name: copy.submit }).click();
      await closeAlert(page, language === 'ar' ? 'تم الإرسال' : 'Sent');

      // The jobs screen lists it as the provider's active offer.
      await page.goto(`${stack.provider.url}/provider/jobs`);
      await page.getByText(copy.sent).first().waitFor();
      await shot(`jobs-${language}-offer-sent`);

      // The customer picks it; the provider then moves the job along.
      const offer = stack.data.offers.filter((entry) => entry.providerUserId === provider.id).at(-1)!;
      // Looked up afresh on each call, so the later checks see the current entry even if the
      // server has replaced the object.
      const request = () => stack.data.serviceRequests.find((entry) => entry.id === offer.requestId)!;
      // Paid in cash, so the provider holds the commission to confirm it.
      request().paymentMethod = 'cash';
      await customerClient(stack, SEED_ACCOUNTS.customer.email).marketplace.selectOffer.mutate({
        requestId: offer.requestId,
        offerId: offer.id,
        quoteVersionId: offer.versions.at(-1)!.id,
      });
      // The offer was selected outside this page, so a reload brings in the job's new state and
      // its first button.
      await page.reload();
      // Each press waits for the server's status before the next: confirm gives confirmed, go
      // gives provider_on_the_way, start gives in_progress. Their order matters, as each button
      // belongs to the state the previous one leaves.
      for (const [label, status] of [
        [copy.confirm, 'confirmed'],
        [copy.go, 'provider_on_the_way'],
        [copy.start, 'in_progress'],
      ] as const) {
        await page.getByRole('button', { name: label }).click();
        await until(() => request().status === status, status);
      }
      await shot(`jobs-${language}-in-progress`);

      await page.getByRole('button', { name: copy.finish }).click();
      await page.getByPlaceholder(copy.note).fill('تم تغيير الخرطوم ولا يوجد تسريب');
      // The wait is set up before the click and awaited after it; started later, it could miss the
      // event and time out.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: copy.evidence }).click();
      await (await chooser).setFiles(PHOTO);
      // The button's own label carries the count, so its change from 0/4 to 1/4 shows that the
      // photo was taken in before the completion is sent.
      await page.getByRole('button', { name: copy.evidence.replace('0/4', '1/4') }).waitFor();
      await shot(`jobs-${language}-completion`);
      await page.getByRole('button', { name: copy.sendCompletion }).click();
      await closeAlert(page, copy.completionSent);

      expect(request()).toMatchObject({
        status: 'awaiting_customer_confirmation',
        completionNote: 'تم تغيير الخرطوم ولا يوجد تسريب',
      });
      expect(request().evidenceKeys).toHaveLength(1);
      // Follows the request's single key to the stored upload and compares the bytes, so a
      // truncated or altered photo fails.
      expect(stack.data.uploads.get(request().evidenceKeys[0]!)?.bytes.equals(PHOTO.buffer)).toBe(true);
      await shot(`jobs-${language}-completed`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
