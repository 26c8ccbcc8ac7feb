import { themePreferenceStorageKey } from '../src/design/theme/themePreference';
import { getProviderSupportCopy } from '../src/features/provider/support/supportCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { closeAlert, openPage, startStack, storeSession, type Stack } from './harness';

const RUNS = (['ar', 'en'] as const).flatMap((language) =>
  (['light', 'dark'] as const).map((appearance) => ({ language, appearance })),
);

// The example channels that the web export is made with.
const MESSENGER_PAGE = 'https://m.me/dovrenta.support';
const WHATSAPP_CHAT = /^https:\/\/wa\.me\/201001234567\?text=/;

const TICKET = {
  ar: { subject: 'تحويل لم يظهر', detail: 'حولت مبلغ الضمان أمس ولم يظهر في رصيد المحفظة حتى الآن.' },
  en: {
    subject: 'Transfer not shown',
    detail: 'I sent the guarantee top-up yesterday and it is not in my wallet yet.',
  },
} as const;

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
      const { page, context, errors, shot } = await openPage(stack.browser, 'about:blank', {
        locale: language === 'ar' ? 'ar-EG' : 'en-GB',
      });
      await storeSession(stack, context, provider.email);
      // The page keeps the channel addresses it was asked to open instead of leaving for them.
      await context.addInitScript(
        (storageKey: string[]) => {
          window.localStorage.setItem(storageKey[0]!, storageKey[1]!);
          const opened: string[] = [];
          (window as unknown as { openedLinks: string[] }).openedLinks = opened;
          window.open = ((url: string) => {
            opened.push(String(url));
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

      await page.getByRole('button', { name: copy.wallet }).click();
      await page.getByLabel(copy.subject).fill(TICKET[language].subject);
      await page.getByLabel(copy.detail).fill(TICKET[language].detail);
      await shot(name('form'));
      await page.getByRole('button', { name: copy.openTicket }).click();

      const alert = page.getByTestId('system-alert');
      await alert.getByText(copy.created).waitFor();
      const ticket = stack.data.supportTickets.at(-1)!;
      expect(ticket).toMatchObject({
        userId: provider.id,
        category: 'wallet',
        subject: TICKET[language].subject,
      });
      await alert.getByText(`${copy.createdDetail}${ticket.ticketCode}`).waitFor();
      await shot(name('created'));
      await closeAlert(page, copy.created);

      // The new ticket leads the list, with its code and the open pill; the form is empty again.
      await page.getByText(ticket.ticketCode).waitFor();
      expect(await page.getByLabel(copy.subject).inputValue()).toBe('');
      await page.getByText(ticket.ticketCode).scrollIntoViewIfNeeded();
      await shot(name('list'));
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
