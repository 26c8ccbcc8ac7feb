/*
 * Signs one customer in on two pages, ends one session from the other page, then signs out there
 * too. Both the screens and the server's session map are checked, so a change that shows in the
 * page but never reaches the server fails. The runs share one stack and one customer, which is why
 * each starts by clearing that customer's sessions.
 */
import { getAccountCopy } from '../src/features/account/accountCopy';
import { getSecurityCopy } from '../src/features/account/privacy/securityCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { openRunPage, RUNS, saveRunPreferences, settle, startStack, until, type Stack } from './harness';

describe('privacy and device sessions, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'a customer signed in on two pages ends the other one and signs out through the confirmation ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const copy = getAccountCopy(language);
      const security = getSecurityCopy(language);
      const email = SEED_ACCOUNTS.customer.email;
      const customerId = stack.data.userByEmail(email)!.id;
      saveRunPreferences(stack, email, run);
      // Sessions left from before would add rows to the device list and break the count of one
      // below. Deleting the current entry while iterating a Map is allowed.
      for (const [token, session] of stack.data.sessions)
        if (session.userId === customerId) stack.data.sessions.delete(token);

      const other = await openRunPage(stack, run, `${stack.customer.url}/`, 'privacy-other', {
        signedInAs: email,
      });
      await other.page
        .getByRole('button', { name: translations[language].scheduleService })
        .waitFor({ timeout: 15_000 });
      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.customer.url}/account/privacy`,
        'privacy',
        { signedInAs: email },
      );
      await page.getByText(security.current, { exact: true }).waitFor({ timeout: 15_000 });
      await page.getByText(`${copy.email}: ${email}`).waitFor();
      const otherLabel = `${copy.browser} · ${copy.customerApp}`;
      // The label is built from browser and app, not from a session id, so it has to match a
      // single row: Playwright refuses to click a locator that matches several.
      const endOther = page.getByRole('button', { name: `${copy.endSession}: ${otherLabel}` });
      await endOther.waitFor();
      await settle(page);
      await shot('devices');

      await endOther.click();
      const alert = page.getByTestId('system-alert');
      await alert.getByText(copy.endDeviceSessionTitle).waitFor();
      expect(await page.getByTestId('system-alert-message').textContent()).toBe(
        copy.endDeviceSessionDetail.replace('{name}', otherLabel),
      );
      await alert.getByRole('button', { name: copy.end, exact: true }).click();
      await endOther.waitFor({ state: 'detached' });
      // The row leaving the page does not prove the server has dropped the session, so its own map
      // is polled: two sessions less the ended one leaves one.
      await until(
        () =>
          [...stack.data.sessions.values()].filter((session) => session.userId === customerId).length === 1,
        'the other page to be signed out',
      );
      await settle(page);
      await shot('ended');

      // The page brings its old session again; the server refuses it and the app signs the page out.
      await other.page.reload();
      await other.page.waitForURL((url) => url.pathname === '/sign-in', { timeout: 15_000 });
      await other.context.close();

      await page.getByRole('button', { name: copy.signOut }).click();
      await alert.getByText(copy.signOutDetail).waitFor();
      await shot('sign-out');
      await alert.getByRole('button', { name: copy.signOutTitle, exact: true }).click();
      await page.waitForURL((url) => url.pathname === '/sign-in');
      // Read once without polling, so the session must already be gone from the server when the
      // page reaches the sign-in path.
      expect([...stack.data.sessions.values()].filter((session) => session.userId === customerId)).toEqual(
        [],
      );
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
