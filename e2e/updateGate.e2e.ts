/*
 * Checks the update card in a browser against a release record placed in stack.data, in Arabic and
 * in English. An optional release, tried on the customer site, can be put off; a required one,
 * tried on the provider site, offers no such button and stays up after a failed install. The tests
 * share one stack, and each sets the release before it opens its page, so none depends on what
 * another left behind.
 */
import { openPage, startStack, type Stack } from './harness';

/**
 * The expected wording is written out here instead of being read from the app, so a change to the
 * card's text must be repeated here. The keys are the browser locales passed to openPage.
 */
const COPY = {
  'ar-EG': {
    optional: 'تحديث جديد متاح',
    required: 'تحديث مطلوب',
    later: 'لاحقًا',
    install: 'تنزيل وتثبيت التحديث',
    startError: 'تعذر بدء التحديث',
    downloadError: 'تعذر تنزيل ملف التحديث من الخادم.',
  },
  'en-GB': {
    optional: 'New update available',
    required: 'Update required',
    later: 'Later',
    install: 'Download and install update',
    startError: 'Could not start the update',
    downloadError: 'The update file could not be downloaded from the server.',
  },
} as const;

describe('release update card', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(['ar-EG', 'en-GB'] as const)(
    'offers an optional update that can be put off (%s)',
    async (locale) => {
      stack.data.release = {
        latestVersionCode: 2,
        latestVersion: '1.1.0',
        required: false,
        apkUrl: 'https://updates.dovrenta.test/dovrenta-1.1.0.apk',
      };
      const copy = COPY[locale];
      const { page, errors, shot, context } = await openPage(stack.browser, `${stack.customer.url}/`, {
        locale,
      });
      await page.getByText(copy.optional).waitFor();
      await shot(`update-optional-${locale}`);

      await page.getByRole('button', { name: copy.later, exact: true }).click();
      // Detached means the text has left the DOM, which is stricter than being hidden.
      await page.getByText(copy.optional).waitFor({ state: 'detached' });
      await shot(`update-optional-dismissed-${locale}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['ar-EG', 'en-GB'] as const)('blocks the app with a required update (%s)', async (locale) => {
    stack.data.release = {
      latestVersionCode: 3,
      latestVersion: '1.2.0',
      required: true,
      apkUrl: 'https://updates.dovrenta.test/dovrenta-1.2.0.apk',
    };
    const copy = COPY[locale];
    const { page, errors, shot, context } = await openPage(stack.browser, `${stack.provider.url}/`, {
      locale,
    });
    await page.getByText(copy.required).waitFor();
    // A count does not wait for anything, so it is taken after the title has appeared; on a page
    // still loading, zero would prove nothing.
    expect(await page.getByRole('button', { name: copy.later, exact: true }).count()).toBe(0);

    // The browser cannot verify or install a package: the attempt ends in the start-error alert.
    await page.getByRole('button', { name: copy.install }).click();
    await page.getByTestId('system-alert').waitFor();
    await shot(`update-required-confirm-${locale}`);
    // Confirms the first alert with its button at index 0, which starts the download attempt.
    await page.getByTestId('system-alert-button-0').click();
    // The confirmation and the error use the same alert test ids, so the error's title must appear
    // before the message is read; otherwise the confirmation's text could be picked up.
    await page.getByText(copy.startError).waitFor();
    expect(await page.getByTestId('system-alert-message').innerText()).toBe(copy.downloadError);
    await shot(`update-required-failed-${locale}`);
    // The card must still be there, exactly once, after the failure: a failed install does not let
    // the user past a required update.
    expect(await page.getByText(copy.required).count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});
