/*
 * Opens the provider build as the owner and as the provider, visits the four tabs of each and then
 * one work detail. Both cases share a stack and a single job assigned to the seeded provider, so
 * the same address must show the work to one and refuse it to the other. The language is a
 * parameter, and it selects the expected texts, the stored preference and the browser locale
 * together.
 */
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addJob } from '../test/utils/requestFixtures';
import { openPage, settle, type Language, type Stack, startStack, storeSession } from './harness';

/**
 * The path keys double as the list of tabs to visit, in this order. The texts are written out here
 * and matched whole, so a wording change in the app has to be repeated here.
 */
const COPY = {
  ar: {
    owner: {
      '/': 'مركز عملياتك',
      '/requests': 'كل الطلبات الحية ضمن نطاق صلاحياتك',
      '/messages': 'محادثات العملاء',
      '/profile': 'مساحة المالك',
    },
    provider: {
      '/': 'مركز يوم العمل',
      '/requests': 'تابع ما يحتاج إجراءً، ثم راجع إنجازاتك بوضوح',
      '/messages': 'محادثات العملاء',
      '/profile': 'إدارة عملك',
    },
    workTitle: 'تفاصيل العمل',
    workUnavailable: 'العمل غير متاح',
    offerTotal: 'إجمالي العرض المختار',
    customerTitle: 'معلومات العميل',
  },
  en: {
    owner: {
      '/': 'Your operations centre',
      '/requests': 'All live requests within your permission scope',
      '/messages': 'Customer conversations',
      '/profile': 'Owner workspace',
    },
    provider: {
      '/': 'Workday hub',
      '/requests': 'Follow what needs action, then review your completed work clearly',
      '/messages': 'Customer conversations',
      '/profile': 'Manage your work',
    },
    workTitle: 'Work details',
    workUnavailable: 'Work unavailable',
    offerTotal: 'Selected offer total',
    customerTitle: 'Customer information',
  },
} as const;

/** The owner's and the provider's tabs in one language; each language has a file of its own. */
export function describeProviderTabs(language: Language) {
  describe('provider build tabs in the browser', () => {
    let stack: Stack;
    let jobId: number;
    beforeAll(async () => {
      stack = await startStack();
      // The job is in progress and priced at 42,050 piasters, which is 420.50 pounds. Its id is
      // kept because both cases build their addresses from it.
      jobId = addJob(stack.data, {
        customerEmail: SEED_ACCOUNTS.customer.email,
        providerEmail: SEED_ACCOUNTS.provider.email,
        status: 'in_progress',
        pricePiasters: 42_050,
      }).id;
    });
    afterAll(() => stack.close());

    // Stores the language and the session while the page is still blank; the caller's first goto
    // is what loads the app with them.
    async function openAs(email: string) {
      const user = stack.data.userByEmail(email)!;
      stack.data.preferencesOf(user.id).interfaceLanguage = language;
      const watched = await openPage(stack.browser, 'about:blank', {
        locale: language === 'ar' ? 'ar-EG' : 'en-GB',
      });
      await storeSession(stack, watched.context, email);
      return watched;
    }

    it.each(['owner', 'provider'] as const)(
      `the %s walks the four tabs and opens a work detail (${language})`,
      async (who) => {
        const copy = COPY[language];
        const { page, errors, shot, context } = await openAs(SEED_ACCOUNTS[who].email);
        for (const [path, text] of Object.entries(copy[who])) {
          await page.goto(`${stack.provider.url}${path}`);
          await page.getByText(text, { exact: true }).first().waitFor();
          // Let the entrance animations finish before the screenshot.
          await settle(page);
          // The root path has no name of its own, so it becomes "home"; "/requests" simply loses
          // its slash, giving for example tabs-owner-en-requests.
          await shot(`tabs-${who}-${language}-${path === '/' ? 'home' : path.slice(1)}`);
        }

        await page.goto(`${stack.provider.url}/provider/work/${jobId}`);
        if (who === 'provider') {
          await page.getByText(copy.offerTotal).waitFor();
          await shot(`tabs-${who}-${language}-work-detail`);
          // The customer's profile is addressed by the job's id, not by the customer's own.
          await page.goto(`${stack.provider.url}/customer-profile/${jobId}`);
          await page.getByText(SEED_ACCOUNTS.customer.name).first().waitFor();
          await shot(`tabs-${who}-${language}-customer-profile`);
        } else {
          // Not the owner's job: the detail says so instead of showing it.
          await page.getByText(copy.workUnavailable).waitFor();
          await shot(`tabs-${who}-${language}-work-unavailable`);
        }
        expect(errors).toEqual([]);
        await context.close();
      },
    );
  });
}
