/*
 * Drives the account screens of both builds: registration, sign-in, sign-out and password
 * recovery. The tests share one stack, so accounts made by one remain for the next, and each
 * registration uses an address of its own. Success is judged from two sides, by the session token
 * in the page's storage and by the users and sessions in the server's data. Refused calls are an
 * expected part of these walks, so the error lists pass through a filter before they are required
 * to be empty.
 */
import type { Page } from 'playwright-core';

import { translations } from '../src/locale/translations';
import { openPage, settle, type Stack, startStack, watchLoggedLinks } from './harness';

/**
 * It has to satisfy the password policy, because registration and reset both use it where they
 * must succeed.
 */
const NEW_PASSWORD = 'Nile-River-2026';
const SESSION_TOKEN_KEY = 'dovrenta.direct.session';

/**
 * The function runs inside the page and cannot see this module's constants, so the key is passed
 * in. The result is null when nobody is signed in, and the token is the one of this tab, since
 * session storage is not shared between tabs.
 */
const storedToken = (page: Page) =>
  page.evaluate((key) => window.sessionStorage.getItem(key), SESSION_TOKEN_KEY);

// Calls made while nobody is signed in are refused by design, and so is a used reset link.
const EXPECTED_REFUSAL = /Failed to load resource: the server responded with a status of (401|400)/;
/**
 * Drops the console reports of 401 and 400 answers and keeps everything else: a 500 answer or a
 * script error would still fail the test.
 */
const unexpected = (errors: string[]) => errors.filter((error) => !EXPECTED_REFUSAL.test(error));

/**
 * The name is left out when signing in and given when registering. Only undefined skips the field;
 * an empty string would be written into it.
 */
async function fillSignIn(page: Page, values: { name?: string; email: string; password: string }) {
  if (values.name !== undefined) await page.getByTestId('sign-in-name').fill(values.name);
  await page.getByTestId('sign-in-email').fill(values.email);
  await page.getByTestId('sign-in-password').fill(values.password);
}

describe('sign-in, registration and password recovery in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each([
    ['ar', 'ar-EG'],
    ['en', 'en-GB'],
  ] as const)('a new customer registers and later signs in again (%s)', async (language, locale) => {
    const t = translations[language];
    // The language is part of the address, so the second run does not meet the account registered
    // by the first.
    const email = `new.customer.${language}@dovrenta.test`;
    const { page, errors, shot, context } = await openPage(stack.browser, `${stack.customer.url}/sign-in`, {
      locale,
    });
    await page.getByText(t.customerLoginHeadline).waitFor();
    await settle(page);
    await shot(`sign-in-customer-${language}-login`);

    await page.getByTestId('sign-in-mode-register').click();
    await page.getByText(t.customerStartHeadline).waitFor();
    // A weak password is refused on the phone with the policy alert.
    await fillSignIn(page, { name: 'سلمى فؤاد', email: `  ${email.toUpperCase()} `, password: 'weakpass' });
    await page.getByRole('button', { name: t.createAccount }).click();
    await page.getByTestId('system-alert').getByText(t.incompletePasswordTitle).waitFor();
    await shot(`sign-in-customer-${language}-register-refused`);
    // The alert is closed first, so that it does not stand over the form while the password is
    // corrected.
    await page.getByTestId('system-alert-button-0').click();

    await page.getByTestId('sign-in-password').fill(NEW_PASSWORD);
    await settle(page);
    await shot(`sign-in-customer-${language}-register`);
    await page.getByRole('button', { name: t.createAccount }).click();
    // A new customer has no address yet: the gate asks for one, signed in.
    await page.waitForURL('**/address-setup');
    expect(stack.data.userByEmail(email)).toMatchObject({ role: 'customer', name: 'سلمى فؤاد' });
    expect(await storedToken(page)).toBeTruthy();
    await page.getByText('أين عنوانك الأساسي؟').waitFor();
    await settle(page);
    await shot(`sign-in-customer-${language}-registered`);
    await context.close();

    // Another visit starts signed out and signs in with the new account.
    const again = await openPage(stack.browser, `${stack.customer.url}/sign-in`, { locale });
    await fillSignIn(again.page, { email, password: NEW_PASSWORD });
    await again.page.getByRole('button', { name: t.secureAccountLogin }).click();
    await again.page.waitForURL('**/address-setup');
    expect(await storedToken(again.page)).toBeTruthy();
    // Both visits keep their own error list, and the first list can still be read after its
    // context is closed.
    expect(unexpected(errors)).toEqual([]);
    expect(unexpected(again.errors)).toEqual([]);
    await again.context.close();
  });

  it('a new provider registers, signs out from the profile tab and signs in again', async () => {
    const t = translations.en;
    const email = 'new.provider@dovrenta.test';
    const { page, errors, shot, context } = await openPage(stack.browser, `${stack.provider.url}/sign-in`, {
      locale: 'en-GB',
    });
    await page.getByText(t.providerLoginHeadline).waitFor();
    await settle(page);
    await shot('sign-in-provider-en-login');

    await page.getByTestId('sign-in-mode-register').click();
    await fillSignIn(page, { name: 'Hassan Electric', email, password: NEW_PASSWORD });
    await settle(page);
    await shot('sign-in-provider-en-register');
    await page.getByRole('button', { name: t.createProviderAccount }).click();
    // The test only requires leaving the sign-in screen and does not fix which screen a new
    // provider reaches.
    await page.waitForURL((url) => !url.pathname.startsWith('/sign-in'));
    expect(stack.data.userByEmail(email)?.role).toBe('provider');

    // The new account's language on the server is Arabic, which the app now follows.
    const ar = translations.ar;
    // From here the labels are looked up in Arabic, although the browser's locale is still en-GB.
    await page.goto(`${stack.provider.url}/profile`);
    await page.getByText(ar.signOutThisDevice).scrollIntoViewIfNeeded();
    await settle(page);
    await shot('sign-in-provider-profile');
    await page.getByRole('button', { name: ar.signOutThisDevice }).click();
    await page.waitForURL('**/sign-in');
    await page.getByText(ar.providerLoginHeadline).waitFor();
    expect(await storedToken(page)).toBeNull();
    const providerId = stack.data.userByEmail(email)!.id;
    // An empty storage would only show that the browser forgot the token. This also requires that
    // the server holds no session for the provider; sessions of other users do not matter.
    expect([...stack.data.sessions.values()].some((session) => session.userId === providerId)).toBe(false);
    await settle(page);
    await shot('sign-in-provider-ar-signed-out');

    // The same tab is used again, so the token checked below replaces the one removed by signing
    // out.
    await fillSignIn(page, { email, password: NEW_PASSWORD });
    await page.getByRole('button', { name: ar.secureAccountLogin }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/sign-in'));
    expect(await storedToken(page)).toBeTruthy();
    await settle(page);
    await shot('sign-in-provider-signed-in-again');
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('a customer resets a forgotten password from the logged link and is signed in', async () => {
    // The watch starts before the form is sent, since a link logged earlier would be missed. The
    // pattern takes the address up to the next white space, token included.
    const links = watchLoggedLinks(/(http:\/\/\S+\/reset-password\?token=\S+)/);
    const { page, errors, shot, context } = await openPage(stack.browser, `${stack.customer.url}/sign-in`);
    await page.getByTestId('sign-in-forgot-password').click();
    await page.waitForURL('**/forgot-password');
    await page.getByText('استعادة كلمة المرور').waitFor();
    await settle(page);
    await shot('forgot-password-ar');

    // The address is typed with capital letters, and one reset link must still be logged for it.
    await page.getByTestId('forgot-password-email').fill('Customer@Dovrenta.test');
    await page.getByRole('button', { name: 'إرسال رابط الاستعادة' }).click();
    await page.getByTestId('forgot-password-sent').waitFor();
    await shot('forgot-password-ar-sent');
    links.stop();
    // Exactly one link is required, which also guarantees that the first entry used below exists.
    expect(links.found).toHaveLength(1);

    await page.goto(links.found[0]!);
    await page.getByText('كلمة مرور جديدة').waitFor();
    // Typing keeps the focus in the field, character after character.
    await page.getByTestId('reset-password-new').click();
    // fill() would set the value in one go and hide a lost focus. Here 15 characters are typed 15
    // ms apart; if the field were replaced after the first, the rest would go elsewhere and the
    // focus check below would fail.
    await page.keyboard.type(NEW_PASSWORD, { delay: 15 });
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'reset-password-new',
    );
    await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-new-visibility').click();
    await settle(page);
    await shot('reset-password-ar');
    await page.getByRole('button', { name: 'حفظ كلمة المرور' }).click();
    await page.waitForURL((url) => !url.pathname.startsWith('/reset-password'));
    // No sign-in form is filled on the way, so this token comes from the reset itself.
    expect(await storedToken(page)).toBeTruthy();
    await settle(page);
    await shot('reset-password-ar-signed-in');

    // The link works once; the old password no longer does.
    await page.goto(links.found[0]!);
    // A used link still opens the form, and the refusal comes only when the password is saved. The
    // 400 answer it causes is one of those the filter drops.
    await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'حفظ كلمة المرور' }).click();
    await page.getByTestId('system-alert').getByText('تعذر إعادة التعيين').waitFor();
    await shot('reset-password-ar-used-link');
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });

  it('the recovery screens keep their Arabic look in an English browser', async () => {
    const { page, errors, shot, context } = await openPage(
      stack.browser,
      `${stack.customer.url}/forgot-password`,
      {
        locale: 'en-GB',
      },
    );
    await page.getByText('استعادة كلمة المرور').waitFor();
    await settle(page);
    await shot('forgot-password-en-browser');
    // The address has no token. Both fields get the same acceptable password, so the missing token
    // is what remains to be refused when the form is saved.
    await page.goto(`${stack.customer.url}/reset-password`);
    await page.getByText('كلمة مرور جديدة').waitFor();
    await page.getByTestId('reset-password-new').fill(NEW_PASSWORD);
    await page.getByTestId('reset-password-confirm').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'حفظ كلمة المرور' }).click();
    await page.getByTestId('system-alert').getByText('رابط غير مكتمل').waitFor();
    await shot('reset-password-en-browser-no-token');
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});
