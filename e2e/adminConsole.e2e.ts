/*
 * Checks which sections of the admin console two accounts get to see: the owner has them all,
 * while the reviewer has four and is refused finance. Both tests run in each language and
 * appearance on one shared stack. openAs sets up the preferences, the theme and the session on a
 * blank page, and only then does the test navigate, so the console has all three from its first
 * load.
 */
import type { Page } from 'playwright-core';

import { themePreferenceStorageKey } from '../src/design/theme/themePreference';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { openPage, settle, type Stack, startStack, storeSession } from './harness';

type Language = 'ar' | 'en';
type Appearance = 'light' | 'dark';

/**
 * flatMap joins the two inner lists into four runs: ar light, ar dark, en light, en dark. The
 * field names matter, because it.each fills $language and $appearance in the test titles from
 * them.
 */
const RUNS = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((appearance) => ({ language, appearance })),
);

/**
 * The expected texts are written out here instead of being imported from the app's copy, so
 * changing a label in the app makes these tests fail until the label is changed here too.
 */
const COPY = {
  ar: {
    title: 'مركز إدارة دوفرينتا',
    firstTabs: ['لوحة المعلومات', 'المستخدمون'],
    reviewerTabs: ['لوحة المعلومات', 'المستخدمون', 'توثيق الحرفيين', 'التقارير'],
    audit: 'السجل',
    roleGranted: 'منح دور إداري',
    noAccess: 'ليس لديك صلاحية لهذا القسم.',
  },
  en: {
    title: 'Dovrenta admin centre',
    firstTabs: ['Overview', 'Users'],
    reviewerTabs: ['Overview', 'Users', 'Provider verification', 'Reports'],
    audit: 'Audit log',
    roleGranted: 'Admin Role Granted',
    noAccess: 'This section is not part of your permissions.',
  },
} as const;

/**
 * Limited to the tab strip, so that buttons elsewhere on the page are neither counted nor listed
 * as sections.
 */
const tabs = (page: Page) => page.getByTestId('admin-section-tabs').getByRole('button');

describe('operations console in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  // Writes the language and appearance to the account's preferences on the server and gives the
  // browser a matching locale and theme. The page is still blank on return, so the caller has to
  // navigate. An email without an account fails at once, on reading the id of a missing user.
  async function openAs(email: string, language: Language, appearance: Appearance) {
    const prefs = stack.data.preferencesOf(stack.data.userByEmail(email)!.id);
    prefs.interfaceLanguage = language;
    prefs.appearance = appearance;
    const watched = await openPage(stack.browser, 'about:blank', {
      locale: language === 'ar' ? 'ar-EG' : 'en-GB',
    });
    // An init script runs before the page's own scripts on every navigation, so the theme is
    // already stored when the app starts. The function is executed inside the browser and cannot
    // see variables of this file; the key and the value therefore travel as its argument.
    await watched.context.addInitScript(
      (entry: string[]) => window.localStorage.setItem(entry[0]!, entry[1]!),
      [themePreferenceStorageKey, appearance],
    );
    await storeSession(stack, watched.context, email);
    // Language and appearance in the name keep the pictures of the four runs apart, as in
    // admin-ar-dark-audit.
    const shot = (name: string) => watched.shot(`admin-${language}-${appearance}-${name}`);
    return { ...watched, shot };
  }

  it.each(RUNS)(
    'the owner sees every section, the figures and the audit log ($language, $appearance)',
    async (run) => {
      const copy = COPY[run.language];
      const { page, errors, shot, context } = await openAs(
        SEED_ACCOUNTS.owner.email,
        run.language,
        run.appearance,
      );
      await page.goto(`${stack.provider.url}/provider/admin`);
      await page.getByText(copy.title).waitFor();
      // An exact number: a section added to or taken from the owner's console has to be reflected
      // here. count() does not wait, so the title is awaited first.
      expect(await tabs(page).count()).toBe(16);
      // one provider under review, four live requests
      await page.getByTestId('overview-pendingProviders').getByText('1').waitFor();
      await page.getByTestId('overview-activeRequests').getByText('4').waitFor();
      // The strip starts on the reading side: in Arabic the first tab stands right of the second.
      const [first, second] = await Promise.all(
        copy.firstTabs.map((name) => page.getByRole('button', { name, exact: true }).boundingBox()),
      );
      // x is measured from the left edge of the window in both languages. A first tab at 900 and a
      // second at 780 is therefore right for Arabic and wrong for English.
      expect(run.language === 'ar' ? first!.x > second!.x : first!.x < second!.x).toBe(true);
      await settle(page);
      await shot('overview');

      await page.getByRole('button', { name: copy.audit, exact: true }).click();
      // The label occurs several times, and Playwright rejects a wait on a locator that matches
      // more than one element, hence first().
      await page.getByText(copy.roleGranted).first().waitFor();
      expect(await page.getByText(copy.roleGranted).count()).toBe(3);
      await settle(page);
      await shot('audit');
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(RUNS)(
    'the reviewer sees its four sections and no finance panel ($language, $appearance)',
    async (run) => {
      const copy = COPY[run.language];
      const { page, errors, shot, context } = await openAs(
        SEED_ACCOUNTS.reviewer.email,
        run.language,
        run.appearance,
      );
      await page.goto(`${stack.provider.url}/provider/admin`);
      await page.getByText(copy.title).waitFor();
      // Compares the whole list in order, so an extra section fails the test just as a missing one
      // does.
      expect(
        await tabs(page).evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
      ).toEqual([...copy.reviewerTabs]);
      await settle(page);
      await shot('reviewer');

      // Opens the section by its address, without a tab. Leaving finance out of the strip is not
      // enough: the section itself must turn the reviewer away.
      await page.goto(`${stack.provider.url}/provider/admin?section=finance`);
      await page.getByText(copy.noAccess).waitFor();
      await settle(page);
      await shot('reviewer-finance');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
