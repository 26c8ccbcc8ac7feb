/*
 * Walks a customer from the help page through both support channels to the support centre, then
 * from the maintenance page to a finished request. The runs share one stack, so the jobs they add
 * pile up on the same server. Each run puts its job straight into the stack's data before the
 * browser opens, and that job's id later proves that the right record was opened.
 */
import { isolated } from '../src/locale/bidiIsolates';
import { getAccountCopy } from '../src/features/account/accountCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addJob } from '../test/utils/requestFixtures';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, type Stack } from './harness';

// The example channels that the web export is made with.
const WHATSAPP = 'https://wa.me/201001234567';
const MESSENGER_PAGE = 'https://m.me/dovrenta.support';
const DESCRIPTION = {
  ar: 'تغيير خلاط الحوض وتركيب وصلة جديدة تحت الحوض مع اختبار التسريب بعد التركيب',
  en: 'Replaced the sink mixer and fitted a new joint under the basin, then tested it for leaks',
};

describe('help and the maintenance passport, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'a customer opens both support channels and a finished service ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const copy = getAccountCopy(language);
      const email = SEED_ACCOUNTS.customer.email;
      saveRunPreferences(stack, email, run);
      const job = addJob(stack.data, {
        status: 'rated',
        description: DESCRIPTION[language],
        // Just now, so it heads the record.
        completedAt: new Date(),
      });

      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.customer.url}/account/help`,
        'help',
        { signedInAs: email },
      );
      await page.getByText(copy.faqPrivacyDetail).waitFor({ timeout: 15_000 });
      await settle(page);
      await shot('screen');
      // The page keeps the addresses it is asked to open instead of leaving for them.
      await page.evaluate(() => {
        const opened: string[] = [];
        (window as unknown as { openedLinks: string[] }).openedLinks = opened;
        // The replacement has to go in after the help page has loaded and before the first click,
        // because a full page load brings a new window without it. The returned object gives the
        // caller a non-null handle, as a window that really opened would.
        window.open = ((url: string) => {
          opened.push(String(url));
          return { opener: window } as unknown as Window;
        }) as typeof window.open;
      });
      await page.getByRole('button', { name: copy.supportWhatsApp }).click();
      await page.getByRole('button', { name: copy.supportMessenger }).click();
      const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
      // The whole list is compared, so a missing, extra or swapped opening fails.
      // encodeURIComponent turns a space in the message into %20.
      expect(opened).toEqual([`${WHATSAPP}?text=${encodeURIComponent(copy.supportMessage)}`, MESSENGER_PAGE]);
      await page.getByRole('button', { name: copy.openSupportCentre }).click();
      await page.waitForURL((url) => url.pathname === '/tickets');

      await page.goto(`${stack.customer.url}/account/maintenance`);
      await page.getByText(DESCRIPTION[language]).first().waitFor({ timeout: 15_000 });
      await page
        .getByText(`${copy.provider}: ${isolated(SEED_ACCOUNTS.provider.name)}`)
        .first()
        .waitFor();
      await settle(page);
      await shot('passport');
      // The first button belongs to this run's job only while the newest job is listed first; the
      // path check that follows catches an earlier run's job.
      await page.getByRole('button', { name: copy.openServiceDetails }).first().click();
      await page.waitForURL((url) => url.pathname === `/request/${job.id}`);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
