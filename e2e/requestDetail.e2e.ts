/*
 * Walks a request from the provider's quote to the customer's choice, once for each pairing of
 * Arabic or English with light or dark. One devserver serves the four runs, so each run makes its
 * own request and sets the two seeded users' preferences again. The quote goes in through the
 * provider build's form, while the second offer is written straight into the devserver's data. The
 * customer's page is opened only when both offers exist. Checks compare what the page shows with
 * the records in `stack.data`.
 */
import { themePreferenceStorageKey } from '../src/design/theme/themePreference';
import { getQuotePanelCopy, getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { addOffer, addRequest } from '../test/utils/requestFixtures';
import { DESK_COPY } from './deskCopy';
import {
  closeAlert,
  E2E_PASSWORD,
  openPage,
  settle,
  type Stack,
  startStack,
  storeSession,
  until,
} from './harness';
import { isolated } from '../src/locale/bidiIsolates';

/**
 * `flatMap` yields ar light, ar dark, en light, en dark. `locale` is given to the browser context,
 * apart from the interface language saved in the user's preferences.
 */
const RUNS = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((appearance) => ({
    language,
    appearance,
    locale: language === 'ar' ? 'ar-EG' : 'en-GB',
  })),
);

/**
 * Typed here rather than taken from a copy module, so a new wording of the alert in the app has to
 * be repeated here or `closeAlert` is given a title that no longer matches.
 */
const SENT_TITLE = { ar: 'تم الإرسال', en: 'Sent' } as const;

describe('the request screen, in the browser', () => {
  let stack: Stack;
  // A second plumber, whose offer the walk adds beside the seeded provider's quote.
  let otherProviderId: number;
  beforeAll(async () => {
    stack = await startStack();
    // Added once for the four runs, because they share the server and a repeat would add the same
    // email again.
    otherProviderId = stack.data.addUser({
      role: 'provider',
      name: 'حسن الفني',
      email: 'hassan@dovrenta.test',
      password: E2E_PASSWORD,
    }).id;
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'two offers arrive, the customer reads a quote and selects it ($language, $appearance)',
    async ({ language, appearance, locale }) => {
      const copy = getRequestDetailCopy(language);
      const quoteCopy = getQuotePanelCopy(language);
      const desk = DESK_COPY[language];
      const customer = stack.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
      const provider = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
      for (const user of [customer, provider]) {
        const prefs = stack.data.preferencesOf(user.id);
        prefs.interfaceLanguage = language;
        prefs.appearance = appearance;
      }
      // A new request for each run, for the seeded plumber.
      const request = addRequest(stack.data, { description: 'المحبس الرئيسي بيسرّب وعايز يتغير.' });

      // Starts on `about:blank` so that the theme and the session are in place before the first
      // visit to the app. The init script runs in the browser ahead of the page's own scripts on
      // each load, so the first paint can already use the right theme; its values are passed as an
      // argument because it cannot see this function's variables.
      async function themedPage(email: string) {
        const watched = await openPage(stack.browser, 'about:blank', { locale });
        await watched.context.addInitScript(
          (entry: string[]) => window.localStorage.setItem(entry[0]!, entry[1]!),
          [themePreferenceStorageKey, appearance],
        );
        await storeSession(stack, watched.context, email);
        return watched;
      }

      // The seeded provider quotes through the provider build.
      const providerPage = await themedPage(provider.email);
      await providerPage.page.goto(`${stack.provider.url}/provider/quote/${request.id}`);
      await providerPage.page.getByPlaceholder(desk.labour).fill('150');
      await providerPage.page.getByPlaceholder(desk.scope).fill('تغيير المحبس الرئيسي واختبار الضغط');
      await providerPage.page.getByRole('button', { name: desk.submit }).click();
      await closeAlert(providerPage.page, SENT_TITLE[language]);
      // A function rather than a value: it searches again on each call, so `until` can poll it,
      // and the check after the choice reads the offer as it is by then.
      const quoted = () =>
        stack.data.offers.find(
          (offer) => offer.requestId === request.id && offer.providerUserId === provider.id,
        );
      await until(() => quoted() !== undefined, 'the quote');
      expect(providerPage.errors).toEqual([]);
      await providerPage.context.close();
      // Added only after the quote is stored, which keeps the seeded provider's offer first and
      // this one second. The lookups with `first()` and `nth(1)` below depend on that order.
      addOffer(stack.data, {
        requestId: request.id,
        providerUserId: otherProviderId,
        status: 'active',
        pricePiasters: 22_000,
      });

      const watched = await themedPage(customer.email);
      const { page } = watched;
      const shot = (name: string) => watched.shot(`request-detail-${language}-${appearance}-${name}`);
      await page.goto(`${stack.customer.url}/request/${request.id}`);
      await page.getByText(copy.offersArrived(2)).waitFor({ timeout: 15_000 });
      // `nth` counts from zero, so this waits for the second offer's button; the headline alone
      // would not show that both offers are drawn.
      await page.getByRole('button', { name: copy.chooseOffer }).nth(1).waitFor();
      await settle(page);
      await shot('summary');
      await page.getByRole('button', { name: copy.chooseOffer }).nth(1).scrollIntoViewIfNeeded();
      await settle(page);
      await shot('offers');

      // The seeded provider's offer came first; its quote opens below the offers.
      await page.getByRole('button', { name: copy.viewQuote }).first().click();
      // The name goes through the app's own `isolated`, so the expected text has the same form as
      // the one on screen. Version #1 is the entry `versions[0]` checked after the choice.
      const header = `${quoteCopy.provider}: ${isolated(provider.name)} · ${quoteCopy.version} #1`;
      await page.getByText(header).waitFor();
      await page.getByText(quoteCopy.total, { exact: true }).scrollIntoViewIfNeeded();
      await settle(page);
      await shot('quote');

      await page.getByRole('button', { name: copy.chooseOffer }).first().click();
      await page.getByRole('button', { name: copy.providerProfile }).waitFor();
      // `request` is the object held by the devserver's data, so the server's change shows on it
      // without another query. The wait for the profile button must come first, since a click
      // returns before the server has answered.
      expect(request).toMatchObject({
        status: 'awaiting_payment_or_commission_hold',
        selectedOfferId: quoted()!.id,
        selectedQuoteVersionId: quoted()!.versions[0]!.id,
      });
      await page.getByText(copy.statuses.awaiting_payment_or_commission_hold!.label).waitFor();
      // The panel opened before the choice stays, now without decisions.
      expect(await page.getByText(header).count()).toBe(1);
      expect(await page.getByRole('button', { name: quoteCopy.approveChange }).count()).toBe(0);
      await page.getByRole('button', { name: copy.providerProfile }).scrollIntoViewIfNeeded();
      await settle(page);
      await shot('selected');
      expect(watched.errors).toEqual([]);
      await watched.context.close();
    },
  );
});
