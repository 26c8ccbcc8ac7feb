/*
 * Walks the approved provider from the profile tab to the support screen, through both outside
 * channels and on to a new wallet ticket. The four runs share one stack and one provider, so each
 * rewrites that provider's preferences before the app loads. What the screen shows is then checked
 * against the stack's own data, where tickets from earlier runs remain.
 */
import { themePreferenceStorageKey } from '../src/design/theme/themePreference';
import { getProviderSupportCopy } from '../src/features/provider/support/supportCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { openPage, startStack, storeSession, type Stack } from './harness';
import { openWalletTicket, SUPPORT_TICKET } from './providerSteps';

/**
 * Gives four runs in this order: ar light, ar dark, en light, en dark.
 */
const RUNS = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((appearance) => ({ language, appearance })),
);

// The example channels that the web export is made with.
const MESSENGER_PAGE = 'https://m.me/dovrenta.support';
/**
 * Left open after the text parameter, because the greeting differs by language and is compared
 * separately.
 */
const WHATSAPP_CHAT = /^https:\/\/wa\.me\/201001234567\?text=/;

describe('provider support in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the approved provider reaches support from the profile tab and opens a wallet ticket ($language, $appearance)',
    async ({ language, appearance }) => {
      const copy = getProviderSupportCopy(language);
      const provider = stack.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
      Object.assign(stack.data.preferencesOf(provider.id), { interfaceLanguage: language, appearance });
      // The page starts blank so that the session and the init script are in place before the app
      // first loads.
      const { page, context, errors, shot } = await openPage(stack.browser, 'about:blank', {
        locale: language === 'ar' ? 'ar-EG' : 'en-GB',
      });
      await storeSession(stack, context, provider.email);
      // The page keeps the channel addresses it was asked to open instead of leaving for them.
      await context.addInitScript(
        (storageKey: string[]) => {
          window.localStorage.setItem(storageKey[0]!, storageKey[1]!);
          // An init script runs again on each document load, so the list restarts empty; both
          // channel buttons must be pressed without a navigation between them.
          const opened: string[] = [];
          (window as unknown as { openedLinks: string[] }).openedLinks = opened;
          window.open = ((url: string) => {
            opened.push(String(url));
            // A non-null result matters, since null from window.open means that the popup was
            // blocked.
            return { opener: window } as unknown as Window;
          }) as typeof window.open;
        },
        [themePreferenceStorageKey, appearance],
      );
      const name = (step: string) => `support-${language}-${appearance}-${step}`;

      await page.goto(`${stack.provider.url}/profile`);
      await page.getByRole('button', { name: translations[language].supportDisputes }).click();
      await page.getByText(copy.subtitle).waitFor();
      await page.getByText('SUP-1001').waitFor();
      await shot(name('screen'));

      await page.getByRole('button', { name: copy.whatsapp }).click();
      await page.getByRole('button', { name: copy.messenger }).click();
      const opened = await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);
      expect(opened).toHaveLength(2);
      expect(opened[0]).toMatch(WHATSAPP_CHAT);
      expect(decodeURIComponent(opened[0]!.split('?text=')[1]!)).toBe(copy.whatsappGreeting);
      expect(opened[1]).toBe(MESSENGER_PAGE);

      // Looked up at each call, because the ticket exists only after the form is sent; the newest
      // is expected last.
      const ticket = () => stack.data.supportTickets.at(-1)!;
      await openWalletTicket(
        { page, context, errors, shot: (step) => shot(name(step)) },
        language,
        SUPPORT_TICKET[language],
        () => ticket().ticketCode,
      );
      expect(ticket()).toMatchObject({
        userId: provider.id,
        category: 'wallet',
        subject: SUPPORT_TICKET[language].subject,
      });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
