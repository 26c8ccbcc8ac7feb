import { SEED_ACCOUNTS } from '../devserver/seed';
import { translations } from '../src/locale/translations';
import {
  E2E_PASSWORD,
  openPage,
  settle,
  type Stack,
  startStack,
  storeSession,
  type WatchedPage,
} from './harness';

const LANGUAGES = [
  { language: 'ar', locale: 'ar-EG' },
  { language: 'en', locale: 'en-GB' },
] as const;

const TAB_TITLES = {
  customer: {
    ar: ['الرئيسية', 'طلباتي', 'المحادثات', 'حسابي'],
    en: ['Home', 'Requests', 'Messages', 'Account'],
  },
  provider: {
    ar: ['لوحتي', 'أعمالي', 'المحادثات', 'حسابي'],
    en: ['Dashboard', 'My work', 'Messages', 'Profile'],
  },
  owner: {
    ar: ['العمليات', 'السوق', 'المحادثات', 'إدارة'],
    en: ['Operations', 'Marketplace', 'Messages', 'Admin'],
  },
};

/** Opens a build with the account's session stored, as a finished sign-in leaves it. */
async function openSignedIn(stack: Stack, build: 'customer' | 'provider', email: string, locale: string) {
  const watched = await openPage(stack.browser, 'about:blank', { locale });
  await storeSession(stack, watched.context, email);
  await watched.page.goto(`${stack[build].url}/`);
  return watched;
}

async function expectTabs(watched: WatchedPage, titles: readonly string[]) {
  for (const title of titles) {
    await watched.page.getByRole('tab', { name: title }).first().waitFor({ timeout: 15_000 });
  }
  // Let the tab body finish its entrance before the screenshot.
  await settle(watched.page);
}

describe('the gate in front of the tabs', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  // Closing the browser closes every page the walk opened.
  afterAll(() => stack.close());

  it.each(LANGUAGES)(
    'leads a new customer through address setup to the tabs ($language)',
    async ({ language, locale }) => {
      const email = `new.${language}@dovrenta.test`;
      const user = stack.data.addUser({ role: 'customer', name: 'سلمى', email, password: E2E_PASSWORD });
      stack.data.preferencesOf(user.id).interfaceLanguage = language;
      const watched = await openPage(stack.browser, `${stack.customer.url}/`, { locale });
      const { page } = watched;

      // The gate sends the visitor to sign in; the new account signs in there.
      await page.getByTestId('sign-in-email').waitFor({ timeout: 15_000 });
      expect(page.url()).toMatch(/\/sign-in$/);
      await page.getByTestId('sign-in-email').fill(email);
      await page.getByTestId('sign-in-password').fill(E2E_PASSWORD);
      await page.getByRole('button', { name: /دخول آمن إلى حسابي|Secure sign-in/ }).click();

      await page.getByText('أين عنوانك الأساسي؟').waitFor({ timeout: 15_000 });
      expect(page.url()).toMatch(/\/address-setup$/);
      await page.getByText(language === 'ar' ? 'استخدم موقعي الحالي' : 'Use my current location').waitFor();
      await watched.shot(`gate-address-setup-${language}`);

      // The browser's own position first, then a click on the map surface up and to the side moves the pin on.
      await watched.context.grantPermissions(['geolocation']);
      await watched.context.setGeolocation({ latitude: 30.4305, longitude: 31.5702 });
      await page
        .getByRole('button', { name: language === 'ar' ? 'استخدم موقعي الحالي' : 'Use my current location' })
        .click();
      await page
        .getByText(
          language === 'ar'
            ? 'تم تحديد موقعك الحالي. تأكد من الدبوس والعنوان.'
            : 'Your current location was selected. Confirm the pin and address.',
        )
        .waitFor();

      const map = page.getByTestId('location-map');
      const box = (await map.boundingBox())!;
      await map.click({ position: { x: box.width * 0.25, y: box.height * 0.25 } });
      await page.getByTestId('address-detail').fill('بلبيس، شارع المحطة، بجوار الصيدلية');
      await watched.shot(`gate-address-setup-filled-${language}`);
      await page.getByRole('button', { name: 'حفظ العنوان ومتابعة التطبيق' }).click();

      await expectTabs(watched, TAB_TITLES.customer[language]);
      await watched.shot(`gate-customer-tabs-${language}`);
      const saved = stack.data.addresses.filter((address) => address.userId === user.id);
      expect(saved).toHaveLength(1);
      expect(saved[0]).toMatchObject({ label: 'المنزل', isDefault: true });
      // The pin went north-west of the default centre.
      expect(saved[0].latitude).toBeGreaterThan(30.4202);
      expect(saved[0].longitude).not.toBeCloseTo(31.5623, 3);
      expect(watched.errors).toEqual([]);
    },
  );

  it.each(
    LANGUAGES.flatMap(({ language, locale }) => [
      { who: 'provider' as const, email: SEED_ACCOUNTS.provider.email, language, locale },
      { who: 'owner' as const, email: SEED_ACCOUNTS.owner.email, language, locale },
    ]),
  )('opens the provider build on the $who tabs ($language)', async ({ who, email, language, locale }) => {
    const user = stack.data.userByEmail(email)!;
    stack.data.preferencesOf(user.id).interfaceLanguage = language;
    const watched = await openSignedIn(stack, 'provider', email, locale);
    await expectTabs(watched, TAB_TITLES[who][language]);
    await watched.shot(`gate-${who}-tabs-${language}`);
    expect(watched.errors).toEqual([]);
  });

  it.each(
    LANGUAGES.flatMap(({ language, locale }) => [
      { build: 'customer' as const, language, locale },
      { build: 'provider' as const, language, locale },
    ]),
  )('lays out the $build tab bar from the reading side, dark and uncropped ($language)', async (row) => {
    const { build, language, locale } = row;
    const user = stack.data.userByEmail(SEED_ACCOUNTS[build].email)!;
    Object.assign(stack.data.preferencesOf(user.id), { interfaceLanguage: language, appearance: 'dark' });
    const watched = await openSignedIn(stack, build, user.email, locale);
    const { page } = watched;
    const titles = TAB_TITLES[build][language];
    await expectTabs(watched, titles);
    await page.goto(`${stack[build].url}/messages`);
    await page.waitForFunction(
      () => getComputedStyle(document.documentElement).backgroundColor === 'rgb(16, 25, 35)',
    );
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const tabs = titles.map((title) => page.getByRole('tab', { name: title }));

    // The first tab stands at the language's start side: the right in Arabic.
    const lefts = await Promise.all(tabs.map(async (tab) => (await tab.boundingBox())!.x));
    const ascending = [...lefts].sort((a, b) => a - b);
    expect(lefts).toEqual(language === 'ar' ? ascending.reverse() : ascending);

    // Cairo is tall: no label may lose the bottom of its line to the bar.
    for (const [index, title] of titles.entries()) {
      const clipped = await tabs[index]
        .getByText(title, { exact: true })
        .evaluate((node) => node.scrollHeight > node.clientHeight + 1);
      expect({ title, clipped }).toEqual({ title, clipped: false });
    }

    // What shows behind the tab's body is the dark background, not the navigator's light grey.
    // Waited for, since the tab's body may still be drawing its first frame (a spinner) on a busy machine.
    await page.waitForFunction(() => {
      let node = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') node = node.parentElement;
      return node !== null && getComputedStyle(node).backgroundColor === 'rgb(16, 25, 35)';
    });
    // The picture waits for the messages tab's own words: a calm page is not yet a drawn one.
    const t = translations[language];
    await page
      .getByText(build === 'customer' ? t.conversationsDetail : t.customerConversations, { exact: true })
      .first()
      .waitFor();
    await watched.shot(`gate-${build}-tab-bar-${language}-dark`);
    expect(watched.errors).toEqual([]);
  });
});
