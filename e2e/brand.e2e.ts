import type { Route } from 'playwright-core';

import { SEED_ACCOUNTS } from '../devserver/seed';
import { openPage, settle, type Stack, startStack, storeSession } from './harness';

// Where the web build keeps the appearance (local storage).
const THEME_KEY = 'dovrenta.preference.appearance.v2';
const BACKGROUND = { light: 'rgb(247, 250, 252)', dark: 'rgb(16, 25, 35)' };
const VARIABLE = { light: '247 250 252', dark: '16 25 35' };

describe('brand loader and a screen in both languages and both appearances', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each([
    ['ar', 'light'],
    ['ar', 'dark'],
    ['en', 'light'],
    ['en', 'dark'],
  ] as const)('%s, %s', async (language, appearance) => {
    const user = stack.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    stack.data.preferences.set(user.id, {
      ...stack.data.preferencesOf(user.id),
      interfaceLanguage: language,
      appearance,
    });
    const { page, context, errors, shot } = await openPage(stack.browser, 'about:blank', {
      locale: language === 'ar' ? 'ar-EG' : 'en-GB',
    });
    // The phone remembers light; a dark account preference then fades in from the server.
    await context.addInitScript(
      (entry: string[]) => window.localStorage.setItem(entry[0]!, entry[1]!),
      [THEME_KEY, 'light'],
    );
    await storeSession(stack, context, user.email);
    // Hold the session check so the loader stays up while it is photographed.
    const held: Route[] = [];
    let released = false;
    await page.route(/directAuth\.me/, (route) => (released ? route.continue() : held.push(route)));

    await page.goto(`${stack.customer.url}/`);
    const bar = page.getByRole('progressbar', { name: 'جارٍ التحميل' });
    await bar.waitFor();
    await page.getByLabel('دوفرينتا DOVRENTA').first().waitFor();
    const loaderLabel = language === 'ar' ? 'نرتّب ما تحتاجه اليوم' : 'Preparing what you need today';
    await page.getByText(loaderLabel).waitFor();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await shot(`brand-loader-${language}-${appearance}`);

    released = true;
    for (const route of held) await route.continue();
    await bar.waitFor({ state: 'detached', timeout: 15_000 });
    await page
      .getByText(language === 'ar' ? 'الرئيسية' : 'Home')
      .first()
      .waitFor();
    // The realtime long poll keeps the network busy, so wait for the page's own colours instead.
    await page.waitForFunction(
      (colour) => getComputedStyle(document.documentElement).backgroundColor === colour,
      BACKGROUND[appearance],
    );
    expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(
      appearance === 'dark',
    );
    // Utility classes such as "bg-background" read these variables below the theme's root.
    const variable = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="theme-root"]');
      return root ? getComputedStyle(root).getPropertyValue('--color-background').trim() : null;
    });
    expect(variable).toBe(VARIABLE[appearance]);
    await settle(page);
    await shot(`brand-screen-${language}-${appearance}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});
