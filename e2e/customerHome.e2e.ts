/*
 * Walks the seeded customer from the home screen to a new request, once for each entry of RUNS.
 * One stack is started before the runs and shared by them, with three notifications added for that
 * customer. Each run saves its language and appearance, opens a signed-in page, narrows the
 * services by a search, presses the one card left and checks that the details step opens with a
 * category chosen.
 */
import { getNewRequestCopy } from '../src/features/requests/newRequest/newRequestCopy';
import { CATEGORY_NAMES } from '../src/domain/categoryNames';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { openRunPage, RUNS, saveRunPreferences, settle, type Stack, startStack } from './harness';

// What the customer types: a plumbing specialty in Arabic, the start of the name in English.
const SEARCH = { ar: 'سخانات', en: 'plumb' } as const;

describe('the customer home, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
    const customer = stack.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    // Added once for the whole suite, so the runs must leave these unread: the button check below
    // expects 3 in each run.
    for (let i = 0; i < 3; i += 1) {
      stack.data.addNotification(customer.id, {
        kind: 'offer',
        title: 'عرض جديد',
        body: 'وصل عرض على طلبك.',
      });
    }
  });
  afterAll(() => stack.close());

  it.each(RUNS)('the seeded customer searches and opens a category ($language, $appearance)', async (run) => {
    const { language } = run;
    const t = translations[language];
    saveRunPreferences(stack, SEED_ACCOUNTS.customer.email, run);
    const watched = await openRunPage(stack, run, `${stack.customer.url}/`, 'home', {
      signedInAs: SEED_ACCOUNTS.customer.email,
    });
    const { page, shot } = watched;

    await page.getByText(t.whatDoYouNeedToday).waitFor({ timeout: 15_000 });
    // The seed's newest open request and the three unread notifications.
    await page.getByRole('button', { name: t.currentRequest }).waitFor();
    await page.getByRole('button', { name: `${t.notifications}: 3 ${t.unreadNotifications}` }).waitFor();
    await page.getByText('البيت', { exact: true }).waitFor();
    await settle(page);
    await shot('start');
    await page.getByRole('button', { name: t.showAllServices }).click();
    await page.getByRole('button', { name: t.describeNewIssue }).scrollIntoViewIfNeeded();
    await settle(page);
    await shot('all-services');

    await page.getByPlaceholder(t.searchService).fill(SEARCH[language]);
    // The heading carries the number of matches, so waiting for 1 also waits until the search has
    // narrowed the list; cards counted earlier could still be the full set.
    await page.getByText(`${t.searchResults} · 1`).waitFor();
    const plumbing = CATEGORY_NAMES.plumbing![language];
    const card = page.getByRole('button', { name: `${t.createRequest}: ${plumbing}` });
    await card.waitFor();
    // The pattern matches the create button of any category, so a count of 1 proves that nothing
    // besides plumbing is left.
    expect(await page.getByRole('button', { name: new RegExp(`^${t.createRequest}: `) }).count()).toBe(1);
    await shot('search');

    await card.click();
    await page.waitForURL((url) => url.pathname === '/request/new');
    // The details step opens on the category the card chose.
    await page.getByText(getNewRequestCopy(language).selected).waitFor();
    await shot('new-request');
    expect(watched.errors).toEqual([]);
  });
});
