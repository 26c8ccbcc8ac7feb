/*
 * Walks the customer through switching language and appearance, changing the password and signing
 * in again, checking the page and the stored preferences. The walk is exported as a function that
 * registers a describe block, so each call gets a stack of its own for one language. The runs
 * within a call share that stack, so each resets the password and preferences first. Order
 * matters: after the switch, texts are looked up in the new language, and the last sign-in needs
 * the changed password.
 */
import type { Page } from 'playwright-core';

import { ThemeColors } from '../src/design/theme/palettes';
import { getChangePasswordCopy } from '../src/features/account/password/changePasswordCopy';
import { translations } from '../src/locale/translations';
import { hashPasswordSync } from '../devserver/passwords';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  closeAlert,
  E2E_PASSWORD,
  openRunPage,
  type Language,
  runsIn,
  saveRunPreferences,
  settle,
  startStack,
  until,
  type Stack,
} from './harness';

const NEW_PASSWORD = 'Delta-Garden-2026';

/**
 * Turns a palette hex into the form getComputedStyle gives for an opaque colour, so the two
 * compare as strings: '#0A141E' is cut into 0A, 14 and 1E and becomes 'rgb(10, 20, 30)'. It needs
 * six digits; a three-digit short form would yield NaN.
 */
function rgbOf(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The colour the whole app is painted on. */
const rootBackground = (page: Page) =>
  page.getByTestId('theme-root').evaluate((element) => getComputedStyle(element).backgroundColor);

/** The walk in one language, light and dark, on a devserver of its own. */
export function describeAccountPreferences(language: Language) {
  describe(`preferences and change of password, in the browser (${language})`, () => {
    let stack: Stack;
    beforeAll(async () => {
      stack = await startStack();
    });
    afterAll(() => stack.close());

    it.each(runsIn(language).runs)(
      'the customer switches language and appearance, then changes the password and signs in with it ($language, $appearance)',
      async (run) => {
        const customer = stack.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
        // A finished run leaves NEW_PASSWORD on the account, while the form below is filled with
        // E2E_PASSWORD as the current one.
        customer.password = hashPasswordSync(E2E_PASSWORD);
        saveRunPreferences(stack, customer.email, run);
        // A function, so each poll reads the preferences afresh.
        const prefs = () => stack.data.preferencesOf(customer.id);
        const t = translations[run.language];
        // From here `language` is the one being switched to and hides the outer parameter: an
        // Arabic, light run ends in English and dark. `t` holds the starting texts, `next` the
        // target's.
        const language = run.language === 'ar' ? 'en' : 'ar';
        const appearance = run.appearance === 'light' ? 'dark' : 'light';
        const next = translations[language];

        const watched = await openRunPage(stack, run, `${stack.customer.url}/profile`, 'preferences', {
          signedInAs: customer.email,
        });
        const { page, shot } = watched;
        await page.getByRole('button', { name: t.appPreferences }).click();
        await page.waitForURL((url) => url.pathname === '/account/preferences');
        await page.getByText(t.essentialUpdates).waitFor({ timeout: 15_000 });
        await settle(page);
        await shot('before');

        // Both buttons are found by their names in the starting language, since the page changes
        // language only after the second click.
        await page.getByRole('button', { name: t[appearance], exact: true }).click();
        await until(() => prefs().appearance === appearance, 'the appearance saved');
        await page.getByRole('button', { name: language === 'en' ? t.english : t.arabic }).click();
        // The translated text shows that the page has switched; the poll after it shows that the
        // choice was stored as well.
        await page.getByText(next.essentialUpdates).waitFor();
        await until(() => prefs().interfaceLanguage === language, 'the language saved');
        expect(await rootBackground(page)).toBe(rgbOf(ThemeColors.background[appearance]));
        await settle(page);
        await shot('after');

        // The screen it came from follows as well.
        await page.getByRole('button', { name: next.back }).click();
        await page.waitForURL((url) => url.pathname === '/profile');
        await page.getByText(next.accountSettings).waitFor();
        expect(await rootBackground(page)).toBe(rgbOf(ThemeColors.background[appearance]));
        await settle(page);
        await shot('profile');

        // A new start keeps both: the appearance from the phone, the language from the account.
        const copy = getChangePasswordCopy(language);
        await page.goto(`${stack.customer.url}/account/change-password`);
        await page.getByText(copy.subtitle).waitFor({ timeout: 15_000 });
        expect(await rootBackground(page)).toBe(rgbOf(ThemeColors.background[appearance]));
        await page.getByLabel(copy.current, { exact: true }).fill(E2E_PASSWORD);
        await page.getByLabel(copy.next, { exact: true }).fill(NEW_PASSWORD);
        await page.getByLabel(copy.confirm, { exact: true }).fill(NEW_PASSWORD);
        await settle(page);
        await shot('password');
        await page.getByRole('button', { name: copy.save }).click();
        // The screenshot must come before closeAlert, while the success message is still up.
        await page.getByTestId('system-alert').getByText(copy.successDetail).waitFor();
        await shot('password-changed');
        await closeAlert(page, copy.success);
        expect(watched.errors).toEqual([]);
        await watched.context.close();

        // A second page, signed out, gets in with the new password only.
        const again = await openRunPage(stack, run, `${stack.customer.url}/sign-in`, 'preferences');
        await again.page.getByTestId('sign-in-email').fill(customer.email);
        await again.page.getByTestId('sign-in-password').fill(NEW_PASSWORD);
        // This page starts signed out, so the button is found in the run's language; after sign-in
        // the home text is expected in the language saved on the account.
        await again.page.getByRole('button', { name: t.secureAccountLogin }).click();
        await again.page.waitForURL((url) => url.pathname === '/');
        await again.page.getByText(next.whatDoYouNeedToday).waitFor({ timeout: 15_000 });
        await settle(again.page);
        await again.shot('signed-in-again');
        expect(again.errors).toEqual([]);
        await again.context.close();
      },
    );
  });
}
