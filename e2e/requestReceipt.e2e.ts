/*
 * Takes a job from the provider's completion to the customer's receipt, which is opened from its
 * notification. The provider's part goes through API calls, and only the customer's part is walked
 * in the browser. The order matters: the photo is uploaded for its key, the key goes with the
 * completion, and the confirmation brings the notification that links to the receipt. The four
 * runs share one devserver, so records are told apart by the job's id.
 */
import { getNotificationCopy } from '../src/features/account/notifications/notificationCopy';
import { getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { getReceiptCopy } from '../src/features/requests/receipt/receiptCopy';
import { getRequestFlowCopy } from '../src/features/requests/requestFlowCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addPartOrder } from '../test/utils/partOrders';
import { addJob } from '../test/utils/requestFixtures';
import {
  clientAs,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  until,
  type Stack,
} from './harness';

describe('the service receipt, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the provider finishes with a photo, the customer confirms and opens the receipt from its notification ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const flow = getRequestFlowCopy(language);
      const detail = getRequestDetailCopy(language);
      const notices = getNotificationCopy(language);
      const customerEmail = SEED_ACCOUNTS.customer.email;
      const customer = stack.data.userByEmail(customerEmail)!;
      saveRunPreferences(stack, customerEmail, run);
      const job = addJob(stack.data, { status: 'in_progress', description: 'الحوض بيسرّب من تحت.' });
      // Already confirmed, so the customer has no parts left to decide on before confirming the
      // job.
      addPartOrder(stack.data, { requestId: job.id, status: 'confirmed' });

      // The provider sends the completion with a photo.
      const provider = clientAs(stack, SEED_ACCOUNTS.provider.email, 'provider');
      // The upload returns a key, and the completion below refers to the photo by that key alone.
      // The image is made with size 96, the width the receipt is checked for at the end.
      const { key } = await provider.files.uploadImage.mutate({
        purpose: 'completion_evidence',
        filename: 'done.png',
        mimeType: 'image/png',
        base64: solidPng(96).toString('base64'),
      });
      // `fromStatus` names the status the job is moved on from, so it has to agree with the one
      // given to `addJob` above.
      await provider.providerWork.advance.mutate({
        requestId: job.id,
        fromStatus: 'in_progress',
        completionNote: 'تم تغيير الخرطوم والمحبس',
        evidenceKeys: [key],
      });

      // The customer confirms on the request.
      const watched = await openRunPage(stack, run, `${stack.customer.url}/request/${job.id}`, 'receipt', {
        signedInAs: customerEmail,
      });
      const { page, shot } = watched;
      await page.getByRole('button', { name: detail.confirmCompletion }).click({ timeout: 15_000 });
      // Polled on the record, because the click returns before the confirmation has reached the
      // server.
      await until(() => job.status === 'completed', 'the confirmation');
      // Looks for the customer's notice whose link ends in this job's id, so those left by earlier
      // runs do not count. Entries without a payload are passed over by the `?.`.
      const notice = () =>
        stack.data.notifications.find(
          (entry) => entry.userId === customer.id && entry.payload?.url === `/request/receipt/${job.id}`,
        );
      // Waited for separately from the status, so the notifications page is not opened before
      // there is a notice to list.
      await until(() => notice() !== undefined, 'the receipt notification');

      // The receipt opens from its notification.
      await page.goto(`${stack.customer.url}/notifications`);
      const row = page.getByRole('button', {
        name: notices.openNotification.replace('{title}', notice()!.title),
      });
      // Notices of earlier runs may bear the same title, and a click on several matches would
      // fail, so the top row is taken. The wait for the path then proves that it belongs to this
      // job.
      await row.first().click({ timeout: 15_000 });
      await page.waitForURL((url) => url.pathname === `/request/receipt/${job.id}`);
      await page.getByText(flow.receiptSubtitle.replace('{id}', String(job.id))).waitFor({ timeout: 15_000 });
      await page
        .getByText(`${flow.status}: ${getReceiptCopy(language).statusLabels.completed}`, { exact: false })
        .waitFor();
      await settle(page);
      await shot('summary');

      await page.getByText(flow.providerCompletionEvidence).scrollIntoViewIfNeeded();
      await page.getByText('تم تغيير الخرطوم والمحبس').waitFor();
      // The photo comes through its private address and really loads.
      const photo = page.getByRole('img', { name: getReceiptCopy(language).evidencePhoto });
      await photo.waitFor();
      // `complete` is also true for an image that failed to load, but its natural width is then 0.
      // Asking for 96 as well shows that the uploaded photo itself was decoded. The `undefined`
      // fills the place of the function's argument, so that the timeout is read as an option.
      await page.waitForFunction(
        () => [...document.images].some((image) => image.complete && image.naturalWidth === 96),
        undefined,
        { timeout: 15_000 },
      );
      await page.getByRole('button', { name: flow.reorderService }).scrollIntoViewIfNeeded();
      await settle(page);
      await shot('evidence');
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );
});
