/*
 * Follows one offer across two accounts: the provider quotes on a fresh request in the provider
 * build, the server records a notification, and the customer opens it from the bell. The walk then
 * goes on to the customer's profile tab. Both pages talk to one stack, shared by the runs, and the
 * test reads that stack's data directly to learn when the notification exists and when it has been
 * read.
 */
import { getNotificationCopy } from '../src/features/account/notifications/notificationCopy';
import { getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addRequest } from '../test/utils/requestFixtures';
import { DESK_COPY } from './deskCopy';
import {
  closeAlert,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  startStack,
  until,
  type Stack,
} from './harness';

const SENT_TITLE = { ar: 'تم الإرسال', en: 'Sent' } as const;

describe('notifications and the profile tab, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the provider quotes, the customer opens the offer from the bell, then the profile tab ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const t = translations[language];
      const copy = getNotificationCopy(language);
      const desk = DESK_COPY[language];
      const customer = stack.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
      const provider = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
      // Both accounts get the run's preferences before either page opens, because the fields and
      // buttons are found by their text in that language.
      saveRunPreferences(stack, customer.email, run);
      saveRunPreferences(stack, provider.email, run);
      const request = addRequest(stack.data, { description: 'السخان مش بيسخّن والمية بتنزل باردة.' });

      // The seeded plumber quotes through the provider build.
      const providerPage = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/provider/quote/${request.id}`,
        'notify',
        {
          signedInAs: provider.email,
        },
      );
      await providerPage.page.getByPlaceholder(desk.labour).fill('180');
      await providerPage.page.getByPlaceholder(desk.scope).fill('كشف السخان وتغيير الترموستات');
      await providerPage.page.getByRole('button', { name: desk.submit }).click();
      await closeAlert(providerPage.page, SENT_TITLE[language]);
      expect(providerPage.errors).toEqual([]);
      await providerPage.context.close();
      // Looks the entry up afresh at each call, so the same function serves to wait for its
      // creation and later for its readAt. The request id in the url tells this run's offer from
      // those of earlier runs.
      const notice = () =>
        stack.data.notifications.find(
          (entry) => entry.userId === customer.id && entry.payload?.url === `/request/${request.id}`,
        );
      await until(() => notice() !== undefined, 'the offer notification');

      const watched = await openRunPage(stack, run, `${stack.customer.url}/`, 'notify', {
        signedInAs: customer.email,
      });
      const { page, shot } = watched;
      await page.getByText(t.whatDoYouNeedToday).waitFor({ timeout: 15_000 });
      // The count is matched as any number, because the shared stack can hold a different number
      // of unread notifications in each run.
      const bell = page.getByRole('button', {
        name: new RegExp(`^${t.notifications}: \\d+ ${t.unreadNotifications}$`),
      });
      await bell.click();
      await page.waitForURL((url) => url.pathname === '/notifications');
      const row = page.getByRole('button', {
        name: copy.openNotification.replace('{title}', notice()!.title),
      });
      await row.first().waitFor();
      await settle(page);
      await shot('list');

      // The newest notification comes first: this run's offer.
      await row.first().click();
      // Titles can repeat between runs, so the request id in the path is what proves that the
      // right row was opened.
      await page.waitForURL((url) => url.pathname === `/request/${request.id}`);
      await page.getByText(getRequestDetailCopy(language).offersArrived(1)).waitFor({ timeout: 15_000 });
      // Polled in the server's data, since the request's text on the page doesn't show that the
      // read mark was stored.
      await until(() => notice()!.readAt !== null, 'the notification marked read');
      await settle(page);
      await shot('request');

      await page.goto(`${stack.customer.url}/profile`);
      await page.getByText(t.accountSettings).waitFor({ timeout: 15_000 });
      await page.getByText(customer.name).waitFor();
      await page.getByText(customer.email).waitFor();
      await settle(page);
      await shot('profile');
      await page.getByRole('button', { name: t.signOutThisDevice }).scrollIntoViewIfNeeded();
      await settle(page);
      await shot('profile-links');
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );
});
