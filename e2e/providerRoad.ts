/*
 * Builds the browser tests for one of three walks, provider, customer or owner, so that each can
 * run on a server of its own. describeRoad puts the walks in one fixed order, replays through API
 * calls the provider and customer runs that come before the chosen ones, and then registers the
 * chosen runs as tests. Walks and replays share the constants for quotes, notes and the address,
 * so both leave matching data; a change to what a walk saves has to be made in its replay too.
 */
import type { Page } from 'playwright-core';

import { getOperationsCopy } from '../src/features/provider/operations/operationsCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { findWallet } from '../devserver/rules/wallets';
import { addRequest, labourLine } from '../test/utils/requestFixtures';
import { DESK_COPY } from './deskCopy';
import {
  expectTabsFromReadingSide,
  fillRegistration,
  openTab,
  signIn,
  unexpected,
  workThroughToConfirmation,
} from './roadSteps';
import type { SubmitDetailedQuoteInput } from '../src/api/contract/provider';
import {
  clientAs,
  closeAlert,
  customerClient,
  E2E_PASSWORD,
  clientOf,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  until,
  WALK_DEVICE,
  type Language,
  type Run,
  type Stack,
} from './harness';

const PHOTO = { name: 'evidence.png', mimeType: 'image/png', buffer: solidPng(48) };

/**
 * Titles pair by index with TAB_SCREENS below and, for the picture names, across the two
 * languages, so a new order has to be made in all of them.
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

/** A text each tab's own screen shows, in the tabs' order, waited for before the tab is captured. */
const TAB_SCREENS = {
  customer: (language: Language) => {
    const t = translations[language];
    return [t.whatDoYouNeedToday, t.requestsOnePlace, t.conversationsDetail, t.accountSettings];
  },
  owner: (language: Language) => {
    const operations = getOperationsCopy(language);
    return [
      operations.operationsTitle,
      operations.marketSubtitle,
      translations[language].customerConversations,
      operations.ownerSpace,
    ];
  },
} as const;

/** Opens the tab and waits until its screen is drawn. */
async function openTabScreen(page: Page, title: string, screenText: string) {
  await openTab(page, title);
  // Hidden matches are dropped, so the same text in a screen that stays in the page without being
  // shown cannot end the wait early. first() then avoids a strict mode error when several are
  // visible.
  await page.getByText(screenText, { exact: true }).filter({ visible: true }).first().waitFor();
}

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

const PROVIDER = SEED_ACCOUNTS.provider.email;
const REQUEST_DESCRIPTION = 'تسريب مياه تحت الحوض ويحتاج تغيير الخرطوم.';
const COMPLETION_NOTE = 'تم تغيير الخرطوم ولا يوجد تسريب';
const CUSTOMER_NAME = 'سلمى فؤاد';
const ADDRESS = {
  label: 'المنزل',
  detail: 'بلبيس، شارع المحطة، بجوار الصيدلية',
  latitude: 30.4305,
  longitude: 31.5702,
} as const;

/** The quote as the provider types it, then its revision; the form's other fields keep their defaults. */
const QUOTE = { labour: '150', inspection: '25', scope: 'تغيير خرطوم الحوض واختبار التسريب' } as const;
/**
 * There is no inspection field here, unlike in QUOTE, which is why the revised total is 190 pounds
 * and not 215.
 */
const REVISION = {
  reason: 'الخرطوم يحتاج وصلة إضافية',
  labour: '150',
  parts: '40',
  partsDetail: 'وصلة نحاس من محل قريب',
  scope: 'تغيير الخرطوم مع وصلة واختبار التسريب',
} as const;

/**
 * The browser walk and the replay both derive the email here, so a run's account is the same
 * whichever way it was made.
 */
const customerEmailOf = (run: Run) => `road.${run.language}.${run.appearance}@dovrenta.test`;

/** The road's walks, in the order they once took one after another on one devserver. */
type Walk = 'provider' | 'customer' | 'owner';
/**
 * Walks form the outer loop: the provider's runs come first, then the customer's, then the
 * owner's, each group in the order of RUNS.
 */
const ORDER: { walk: Walk; run: Run }[] = (['provider', 'customer', 'owner'] as const).flatMap((walk) =>
  RUNS.map((run) => ({ walk, run })),
);

/**
 * The road's runs of one walk (of one language, when named), one after another on a devserver of their
 * own. The runs that came before them on the road are replayed on the server first, through the calls their
 * screens send, so every screen meets the requests, jobs and accounts it met when the road was one file.
 */
export function describeRoad(walk: Walk, language?: Language) {
  // At least one entry has to match, since the first match marks where the replay stops. Without a
  // language, the walk's runs in both languages are taken.
  const mine = ORDER.filter((entry) => entry.walk === walk && (!language || entry.run.language === language));
  // indexOf compares by identity, which works because filter keeps the same entry objects. Without
  // a language, the customer walk gets the provider's runs here, and the provider walk gets an
  // empty list.
  const before = ORDER.slice(0, ORDER.indexOf(mine[0]!));
  const runs = mine.map((entry) => entry.run);

  describe('one request on the road, in the browser', () => {
    // Filled in beforeAll. The test callbacks are registered before that, so they read the
    // variable only when they run.
    let stack: Stack;
    beforeAll(async () => {
      stack = await startStack();
      for (const entry of before) {
        // Replays go one at a time, since they add to the same data and their order decides which
        // request is newest. Earlier owner runs have no branch: that walk saves the owner's
        // preferences and opens tabs, and each owner run writes those preferences again.
        if (entry.walk === 'provider') await replayProviderRun(stack, entry.run);
        else if (entry.walk === 'customer') await replayCustomerRun(stack, entry.run);
      }
    });
    afterAll(() => stack.close());

    if (walk === 'provider')
      it.each(runs)(
        'the provider quotes, revises and works a cash job through ($language, $appearance)',
        (run) => providerWorksAJob(stack, run),
      );
    if (walk === 'customer')
      it.each(runs)(
        'a new customer registers, sets an address and reaches the four tabs ($language, $appearance)',
        (run) => customerRegisters(stack, run),
      );
    if (walk === 'owner')
      it.each(runs)('the owner signs in to the operations views ($language, $appearance)', (run) =>
        ownerSignsIn(stack, run),
      );
  });
}

/** A signed-out page of the run. */
const openRun = (stack: Stack, run: Run, url: string, prefix: string) =>
  openRunPage(stack, run, url, `road-${prefix}`);

/** The seeded plumber's offer on the request. */
const offerOn = (stack: Stack, requestId: number) => {
  // The provider has to be among the seeded accounts. The result is undefined until an offer on
  // this request exists, which the browser walk uses as its waiting condition.
  const provider = stack.data.userByEmail(PROVIDER)!;
  return stack.data.offers.find(
    (entry) => entry.requestId === requestId && entry.providerUserId === provider.id,
  );
};

async function providerWorksAJob(stack: Stack, run: Run) {
  const { language } = run;
  const t = translations[language];
  const copy = COPY[language];
  saveRunPreferences(stack, PROVIDER, run);
  const provider = stack.data.userByEmail(PROVIDER)!;
  // A new cash request for each run, the newest on the desk.
  const request = addRequest(stack.data, { description: REQUEST_DESCRIPTION });
  const current = () => stack.data.serviceRequests.find((entry) => entry.id === request.id)!;

  const { page, errors, shot, context } = await openRun(
    stack,
    run,
    `${stack.provider.url}/sign-in`,
    'provider',
  );
  await page.getByText(t.providerLoginHeadline).waitFor();
  await settle(page);
  await shot('sign-in');
  await signIn(page, PROVIDER, language);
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
  await page.getByRole('button', { name: copy.sendOffer }).first().click();
  await page.getByPlaceholder(copy.labour).fill(QUOTE.labour);
  await page.getByPlaceholder(copy.inspection).fill(QUOTE.inspection);
  await page.getByPlaceholder(copy.scope).fill(QUOTE.scope);
  await settle(page);
  await shot('quote');
  await page.getByRole('button', { name: copy.submit }).click();
  await closeAlert(page, copy.sentTitle);
  const offer = () => offerOn(stack, request.id);
  await until(() => offer() !== undefined, 'the offer');
  expect(offer()!.versions.map((version) => version.totalPiasters)).toEqual([17_500]);

  // The same request again opens the revision of the sent quote.
  await page.getByRole('button', { name: copy.sendOffer }).first().click();
  await page.getByPlaceholder(copy.reason).fill(REVISION.reason);
  await page.getByPlaceholder(copy.labour).fill(REVISION.labour);
  await page.getByPlaceholder(copy.parts).fill(REVISION.parts);
  await page.getByPlaceholder(copy.partsDetail).fill(REVISION.partsDetail);
  await page.getByPlaceholder(copy.scope).fill(REVISION.scope);
  await settle(page);
  await shot('quote-revision');
  await page.getByRole('button', { name: copy.submitRevision }).click();
  await closeAlert(page, copy.sentTitle);
  await until(() => offer()!.versions.length === 2, 'the revision');
  // Versions stand in the order they were sent, so the last is the revision: 15,000 piasters for
  // labour and 4,000 for parts.
  expect(offer()!.versions.at(-1)!.totalPiasters).toBe(19_000);

  // The customer picks the offer through the API; the provider then takes the job along.
  const heldBefore = findWallet(stack.data, provider.id)!.heldPiasters;
  // The held sum is read before this line, so the later comparison covers both the pick and the
  // confirmation.
  await customerPicksTheOffer(stack, request.id);
  await page.goto(`${stack.provider.url}/provider/jobs`);
  await page.getByRole('button', { name: copy.confirm }).waitFor();
  await settle(page);
  await shot('jobs-selected');
  await page.getByRole('button', { name: copy.confirm }).click();
  // The wallet is compared only after the confirmed status is seen; read sooner, the held sum
  // might not have risen yet.
  await until(() => current().status === 'confirmed', 'confirmed');
  // Paid in cash: the commission is held from the provider's balance.
  expect(findWallet(stack.data, provider.id)!.heldPiasters).toBeGreaterThan(heldBefore);
  for (const [label, status] of [
    [copy.go, 'provider_on_the_way'],
    [copy.start, 'in_progress'],
  ] as const) {
    await page.getByRole('button', { name: label }).click();
    await until(() => current().status === status, status);
  }
  // The server's status can change before the page redraws, so the finish button is awaited to
  // make sure the picture shows the job in progress.
  await page.getByRole('button', { name: copy.finish }).waitFor();
  await settle(page);
  await shot('jobs-in-progress');

  await page.getByRole('button', { name: copy.finish }).click();
  await page.getByPlaceholder(copy.note).fill(COMPLETION_NOTE);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: copy.evidence }).click();
  await (await chooser).setFiles(PHOTO);
  // The expected name is the same label with its 0/4 counter moved to 1/4, so it matches once one
  // photo is attached.
  await page.getByRole('button', { name: copy.evidence.replace('0/4', '1/4') }).waitFor();
  await settle(page);
  await shot('jobs-completion');
  await page.getByRole('button', { name: copy.sendCompletion }).click();
  await closeAlert(page, copy.completionSent);
  expect(current()).toMatchObject({
    status: 'awaiting_customer_confirmation',
    completionNote: COMPLETION_NOTE,
  });
  expect(stack.data.uploads.get(current().evidenceKeys[0]!)?.bytes.equals(PHOTO.buffer)).toBe(true);
  await settle(page);
  await shot('jobs-completed');
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}

async function customerRegisters(stack: Stack, run: Run) {
  const { language } = run;
  const t = translations[language];
  const email = customerEmailOf(run);
  const { page, errors, shot, context } = await openRun(
    stack,
    run,
    `${stack.customer.url}/sign-in`,
    'customer',
  );
  await page.getByText(t.customerLoginHeadline).waitFor();
  await settle(page);
  await shot('sign-in');
  await fillRegistration(page, CUSTOMER_NAME, email);
  await settle(page);
  await shot('register');
  await page.getByRole('button', { name: t.createAccount }).click();
  // The preferences below belong to an account the server creates on registration, so this page
  // has to be reached first.
  await page.waitForURL('**/address-setup');

  // A new account starts with the server's defaults; save the run's choice there and start again.
  saveRunPreferences(stack, email, run);
  await page.reload();
  await page.getByText('أين عنوانك الأساسي؟').waitFor();
  await settle(page);
  await shot('address-setup');
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: ADDRESS.latitude, longitude: ADDRESS.longitude });
  await page.getByRole('button', { name: COPY[language].currentLocation }).click();
  await page.getByTestId('address-detail').fill(ADDRESS.detail);
  await page.getByRole('button', { name: 'حفظ العنوان ومتابعة التطبيق' }).click();

  const screens = TAB_SCREENS.customer(language);
  for (const [index, title] of TAB_TITLES.customer[language].entries()) {
    // Waiting for the screen's own text keeps the picture from being taken while the former tab is
    // still shown.
    await openTabScreen(page, title, screens[index]!);
    await settle(page);
    await shot(`tab-${TAB_TITLES.customer.en[index]}`);
  }
  await expectTabsFromReadingSide(page, language);
  const user = stack.data.userByEmail(email)!;
  expect(stack.data.addresses.filter((address) => address.userId === user.id)).toHaveLength(1);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}

async function ownerSignsIn(stack: Stack, run: Run) {
  const { language } = run;
  const t = translations[language];
  const email = SEED_ACCOUNTS.owner.email;
  saveRunPreferences(stack, email, run);
  const { page, errors, shot, context } = await openRun(stack, run, `${stack.provider.url}/sign-in`, 'owner');
  await page.getByText(t.providerLoginHeadline).waitFor();
  await signIn(page, email, language);
  const titles = TAB_TITLES.owner[language];
  const screens = TAB_SCREENS.owner(language);
  for (const [index, title] of titles.entries()) {
    await openTabScreen(page, title, screens[index]!);
    await settle(page);
    await shot(`tab-${TAB_TITLES.owner.en[index]}`);
  }
  await expectTabsFromReadingSide(page, language);
  expect(unexpected(errors)).toEqual([]);
  await context.close();
}

/** The seeded customer picks the latest version of the plumber's offer, as the customer build does. */
async function customerPicksTheOffer(stack: Stack, requestId: number) {
  // The offer has to exist by now. Both the walk and the replay call this after the revision, so
  // the last version is the one for 19,000.
  const offer = offerOn(stack, requestId)!;
  await customerClient(stack, SEED_ACCOUNTS.customer.email).marketplace.selectOffer.mutate({
    requestId,
    offerId: offer.id,
    quoteVersionId: offer.versions.at(-1)!.id,
  });
}

/** A pound amount as the quote form reads it: whole piasters. */
const piasters = (pounds: string) => Math.round(Number(pounds) * 100);

/** The call the quote form sends for the typed quote, or for its revision. */
function quoteInput(requestId: number, revision: boolean): SubmitDetailedQuoteInput {
  const typed = revision ? REVISION : QUOTE;
  // One thousand milliunits are one whole unit, so unit price and total are the same amount. The
  // defaults describe a commissionable line without warranty; the part line below replaces some of
  // them.
  const line = (lineType: 'inspection' | 'labor' | 'part', description: string, amount: number) => ({
    lineType,
    description,
    quantityMilliunits: 1000,
    unitPricePiasters: amount,
    totalPiasters: amount,
    commissionable: true,
    warrantyDays: 0,
    warrantyResponsible: 'none' as const,
  });
  const lines: SubmitDetailedQuoteInput['lines'] = [];
  // Amounts are rounded because a product with 100 can miss the whole number: 0.29 gives
  // 28.999999999999996, which becomes 29. The 25 typed here becomes 2,500.
  if (!revision) lines.push(line('inspection', 'رسوم كشف وتشخيص', piasters(QUOTE.inspection)));
  // Labour is in both kinds of quote. With the inspection it makes 2,500 + 15,000 = 17,500; the
  // revision adds a part instead, 15,000 + 4,000 = 19,000. For that part the spread comes first,
  // so the keys after it replace the defaults.
  lines.push(labourLine(piasters(typed.labour)));
  if (revision)
    lines.push({
      ...line('part', REVISION.partsDetail, piasters(REVISION.parts)),
      commissionable: false,
      warrantyResponsible: 'supplier',
      sellerType: 'provider',
      partCondition: 'compatible',
    });
  // The typed scope fills both note and scopeIncluded. changeReason is left out of a first quote
  // altogether, not sent as undefined, and the expiry is set 24 hours after the input is built.
  return {
    requestId,
    arrivalMinutes: 30,
    executionMinutes: 60,
    note: typed.scope,
    scopeIncluded: typed.scope,
    ...(revision ? { changeReason: REVISION.reason } : {}),
    workWarrantyDays: 14,
    lines,
    expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
  };
}

/**
 * What one run of the provider's walk leaves on the server, through the calls its screens send: a sign-in,
 * the quote and its revision on a new request, the customer's pick, and the job taken to its completion.
 */
async function replayProviderRun(stack: Stack, run: Run) {
  saveRunPreferences(stack, PROVIDER, run);
  const request = addRequest(stack.data, { description: REQUEST_DESCRIPTION });
  // The answer is not used, as the client for the next calls comes from clientAs. The call is made
  // for what a sign-in leaves on the server.
  await clientOf(stack, 'provider').directAuth.login.mutate({
    email: PROVIDER,
    password: E2E_PASSWORD,
    appRole: 'provider',
    device: WALK_DEVICE,
  });
  const provider = clientAs(stack, PROVIDER, 'provider');
  await provider.provider.submitDetailedQuote.mutate(quoteInput(request.id, false));
  // Sent after the first quote and on the same request, so the offer gains a second version, as
  // the check below confirms.
  await provider.provider.submitDetailedQuote.mutate(quoteInput(request.id, true));
  expect(offerOn(stack, request.id)!.versions.map((version) => version.totalPiasters)).toEqual([
    17_500, 19_000,
  ]);
  await customerPicksTheOffer(stack, request.id);
  // Comes after the pick and before the work, in the place the confirm press has in the browser
  // walk.
  await provider.provider.reserveCashCommission.mutate({ requestId: request.id });
  await workThroughToConfirmation(provider, request.id, COMPLETION_NOTE, PHOTO.buffer);
  // If the job stopped short of this state, later runs would start from other data than the walk
  // leaves, so the setup fails here instead.
  expect(stack.data.serviceRequests.find((entry) => entry.id === request.id)).toMatchObject({
    status: 'awaiting_customer_confirmation',
    completionNote: COMPLETION_NOTE,
  });
}

/** What one run of the new customer's walk leaves on the server: the account, in the run's choices, and its address. */
async function replayCustomerRun(stack: Stack, run: Run) {
  const email = customerEmailOf(run);
  await clientOf(stack, 'customer').directAuth.register.mutate({
    name: CUSTOMER_NAME,
    email,
    password: E2E_PASSWORD,
    appRole: 'customer',
    device: WALK_DEVICE,
  });
  // The account has to exist first, so the preferences follow the registration, as in the browser
  // walk.
  saveRunPreferences(stack, email, run);
  await clientAs(stack, email, 'customer').account.addAddress.mutate({ ...ADDRESS, makeDefault: true });
  const user = stack.data.userByEmail(email)!;
  // The customer's browser walk ends with the same count, so either way the account is left with
  // exactly one address.
  expect(stack.data.addresses.filter((address) => address.userId === user.id)).toHaveLength(1);
}
