/*
 * Follows three people through the provider and customer apps in a browser: a provider who quotes,
 * revises and finishes a cash job, a new customer who registers, and the owner who opens the
 * operations tabs. One stack serves them in the written order, so data left by one run is there
 * for the next; a new request or a new account for each run keeps the first two walks apart.
 * Actions go mostly through the pages, while results are read from the server's data, with until
 * waiting where the server may still be at work.
 */
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { findWallet } from '../devserver/rules/wallets';
import { addRequest } from '../test/utils/requestFixtures';
import { DESK_COPY } from './deskCopy';
import { expectTabsFromReadingSide, fillRegistration, openTab, signIn, unexpected } from './roadSteps';
import {
  closeAlert,
  customerClient,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  until,
  type Run,
  type Stack,
} from './harness';

const PHOTO = { name: 'evidence.png', mimeType: 'image/png', buffer: solidPng(48) };

/**
 * Both languages list their tabs in the same order, because the loops below pair a title with the
 * English one at the same index for the picture's name.
 */
const TAB_TITLES = {
  customer: {
    ar: ['الرئيسية', 'طلباتي', 'المحادثات', 'حسابي'],
    en: ['Home', 'Requests', 'Messages', 'Account'],
  },
  provider: { ar: 'أعمالي', en: 'My work' },
  owner: {
    ar: ['العمليات', 'السوق', 'المحادثات', 'إدارة'],
    en: ['Operations', 'Marketplace', 'Messages', 'Admin'],
  },
} as const;

/**
 * The shared desk texts are spread first, so a key repeated here would win over them.
 */
const COPY = {
  ar: {
    ...DESK_COPY.ar,
    inspection: 'رسم الكشف (اختياري)',
    parts: 'قطع أو مواد (اختياري)',
    partsDetail: 'وصف القطعة ومصدرها، إن وُجدت',
    reason: 'سبب التعديل للعميل',
    submitRevision: 'إرسال تعديل العرض',
    sentTitle: 'تم الإرسال',
    currentLocation: 'استخدم موقعي الحالي',
  },
  en: {
    ...DESK_COPY.en,
    inspection: 'Inspection fee (optional)',
    parts: 'Parts or materials (optional)',
    partsDetail: 'Part description and source, if available',
    reason: 'Reason for change to customer',
    submitRevision: 'Send quote revision',
    sentTitle: 'Sent',
    currentLocation: 'Use my current location',
  },
} as const;

describe('one request on the road, in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  /** A signed-out page of the run. */
  const openRun = (run: Run, url: string, prefix: string) => openRunPage(stack, run, url, `road-${prefix}`);
  const savePreferences = (email: string, run: Run) => saveRunPreferences(stack, email, run);

  it.each(RUNS)(
    'the provider quotes, revises and works a cash job through ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const t = translations[language];
      const copy = COPY[language];
      const email = SEED_ACCOUNTS.provider.email;
      savePreferences(email, run);
      const provider = stack.data.userByEmail(email)!;
      // A new cash request for each run, the newest on the desk.
      const request = addRequest(stack.data, {
        description: 'تسريب مياه تحت الحوض ويحتاج تغيير الخرطوم.',
      });
      // Looks the request up anew at each call, so a check sees the status as it stands then, even
      // if the server has put a new object in the list.
      const current = () => stack.data.serviceRequests.find((entry) => entry.id === request.id)!;

      const { page, errors, shot, context } = await openRun(run, `${stack.provider.url}/sign-in`, 'provider');
      await page.getByText(t.providerLoginHeadline).waitFor();
      await settle(page);
      await shot('sign-in');
      await signIn(page, email, language);
      await page.getByRole('button', { name: copy.calendar }).waitFor();
      await expectTabsFromReadingSide(page, language);
      await settle(page);
      await shot('home');

      // The desk's opportunities, then a detailed quote on the newest one.
      await openTab(page, TAB_TITLES.provider[language]);
      await page.getByRole('tab', { name: copy.opportunitiesTab }).click();
      await page.getByRole('button', { name: copy.sendOffer }).first().waitFor();
      await settle(page);
      await shot('desk-opportunities');
      // first() relies on the new request standing at the top of the desk. The offer is then
      // searched by this request's id, so a quote on another request would not end the wait below.
      await page.getByRole('button', { name: copy.sendOffer }).first().click();
      await page.getByPlaceholder(copy.labour).fill('150');
      await page.getByPlaceholder(copy.inspection).fill('25');
      await page.getByPlaceholder(copy.scope).fill('تغيير خرطوم الحوض واختبار التسريب');
      await settle(page);
      await shot('quote');
      await page.getByRole('button', { name: copy.submit }).click();
      await closeAlert(page, copy.sentTitle);
      // A function and not a value, because the offer appears only once the server has taken the
      // quote, so the lookup has to be repeatable.
      const offer = () =>
        stack.data.offers.find(
          (entry) => entry.requestId === request.id && entry.providerUserId === provider.id,
        );
      await until(() => offer() !== undefined, 'the offer');
      // 150 for labour and 25 for inspection are 175 pounds, or 17,500 piasters, in a single
      // version.
      expect(offer()!.versions.map((version) => version.totalPiasters)).toEqual([17_500]);

      // The same request again opens the revision of the sent quote.
      await page.getByRole('button', { name: copy.sendOffer }).first().click();
      await page.getByPlaceholder(copy.reason).fill('الخرطوم يحتاج وصلة إضافية');
      await page.getByPlaceholder(copy.labour).fill('150');
      await page.getByPlaceholder(copy.parts).fill('40');
      await page.getByPlaceholder(copy.partsDetail).fill('وصلة نحاس من محل قريب');
      await page.getByPlaceholder(copy.scope).fill('تغيير الخرطوم مع وصلة واختبار التسريب');
      await settle(page);
      await shot('quote-revision');
      await page.getByRole('button', { name: copy.submitRevision }).click();
      await closeAlert(page, copy.sentTitle);
      await until(() => offer()!.versions.length === 2, 'the revision');
      // No inspection fee is typed in the revision: 150 for labour and 40 for parts give 190
      // pounds, or 19,000 piasters. The first version stays in the list, so the newest is the
      // last.
      expect(offer()!.versions.at(-1)!.totalPiasters).toBe(19_000);

      // The customer picks the offer through the API; the provider then takes the job along.
      const heldBefore = findWallet(stack.data, provider.id)!.heldPiasters;
      // The latest version's id goes with the offer's, so the customer accepts the price of 19,000
      // and not the first one. The held sum was read just before, as the base for the later
      // comparison.
      await customerClient(stack, SEED_ACCOUNTS.customer.email).marketplace.selectOffer.mutate({
        requestId: request.id,
        offerId: offer()!.id,
        quoteVersionId: offer()!.versions.at(-1)!.id,
      });
      // The pick happened outside the browser, so the jobs page is loaded afresh to show it.
      await page.goto(`${stack.provider.url}/provider/jobs`);
      await page.getByRole('button', { name: copy.confirm }).waitFor();
      await settle(page);
      await shot('jobs-selected');
      await page.getByRole('button', { name: copy.confirm }).click();
      await until(() => current().status === 'confirmed', 'confirmed');
      // Paid in cash: the commission is held from the provider's balance.
      expect(findWallet(stack.data, provider.id)!.heldPiasters).toBeGreaterThan(heldBefore);
      for (const [label, status] of [
        [copy.go, 'provider_on_the_way'],
        [copy.start, 'in_progress'],
      ] as const) {
        // The status is awaited after each press, because the next button belongs to the state the
        // server has just reached.
        await page.getByRole('button', { name: label }).click();
        await until(() => current().status === status, status);
      }
      await settle(page);
      await shot('jobs-in-progress');

      await page.getByRole('button', { name: copy.finish }).click();
      await page.getByPlaceholder(copy.note).fill('تم تغيير الخرطوم ولا يوجد تسريب');
      // The wait for the chooser is set up before the press that opens it. Awaiting it on this
      // line would block, as nothing has been pressed yet.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: copy.evidence }).click();
      await (await chooser).setFiles(PHOTO);
      // The button's label carries the counter, so 1/4 in its name shows that the picture is
      // attached before the form is sent.
      await page.getByRole('button', { name: copy.evidence.replace('0/4', '1/4') }).waitFor();
      await settle(page);
      await shot('jobs-completion');
      await page.getByRole('button', { name: copy.sendCompletion }).click();
      await closeAlert(page, copy.completionSent);
      expect(current()).toMatchObject({
        status: 'awaiting_customer_confirmation',
        completionNote: 'تم تغيير الخرطوم ولا يوجد تسريب',
      });
      // Compares the stored bytes with those chosen in the browser. A missing upload gives
      // undefined, which is not true, so the check fails then as well.
      expect(stack.data.uploads.get(current().evidenceKeys[0]!)?.bytes.equals(PHOTO.buffer)).toBe(true);
      await settle(page);
      await shot('jobs-completed');
      expect(unexpected(errors)).toEqual([]);
      await context.close();
    },
  );

  it.each(RUNS)(
    'a new customer registers, sets an address and reaches the four tabs ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const t = translations[language];
      // Language and appearance are part of the email, so each run registers an account of its own
      // on the shared server.
      const email = `road.${language}.${run.appearance}@dovrenta.test`;
      const { page, errors, shot, context } = await openRun(run, `${stack.customer.url}/sign-in`, 'customer');
      await page.getByText(t.customerLoginHeadline).waitFor();
      await settle(page);
      await shot('sign-in');
      await fillRegistration(page, 'سلمى فؤاد', email);
      await settle(page);
      await shot('register');
      await page.getByRole('button', { name: t.createAccount }).click();
      // Reaching this route shows that the account exists, which saving its preferences needs.
      await page.waitForURL('**/address-setup');

      // A new account starts with the server's defaults; save the run's choice there and start again.
      savePreferences(email, run);
      await page.reload();
      await page.getByText('أين عنوانك الأساسي؟').waitFor();
      await settle(page);
      await shot('address-setup');
      // Permission and position are set before the press, so the browser can answer the location
      // request without a prompt.
      await context.grantPermissions(['geolocation']);
      await context.setGeolocation({ latitude: 30.4305, longitude: 31.5702 });
      await page.getByRole('button', { name: COPY[language].currentLocation }).click();
      await page.getByTestId('address-detail').fill('بلبيس، شارع المحطة، بجوار الصيدلية');
      await page.getByRole('button', { name: 'حفظ العنوان ومتابعة التطبيق' }).click();

      for (const [index, title] of TAB_TITLES.customer[language].entries()) {
        await openTab(page, title);
        await settle(page);
        // The English title names the picture in both languages, so the names for one tab match
        // across the runs.
        await shot(`tab-${TAB_TITLES.customer.en[index]}`);
      }
      await expectTabsFromReadingSide(page, language);
      const user = stack.data.userByEmail(email)!;
      // Exactly one address is expected, so both a lost save and a doubled one fail here.
      expect(stack.data.addresses.filter((address) => address.userId === user.id)).toHaveLength(1);
      expect(unexpected(errors)).toEqual([]);
      await context.close();
    },
  );

  it.each(RUNS)('the owner signs in to the operations views ($language, $appearance)', async (run) => {
    const { language } = run;
    const t = translations[language];
    const email = SEED_ACCOUNTS.owner.email;
    // The owner runs share one seeded account, so its preferences are rewritten before every
    // sign-in.
    savePreferences(email, run);
    const { page, errors, shot, context } = await openRun(run, `${stack.provider.url}/sign-in`, 'owner');
    await page.getByText(t.providerLoginHeadline).waitFor();
    await signIn(page, email, language);
    const titles = TAB_TITLES.owner[language];
    for (const [index, title] of titles.entries()) {
      await openTab(page, title);
      await settle(page);
      await shot(`tab-${TAB_TITLES.owner.en[index]}`);
    }
    await expectTabsFromReadingSide(page, language);
    expect(unexpected(errors)).toEqual([]);
    await context.close();
  });
});
