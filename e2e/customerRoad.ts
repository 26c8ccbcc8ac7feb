/*
 * Drives a customer's journey through the browser in five stages, with a second page in the
 * provider build where the other party has to act. describeRoadStage registers the runs of one
 * stage; walkStage gives each run its own server, seeds what the earlier stages would have left,
 * and hands the walk its road, copy and page opener. The walks act through the screens and check
 * the outcome both on the page and in the stack's data. No state passes between stages at run
 * time, so the later ones begin by asserting the seeded state they build on.
 */
import type { Page } from 'playwright-core';

import { getAccountCopy } from '../src/features/account/accountCopy';
import { getRequestChatCopy } from '../src/features/conversations/chat/requestChatCopy';
import { getAvatarCopy } from '../src/features/account/details/avatarCopy';
import { getMessagesCopy } from '../src/features/conversations/messages/messagesCopy';
import { getNotificationCopy } from '../src/features/account/notifications/notificationCopy';
import { getSecurityCopy } from '../src/features/account/privacy/securityCopy';
import { getTicketCopy } from '../src/features/tickets/ticketCopy';
import { getChangePasswordCopy } from '../src/features/account/password/changePasswordCopy';
import { getQuotePanelCopy, getRequestDetailCopy } from '../src/features/requests/detail/requestDetailCopy';
import { getNewRequestCopy } from '../src/features/requests/newRequest/newRequestCopy';
import { getReceiptCopy } from '../src/features/requests/receipt/receiptCopy';
import { getRequestAssistantCopy } from '../src/features/requests/newRequest/requestAssistantCopy';
import { getRequestFlowCopy } from '../src/features/requests/requestFlowCopy';
import { getRequestLocationCopy } from '../src/features/requests/newRequest/requestLocationCopy';
import { CATEGORY_NAMES } from '../src/domain/categoryNames';
import { translations } from '../src/locale/translations';
import { addOffer } from '../test/utils/requestFixtures';
import { DESK_COPY } from './deskCopy';
import {
  closeAlert,
  E2E_PASSWORD,
  openRunPage,
  runsIn,
  saveRunPreferences,
  settle,
  startStack,
  until,
  type Language,
  type Run,
  type WatchedPage,
} from './harness';
import {
  chooseFiles,
  expectTabsFromReadingSide,
  fillRegistration,
  openTab,
  pickVisitTomorrow,
  signIn,
} from './roadSteps';
import {
  AREA,
  AVATAR,
  COMPLETION_NOTE,
  DISPUTE,
  EVIDENCE,
  HOME_LABEL,
  HOME_POINT,
  NEW_PASSWORD,
  PLUMBING,
  QUOTE_LABOUR_POUNDS,
  QUOTE_SCOPE,
  REPLY_PHOTO,
  roadRecords,
  SINK,
  SPECIALTY,
  startRoad,
  VISIT_TIME,
  type Road,
} from './customerRoadSetting';
import { seedRoadBefore } from './customerRoadSeeds';
import { isolated } from '../src/locale/bidiIsolates';

/**
 * Written out here, unlike most of the copy, so a renamed tab has to be renamed here as well. The
 * offers walk uses work on the provider's page; the tabs walk uses messages and profile on the
 * customer's.
 */
const TABS = {
  ar: { home: 'الرئيسية', requests: 'طلباتي', messages: 'المحادثات', profile: 'حسابي', work: 'أعمالي' },
  en: { home: 'Home', requests: 'Requests', messages: 'Messages', profile: 'Account', work: 'My work' },
} as const;

const CURRENT_LOCATION = { ar: 'استخدم موقعي الحالي', en: 'Use my current location' } as const;
const SENT_TITLE = { ar: 'تم الإرسال', en: 'Sent' } as const;

/** A chat bubble: the user's own or the other party's. */
const bubble = (page: Page, side: 'own' | 'other', text: string) =>
  page.getByTestId(`${side}-message`).filter({ hasText: text });

/**
 * The text on the screen in front: the web keeps the screens below it in the page, hidden, and a
 * request screen can stand below another of the same request.
 */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true }).first();

/** Scrolls the text into view and lets the page settle before a screenshot. */
async function showing(page: Page, text: string) {
  // The exact match keeps a longer sentence containing the text from being scrolled to, and the
  // visibility filter passes over copies on hidden screens.
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().scrollIntoViewIfNeeded();
  await settle(page);
}

/** Waits until the screen itself has brought the text wholly into the window. */
async function broughtIntoView(page: Page, text: string) {
  const target = await page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .elementHandle();
  await page.waitForFunction(
    (element) => {
      // Nothing here scrolls; the box is only measured again until both edges are inside the
      // window. In a window 800 high, a box from 780 to 820 keeps waiting and one from 700 to 740
      // passes.
      const { top, bottom } = element!.getBoundingClientRect();
      return top >= 0 && bottom <= window.innerHeight;
    },
    target,
    { timeout: 15_000 },
  );
}

/** The direction a text is written in. */
const directionOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => getComputedStyle(element).direction);

/** The copy every stage of the road reads, in the run's language. */
function copyOf(language: Language) {
  return {
    t: translations[language],
    tabs: TABS[language],
    flow: getRequestFlowCopy(language),
    details: getNewRequestCopy(language),
    assistant: getRequestAssistantCopy(language),
    place: getRequestLocationCopy(language),
    detail: getRequestDetailCopy(language),
    quoteCopy: getQuotePanelCopy(language),
    desk: DESK_COPY[language],
    chatCopy: getRequestChatCopy(language),
    messages: getMessagesCopy(language),
    notices: getNotificationCopy(language),
    tickets: getTicketCopy(language),
    account: getAccountCopy(language),
  };
}

/** One stage's walk: its road, the copy, and the shots numbered on from the stage's first step. */
interface Stage {
  road: Road;
  /**
   * Taken from what copyOf returns, so an entry added there is typed for the walks without a
   * second declaration.
   */
  copy: ReturnType<typeof copyOf>;
  /** Opens a page of the run; its shots carry the road's step numbers. */
  open: (
    url: string,
    prefix: 'customer-road' | 'customer-road-provider',
    signedInAs?: string,
  ) => Promise<StagePage>;
}

/**
 * What a stage's opener hands back: the watched page with a numbered shot added. The counter
 * belongs to walkStage and not to the page, so steps on the customer's and the provider's pages
 * draw from one sequence, in the order they are called.
 */
interface StagePage extends WatchedPage {
  /** Shoots the screen as the road's next step. */
  step: (name: string) => Promise<void>;
}

/** A page of the road's customer, signed in with the session the earlier stages left. */
const openCustomer = (stage: Stage, path: string) =>
  stage.open(`${stage.road.stack.customer.url}${path}`, 'customer-road', stage.road.email);

/** Registration and the first address, the home, and a scheduled request sent, then edited. */
async function requestStage(stage: Stage) {
  const { road } = stage;
  const { stack, run, words, email } = road;
  const { language } = run;
  const { t, flow, details, assistant, place, detail } = stage.copy;
  // No account is passed, so this page starts signed out and the account comes into being through
  // the form.
  const customer = await stage.open(`${stack.customer.url}/sign-in`, 'customer-road');
  const { page, step: shot } = customer;

  // Registration, the first address, the home.
  await page.getByText(t.customerLoginHeadline).waitFor();
  await fillRegistration(page, words.name, email);
  await settle(page);
  await shot('register');
  await page.getByRole('button', { name: t.createAccount }).click();
  await page.waitForURL('**/address-setup');
  // A new account starts with the server's defaults; save the run's choice there and start again.
  saveRunPreferences(stack, email, run);
  await page.reload();
  // This step is matched by its Arabic text in the English runs too, and so is its save button
  // below; only the location button is looked up by language.
  await page.getByText('أين عنوانك الأساسي؟').waitFor();
  // The permission and the position have to be in place before the location button is pressed,
  // since the page asks the browser for them at that moment.
  await customer.context.grantPermissions(['geolocation']);
  await customer.context.setGeolocation(HOME_POINT);
  await page.getByRole('button', { name: CURRENT_LOCATION[language] }).click();
  await page.getByTestId('address-detail').fill(words.addressDetail);
  await settle(page);
  await shot('address-setup');
  await page.getByRole('button', { name: 'حفظ العنوان ومتابعة التطبيق' }).click();
  await page.getByText(t.whatDoYouNeedToday).waitFor({ timeout: 15_000 });
  // The computed direction shows that the saved language reached the layout and not just the
  // words.
  expect(await directionOf(page, t.whatDoYouNeedToday)).toBe(language === 'ar' ? 'rtl' : 'ltr');
  await expectTabsFromReadingSide(page, language);
  await settle(page);
  await shot('home');
  // The account exists only once the registration has gone through, so its id is looked up here
  // and not at the start of the walk.
  const { customerId } = roadRecords(road);

  // A category card opens the details step on its service; the calendar starts the request.
  const plumbing = CATEGORY_NAMES.plumbing![language];
  await page.getByRole('button', { name: `${t.createRequest}: ${plumbing}` }).click();
  await page.waitForURL((url) => url.pathname === '/request/new');
  await page.getByText(details.selected).waitFor();
  await settle(page);
  await shot('card-details');
  // The card's route is only looked at: going back leaves that details step unsent, so the later
  // check for exactly one request still holds.
  await page.goBack();
  await page.getByRole('button', { name: t.scheduleService }).click();
  await page.waitForURL((url) => url.pathname === '/request/schedule');
  await page.getByText(flow.scheduleIntroTitle).waitFor();
  await settle(page);
  await shot('schedule');
  // The callback shoots each sheet the helper reports, so the number of shots depends on the
  // helper. The walk has 11 others, and two sheets make 13, which is what lets the offers stage
  // start at 14.
  await pickVisitTomorrow(page, language, flow, VISIT_TIME, async (sheet) => {
    await settle(page);
    await shot(`schedule-${sheet}`);
  });
  await settle(page);
  await shot('schedule-chosen');
  await page.getByRole('button', { name: flow.continueRequest }).click();

  await page.waitForURL((url) => url.pathname === '/request/new');
  await page.getByText(details.scheduled).waitFor();
  const change = page.getByRole('button', { name: details.change });
  // isVisible answers at once without waiting. The press is needed only when the step came up with
  // a service already chosen; otherwise the search field below is there to fill straight away.
  if (await change.isVisible()) await change.click();
  await page.getByLabel(details.search).fill(language === 'en' ? 'plumb' : 'سخانات');
  await page.getByRole('button', { name: plumbing }).click();
  await page.getByText(details.selected).waitFor();
  await page.getByRole('button', { name: SPECIALTY }).click();
  // The pressed state is awaited, not just the button, so the walk goes on only after the choice
  // has registered.
  await page.locator('[aria-pressed="true"]', { hasText: SPECIALTY }).waitFor();
  await page.getByLabel(details.details).fill(words.description);
  await chooseFiles(page, details.attach, [SINK]);
  // The photo must be on the form before the assistant is asked, or the answer could be requested
  // without it.
  await page.getByTestId('request-photo').waitFor();
  await page.getByRole('button', { name: assistant.action }).click();
  const answer = page.getByTestId('request-diagnosis-answer');
  await answer.waitFor();
  await answer.scrollIntoViewIfNeeded();
  await settle(page);
  await shot('details');
  await page.getByRole('button', { name: details.location }).click();

  await page.waitForURL((url) => url.pathname === '/request/location');
  const home = page.getByRole('button', { name: `${HOME_LABEL} · ${place.defaultMark}` });
  await home.waitFor();
  // The address saved during registration has to come up preselected as the default. The walk then
  // picks an area instead, and the stored request is expected under that region.
  expect(await home.getAttribute('aria-pressed')).toBe('true');
  const area = page.getByRole('button', { name: AREA });
  await area.click();
  await page.locator(`[aria-label="${AREA}"][aria-pressed="true"]`).waitFor();
  await area.scrollIntoViewIfNeeded();
  await settle(page);
  await shot('location');
  // Counted before the press, so the wait below is met by a newly added request and not by those
  // already in the data.
  const before = stack.data.serviceRequests.length;
  await page.getByRole('button', { name: place.send }).click();
  await page.waitForURL((url) => /^\/request\/\d+$/.test(url.pathname));
  await until(() => stack.data.serviceRequests.length > before, 'the new request');
  // Sent once, however the screen answered the press.
  const mine = () => stack.data.serviceRequests.filter((entry) => entry.customerId === customerId);
  expect(mine()).toHaveLength(1);
  // The server's own record, kept for the rest of the walk. The check after the edit reads this
  // same object, so it relies on the server changing the record in place.
  const request = mine()[0]!;
  // The chosen specialty is stored as a first line of its own, ahead of the typed text. The edit
  // later replaces the whole description, that line included.
  expect(request).toMatchObject({
    professionName: PLUMBING,
    regionName: AREA,
    requestMode: 'scheduled',
    description: `${place.specialtyLabel}: ${SPECIALTY}\n${words.description}`,
    status: 'receiving_offers',
  });
  // getHours reads the hour in the time zone of the test process, so the 10 holds only while that
  // zone agrees with the browser's, and it has to be changed together with VISIT_TIME.
  expect(request.scheduledFor!.getHours()).toBe(10);
  await page.getByText(detail.statuses.receiving_offers!.label).first().waitFor();
  await settle(page);
  await shot('request-waiting');

  await page.goto(`${stack.customer.url}/requests`);
  const card = page.getByRole('button', { name: new RegExp(`^${t.openRequest}: `) });
  await card.first().waitFor();
  // The pattern matches the open button of any request, so this repeats the sent-once check on
  // what the customer actually sees listed.
  expect(await card.count()).toBe(1);
  await settle(page);
  await shot('requests-tab');
  await card.first().click();
  await page.waitForURL((url) => url.pathname === `/request/${request.id}`);
  await page.getByRole('button', { name: detail.edit }).click();
  await page.waitForURL((url) => url.pathname === `/request/edit/${request.id}`);
  // The textbox takes the service's name as its accessible name, which is why the description is
  // found through PLUMBING.
  const description = page.getByRole('textbox', { name: PLUMBING });
  await description.waitFor();
  await description.fill(words.edited);
  await settle(page);
  await shot('edit');
  await page.getByRole('button', { name: flow.saveEditAndRequestOffers }).click();
  await page.getByTestId('system-alert').getByText(flow.requestUpdatedTitle).waitFor();
  // Read without polling, so it counts on the alert appearing only after the server has stored the
  // edit.
  expect(request.description).toBe(words.edited);
  await page.getByTestId('system-alert-button-0').click();
  await page.waitForURL((url) => url.pathname === `/request/${request.id}`);
  await shown(page, words.edited).waitFor();
  // An edit must not take the request out of the search for offers; the next stage starts from
  // exactly this state.
  await shown(page, detail.searching).waitFor();
  // Not one page or console error, the signed-out start included.
  expect(customer.errors).toEqual([]);
}

/**
 * The seeded provider quotes from the desk in the provider build and a second offer follows; the
 * offers side by side, the quote, the choice, the provider's profile and the job followed live.
 */
async function offersStage(stage: Stage) {
  const { road } = stage;
  const { stack, run, words } = road;
  const { language } = run;
  const { t, tabs, detail, quoteCopy, desk } = stage.copy;
  // Held for the whole walk and polled for its status further down, which works because the server
  // updates this same object.
  const request = roadRecords(road).request!;
  // The request the road sent and edited, still waiting for its first offer.
  expect(roadRecords(road).mine).toHaveLength(1);
  expect(request).toMatchObject({ description: words.edited, status: 'receiving_offers' });
  // Opened before any offer exists and not reloaded while they come in, so the arrival texts below
  // can only come from live updates.
  const customer = await openCustomer(stage, `/request/${request.id}`);
  const { page, step: shot } = customer;
  await shown(page, words.edited).waitFor({ timeout: 15_000 });
  await shown(page, detail.searching).waitFor();

  const provider = await stage.open(`${stack.provider.url}/sign-in`, 'customer-road-provider');
  const desktop = provider.page;
  await desktop.getByText(t.providerLoginHeadline).waitFor();
  // The provider goes through the sign-in form here; in the aftercare stage the provider's page
  // opens already signed in.
  await signIn(desktop, road.provider.email, language);
  await openTab(desktop, tabs.work);
  await desktop.getByRole('tab', { name: desk.opportunitiesTab }).click();
  // The first opportunity has to be the road's own request. If the offer went to another one,
  // quoted() would stay undefined and the wait for it would time out.
  await desktop.getByRole('button', { name: desk.sendOffer }).first().click();
  await desktop.getByPlaceholder(desk.labour).fill(String(QUOTE_LABOUR_POUNDS));
  await desktop.getByPlaceholder(desk.scope).fill(QUOTE_SCOPE);
  await settle(desktop);
  await provider.step('quote');
  await desktop.getByRole('button', { name: desk.submit }).click();
  await closeAlert(desktop, SENT_TITLE[language]);
  // A function, so each poll searches the offers afresh. The provider is part of the match because
  // a second offer on the same request follows, and the id found here is later compared with the
  // chosen one.
  const quoted = () =>
    stack.data.offers.find(
      (offer) =>
        offer.requestId === request.id &&
        offer.providerUserId === stack.data.userByEmail(road.provider.email)!.id,
    );
  await until(() => quoted() !== undefined, 'the quote');
  // The open request screen learns of it through the change channel.
  await shown(page, detail.offersArrived(1)).waitFor({ timeout: 15_000 });
  // The rival offer goes straight into the data, as no second provider page is open. Its price is
  // in piasters, 100 to the pound, so 22_000 is 220 pounds.
  addOffer(stack.data, {
    requestId: request.id,
    providerUserId: road.otherProviderId,
    status: 'active',
    pricePiasters: 22_000,
  });
  // Announces the offer put in above to the open screens; the customer's page has sent nothing
  // itself that would make it look again.
  stack.data.emitChange('requests');
  await shown(page, detail.offersArrived(2)).waitFor({ timeout: 15_000 });

  // The offers side by side, the quote, the choice, the provider's profile, the live status.
  const choose = page.getByRole('button', { name: detail.chooseOffer });
  // Index 1 is the second choose button, so this waits until both offers are on the screen before
  // the shot.
  await choose.nth(1).scrollIntoViewIfNeeded();
  await settle(page);
  await shot('offers');
  // The first quote button and the first choose button must both belong to the seeded provider's
  // offer. The header checked next names that provider, and selectedOfferId confirms it after the
  // choice.
  await page.getByRole('button', { name: detail.viewQuote }).first().click();
  // The name goes through isolated because the expected text has to equal what the screen renders,
  // including any direction marks around a name set in text of the other direction.
  const header = `${quoteCopy.provider}: ${isolated(road.provider.name)} · ${quoteCopy.version} #1`;
  await shown(page, header).waitFor();
  // The screen scrolls the opened quote into view once its items are in; the walk's own scroll
  // would race it.
  await broughtIntoView(page, quoteCopy.total);
  await showing(page, quoteCopy.total);
  await shot('quote');
  await choose.first().click();
  await page.getByRole('button', { name: detail.providerProfile }).waitFor();
  // Choosing an offer does not confirm the job. The request rests in this status until the
  // provider presses the first button of the loop below.
  expect(request).toMatchObject({
    status: 'awaiting_payment_or_commission_hold',
    selectedOfferId: quoted()!.id,
  });
  await shown(page, detail.statuses.awaiting_payment_or_commission_hold!.label).waitFor();
  await settle(page);
  await shot('selected');
  await page.getByRole('button', { name: detail.providerProfile }).click();
  await page.waitForURL((url) => url.pathname === `/provider-profile/${request.id}`);
  await page.getByText(t.professionalBio).waitFor();
  await settle(page);
  await shot('provider-profile');
  await page.goBack();
  // The live steps are followed on the request screen, so the walk has to be back there before the
  // provider begins.
  await page.waitForURL((url) => url.pathname === `/request/${request.id}`);

  await desktop.goto(`${stack.provider.url}/provider/jobs`);
  // Pairs each of the provider's buttons with the status it leads to, in the order the job moves.
  // Each turn waits for the stored status first and the customer's screen second, so a failure
  // shows whether the change itself or its delivery went missing.
  for (const [label, status] of [
    [desk.confirm, 'confirmed'],
    [desk.go, 'provider_on_the_way'],
    [desk.start, 'in_progress'],
  ] as const) {
    await desktop.getByRole('button', { name: label }).click();
    await until(() => request.status === status, status);
    // The customer's screen follows each step on its own.
    await shown(page, detail.statuses[status]!.label).waitFor({ timeout: 15_000 });
    await settle(page);
    await shot(`live-${status}`);
  }
  await desktop.getByRole('button', { name: desk.finish }).click();
  await desktop.getByPlaceholder(desk.note).fill(COMPLETION_NOTE);
  await chooseFiles(desktop, desk.evidence, [EVIDENCE]);
  // The button's label holds the count of chosen photos. Waiting for 0/4 to become 1/4 keeps the
  // completion from being sent before the photo is taken up.
  await desktop.getByRole('button', { name: desk.evidence.replace('0/4', '1/4') }).waitFor();
  await settle(desktop);
  await provider.step('completion');
  await desktop.getByRole('button', { name: desk.sendCompletion }).click();
  await closeAlert(desktop, desk.completionSent);
  // The finished job is only proposed at this point; the customer's confirmation in the next stage
  // is what completes it.
  expect(request.status).toBe('awaiting_customer_confirmation');
  await shown(page, detail.awaitingCompletion).waitFor({ timeout: 15_000 });
  await showing(page, detail.awaitingCompletion);
  await shot('live-awaiting-confirmation');
  expect(customer.errors).toEqual([]);
  expect(provider.errors).toEqual([]);
}

/** The chat on both sides, the confirmation and the rating, the receipt with its evidence, a dispute and a reply. */
async function aftercareStage(stage: Stage) {
  const { road } = stage;
  const { stack, run, words } = road;
  const { language } = run;
  const { flow, detail, chatCopy, messages, notices, tickets } = stage.copy;
  const { customerId, request } = roadRecords(road);
  // The job the road chose, finished by the seeded plumber with one photo and waiting for the customer.
  expect(request).toMatchObject({
    status: 'awaiting_customer_confirmation',
    completionNote: COMPLETION_NOTE,
    selectedOfferId: stack.data.offers.find(
      (offer) =>
        offer.requestId === request!.id &&
        offer.providerUserId === stack.data.userByEmail(road.provider.email)!.id,
    )!.id,
  });
  // The receipt step further down needs this photo, so a job seeded without it fails here and not
  // at the missing image.
  expect(request!.evidenceKeys).toHaveLength(1);
  const customer = await openCustomer(stage, '/messages');
  const { page, step: shot } = customer;

  // The name alone could match another conversation with the same provider, so the row is narrowed
  // by the request number.
  const customerRow = page
    .getByRole('button', { name: messages.openConversation(road.provider.name) })
    .filter({ hasText: `#${request!.id}` });
  await customerRow.click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === `/chat/${request!.id}`);
  await page.getByPlaceholder(chatCopy.placeholder).fill(words.question);
  // The send button's accessible name is the same copy as the input's placeholder: the line above
  // finds the field by placeholder, this one finds the button by role.
  await page.getByRole('button', { name: chatCopy.placeholder }).click();
  await bubble(page, 'own', words.question).waitFor();
  // Opened after the question was sent, so the provider finds it on loading the chat. The answer
  // travels the other way live, into the customer's chat that is already open.
  const provider = await stage.open(
    `${stack.provider.url}/messages`,
    'customer-road-provider',
    road.provider.email,
  );
  const desktop = provider.page;
  const providerRow = desktop
    .getByRole('button', { name: messages.openConversation(words.name) })
    .filter({ hasText: `#${request!.id}` });
  await providerRow.click({ timeout: 15_000 });
  await desktop.waitForURL((url) => url.pathname === `/chat/${request!.id}`);
  await bubble(desktop, 'other', words.question).waitFor();
  await desktop.getByPlaceholder(chatCopy.placeholder).fill(words.answer);
  await desktop.getByRole('button', { name: chatCopy.placeholder }).click();
  await bubble(desktop, 'own', words.answer).waitFor();
  await settle(desktop);
  await provider.step('chat');
  await bubble(page, 'other', words.answer).waitFor({ timeout: 15_000 });
  await settle(page);
  await shot('chat');

  await page.goto(`${stack.customer.url}/request/${request!.id}`);
  await page.getByRole('button', { name: detail.confirmCompletion }).click({ timeout: 15_000 });
  await shown(page, detail.ratingTitle).waitFor();
  // Confirming alone makes the request completed; it becomes rated only when the rating is sent,
  // which the next stage relies on.
  expect(request!.status).toBe('completed');
  await page.getByRole('button', { name: `5 ${detail.ratingTitle}` }).click();
  await page.getByPlaceholder(detail.ratingComment).fill(words.rating);
  await showing(page, detail.ratingTitle);
  await shot('rating');
  await page.getByRole('button', { name: detail.sendRating }).click();
  await shown(page, detail.statuses.rated!.label).waitFor();
  expect(stack.data.ratings.find((rating) => rating.requestId === request!.id)).toMatchObject({
    score: 5,
    comment: words.rating,
  });

  // The receipt from its notification, with the evidence photo; a dispute with a photo, and a reply.
  const receiptNotice = () =>
    stack.data.notifications.find(
      (entry) => entry.userId === customerId && entry.payload?.url === `/request/receipt/${request!.id}`,
    );
  await until(() => receiptNotice() !== undefined, 'the receipt notification');
  await page.goto(`${stack.customer.url}/notifications`);
  await page
    .getByRole('button', { name: notices.openNotification.replace('{title}', receiptNotice()!.title) })
    .first()
    .click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === `/request/receipt/${request!.id}`);
  await page.getByText(flow.receiptSubtitle.replace('{id}', String(request!.id))).waitFor();
  await settle(page);
  await shot('receipt');
  await page.getByText(flow.providerCompletionEvidence).scrollIntoViewIfNeeded();
  await page.getByRole('img', { name: getReceiptCopy(language).evidencePhoto }).waitFor();
  // An img element can be in the page before its bytes arrive, and one that failed to load also
  // counts as complete but has a natural width of 0. Asking for a width of 96 as well lets only a
  // loaded picture of that width through.
  await page.waitForFunction(
    () => [...document.images].some((image) => image.complete && image.naturalWidth === 96),
    undefined,
    { timeout: 15_000 },
  );
  await settle(page);
  await shot('receipt-evidence');

  await page.goto(`${stack.customer.url}/request/${request!.id}`);
  await page.getByRole('button', { name: detail.report }).click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === `/request/ticket/${request!.id}`);
  await page.getByRole('button', { name: flow.qualityIssue }).click();
  await page.getByLabel(flow.explainIssue).fill(words.dispute);
  await chooseFiles(page, flow.attachPhotos, [DISPUTE]);
  await page.getByTestId('ticket-photo').waitFor();
  await settle(page);
  await shot('dispute');
  await page.getByRole('button', { name: flow.openFollowUpTicket }).click();
  await page.getByTestId('system-alert').getByText(flow.ticketOpenedTitle).waitFor();
  // Kept as the live record: the replies and attachments checked after the reply are read from
  // this same object.
  const ticket = stack.data.disputeTickets.find((entry) => entry.requestId === request!.id)!;
  expect(ticket).toMatchObject({ category: 'quality', detail: words.dispute, status: 'open' });
  await page.getByTestId('system-alert').getByRole('button', { name: flow.viewTicket }).click();
  await page.waitForURL((url) => url.pathname === `/tickets/${ticket.ticketCode}`);
  await page.getByLabel(tickets.replyPlaceholder).fill(words.reply);
  // The label carries the number of chosen photos, so the button has to be looked up as 0 before
  // choosing and as 1 once the photo is taken up.
  await chooseFiles(page, tickets.attachPhotos.replace('{count}', '0'), [REPLY_PHOTO]);
  await page.getByRole('button', { name: tickets.attachPhotos.replace('{count}', '1') }).waitFor();
  await page.getByRole('button', { name: tickets.sendReply }).click();
  // The composer starts over once the server took the reply.
  await page.getByRole('button', { name: tickets.attachPhotos.replace('{count}', '0') }).waitFor();
  await page.getByText(words.reply).waitFor();
  expect(ticket.replies.at(-1)).toMatchObject({ body: words.reply, authorName: words.name });
  // Follows each attachment's key to the stored bytes and compares them in order, the dispute's
  // photo first and the reply's second. A key without an upload gives undefined, which fails the
  // comparison.
  const stored = ticket.attachments.map(({ storageKey }) => stack.data.uploads.get(storageKey)?.bytes);
  expect(stored).toEqual([DISPUTE.buffer, REPLY_PHOTO.buffer]);
  // Index 1 is the second uploaded image, so this waits until both photos are on the screen.
  await page.locator('img[src*="/files/"]').nth(1).waitFor();
  await settle(page);
  await shot('ticket-replied');
  expect(customer.errors).toEqual([]);
  expect(provider.errors).toEqual([]);
}

/**
 * A notification opens its request; the messages and profile tabs; the account details, the saved
 * addresses, and the preferences in the other language for a moment.
 */
async function tabsStage(stage: Stage) {
  const { road } = stage;
  const { stack, run, words } = road;
  const { language } = run;
  const { t, tabs, detail, messages, notices, account } = stage.copy;
  const { customerId, request } = roadRecords(road);
  // The request the road rated, its dispute answered.
  expect(request!.status).toBe('rated');
  expect(stack.data.disputeTickets.find((entry) => entry.requestId === request!.id)!.replies).toHaveLength(1);
  const customer = await openCustomer(stage, '/');
  const { page, step: shot } = customer;

  // The button's name goes on with the unread count; matching only its beginning works whatever
  // that count is.
  await page
    .getByRole('button', { name: new RegExp(`^${t.notifications}: `) })
    .first()
    .click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/notifications');
  const offerNotice = stack.data.notifications.find(
    (entry) => entry.userId === customerId && entry.payload?.url === `/request/${request!.id}`,
  )!;
  const offerRow = page.getByRole('button', {
    name: notices.openNotification.replace('{title}', offerNotice.title),
  });
  await offerRow.first().waitFor();
  await settle(page);
  await shot('notifications');
  // Several notices can share one title, so the name may match more than one row. The last is
  // pressed, and the address check that follows requires it to lead to this request.
  await offerRow.last().click();
  await page.waitForURL((url) => url.pathname === `/request/${request!.id}`);
  await shown(page, detail.statuses.rated!.label).waitFor({ timeout: 15_000 });
  await page.goBack();
  // A full load of the home drops the screens stacked by the notification detour, so the tab steps
  // start from a clean page.
  await page.goto(`${stack.customer.url}/`);
  // Each tab is shot once its own content is on the screen, not just its button.
  const tabScreens = [
    ['messages-tab', tabs.messages, messages.openConversation(road.provider.name)],
    ['profile-tab', tabs.profile, t.personalDetails],
  ] as const;
  for (const [name, title, own] of tabScreens) {
    await openTab(page, title);
    await page.getByRole('button', { name: own }).filter({ visible: true }).first().waitFor();
    await settle(page);
    await shot(name);
  }

  // The account area, from the profile tab.
  await page.getByRole('button', { name: t.personalDetails }).first().click();
  await page.waitForURL((url) => url.pathname === '/account');
  await chooseFiles(page, account.changePhoto, [AVATAR]);
  await closeAlert(page, getAvatarCopy(language).uploaded);
  await page.getByLabel(account.phone).fill(words.phone);
  await page.getByRole('button', { name: account.saveDetails }).click();
  await closeAlert(page, account.savedTitle);
  // The token is read only after the upload alert, because the upload is what stores the avatar.
  // Looking for it in the image address proves that the screen uses the new photo; attached is
  // enough, as the image need not be visible to count.
  const avatar = stack.data.avatars.get(customerId)!;
  await page.locator(`img[src$="/avatars/${avatar.token}"]`).first().waitFor({ state: 'attached' });
  await settle(page);
  await shot('account-details');

  await accountMenu(page, stack.customer.url, account.savedAddresses, '/account/addresses');
  await page.getByText(words.addressDetail).waitFor();
  await settle(page);
  await shot('addresses');

  // The other language for a moment, then back to the run's own.
  const other = language === 'ar' ? 'en' : 'ar';
  await accountMenu(page, stack.customer.url, account.preferences, '/account/preferences');
  await page.getByText(t.essentialUpdates).waitFor();
  // The language buttons are labelled in the language now on the screen, so the first press takes
  // its label from the run's own copy.
  await page.getByRole('button', { name: other === 'en' ? t.english : t.arabic }).click();
  await page.getByText(translations[other].essentialUpdates).waitFor();
  // The screen can change before the choice is stored, so the data is polled too. Without this the
  // switch back could overtake the first save.
  await until(() => stack.data.preferencesOf(customerId).interfaceLanguage === other, 'the language saved');
  expect(await directionOf(page, translations[other].essentialUpdates)).toBe(other === 'ar' ? 'rtl' : 'ltr');
  await settle(page);
  await shot('preferences-switched');
  // The interface is now in the other language, so the way back is found through that copy. In an
  // Arabic run the first press uses the Arabic word for English, and the second uses the English
  // word for Arabic.
  const back = translations[other];
  await page.getByRole('button', { name: language === 'en' ? back.english : back.arabic }).click();
  await page.getByText(t.essentialUpdates).waitFor();
  await until(() => stack.data.preferencesOf(customerId).interfaceLanguage === language, 'the language back');
  expect(await directionOf(page, t.essentialUpdates)).toBe(language === 'ar' ? 'rtl' : 'ltr');
  expect(customer.errors).toEqual([]);
}

/** Opens an entry of the account menu on the screen in front. */
async function openMenuEntry(page: Page, label: string, path: string) {
  await page.getByRole('button', { name: label }).click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === path);
}

/** Opens the account menu afresh, then one of its entries. */
async function accountMenu(page: Page, origin: string, label: string, path: string) {
  // A full load brings up the menu from whatever screen the walk is on, so its entries can be
  // visited in any order without going back through the history.
  await page.goto(`${origin}/account`);
  await openMenuEntry(page, label, path);
}

/** The rest of the account area: privacy, the password, help and the tickets, the maintenance passport. */
async function accountStage(stage: Stage) {
  const { road } = stage;
  const { stack, run, words } = road;
  const { language } = run;
  const { t, account } = stage.copy;
  const { request } = roadRecords(road);
  const ticket = stack.data.disputeTickets.find((entry) => entry.requestId === request!.id)!;
  // The account the road left: its photo saved, its language its own again.
  expect(stack.data.avatars.get(roadRecords(road).customerId)).toBeDefined();
  expect(stack.data.preferencesOf(roadRecords(road).customerId).interfaceLanguage).toBe(language);
  const customer = await openCustomer(stage, '/account');
  const { page, step: shot } = customer;
  const menu = (label: string, path: string) => accountMenu(page, stack.customer.url, label, path);

  // The page opens on the account menu.
  await openMenuEntry(page, account.privacy, '/account/privacy');
  await page.getByText(getSecurityCopy(language).current, { exact: true }).waitFor();
  await settle(page);
  await shot('privacy');

  const password = getChangePasswordCopy(language);
  await menu(account.password, '/account/change-password');
  // The current password must be the one the seeded account was given. Exact labels keep the three
  // fields apart, since one label may be contained in another.
  await page.getByLabel(password.current, { exact: true }).fill(E2E_PASSWORD);
  await page.getByLabel(password.next, { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel(password.confirm, { exact: true }).fill(NEW_PASSWORD);
  await settle(page);
  await shot('change-password');
  await page.getByRole('button', { name: password.save }).click();
  // The screens after this are loaded without signing in again, so they also show that the
  // customer's session outlives the password change.
  await closeAlert(page, password.success);

  await menu(account.support, '/account/help');
  await page.getByText(account.faqPrivacyDetail).waitFor();
  await settle(page);
  await shot('help');
  await page.getByRole('button', { name: account.openSupportCentre }).click();
  await page.waitForURL((url) => url.pathname === '/tickets');
  await page.getByRole('button', { name: ticket.reason }).first().waitFor();
  await settle(page);
  await shot('tickets');

  await page.goto(`${stack.customer.url}/profile`);
  await page.getByRole('button', { name: t.maintenancePassport }).click({ timeout: 15_000 });
  await page.waitForURL((url) => url.pathname === '/account/maintenance');
  // The passport is recognised by the edited description, so it has to list the very job the road
  // carried through.
  await shown(page, words.edited).waitFor();
  await settle(page);
  await shot('maintenance-passport');
  expect(customer.errors).toEqual([]);
}

/**
 * The customer's road in the order it is walked, each stage with the step number of its first
 * screen: registration to an edited request, the offers and the job, the aftercare, the tabs and
 * the account area. Every screen reached is captured as
 * `customer-road-<language>-<appearance>-<step>-<screen>`.
 */
const STAGES = [
  { name: 'request', firstStep: 1, walk: requestStage },
  { name: 'offers', firstStep: 14, walk: offersStage },
  { name: 'aftercare', firstStep: 24, walk: aftercareStage },
  { name: 'tabs', firstStep: 31, walk: tabsStage },
  { name: 'account', firstStep: 37, walk: accountStage },
] as const;

/**
 * Derived from STAGES, so a stage added there extends this type, and TITLES then fails to compile
 * until the new stage has a title.
 */
export type RoadStageName = (typeof STAGES)[number]['name'];

const TITLES: Record<RoadStageName, string> = {
  request: 'a new customer registers, sets the first address, and sends a scheduled request, then edits it',
  offers: 'offers reach the open request; the customer chooses the seeded plumber, who works the job through',
  aftercare:
    'the customer chats with the plumber, confirms and rates the job, reads the receipt and opens a dispute',
  tabs: 'a notification opens the request; the messages and profile tabs; details, addresses and the language',
  account: 'the privacy screen, a new password, help and the tickets, and the maintenance passport',
};

// A stage's run on its own devserver, with what the stages before it left seeded first.
const STAGE_TIMEOUT = 120_000;

/**
 * Runs one stage from start to finish. The index both picks the stage and tells the seeding how
 * far the road has already gone: 0 for the request stage, with nothing before it, and 2 for the
 * aftercare, which follows the request and the offers.
 */
async function walkStage(index: number, run: Run) {
  const { firstStep, walk } = STAGES[index]!;
  const stack = await startStack();
  // Pages are recorded as they open, so the cleanup reaches them even when the walk fails halfway.
  const pages: WatchedPage[] = [];
  try {
    const road = startRoad(stack, run);
    // Has to finish before the walk starts, since the later walks open their first page signed in
    // as the customer and assert the seeded records at once.
    await seedRoadBefore(road, index);
    // The road's numbering runs on across its pages: the provider's screens take their turn.
    let step = firstStep - 1;
    const open: Stage['open'] = async (url, prefix, signedInAs) => {
      // The saved session belongs to the road's customer alone. A provider's page is signed in by
      // its email without one, and a page opened with no account gets neither.
      const watched = await openRunPage(stack, run, url, prefix, {
        signedInAs,
        session: signedInAs === road.email ? road.session : undefined,
      });
      pages.push(watched);
      return { ...watched, step: (name) => watched.shot(`${String(++step).padStart(2, '0')}-${name}`) };
    };
    await walk({ road, copy: copyOf(run.language), open });
  } finally {
    // The contexts are closed one after another before the server, so no open page is left calling
    // a stack that has gone.
    for (const { context } of pages) await context.close();
    await stack.close();
  }
}

/** One stage of the road in one language, light and dark. */
export function describeRoadStage(name: RoadStageName, language: Language) {
  // The name comes from STAGES itself, so the search finds an entry for each value the type allows
  // and does not end at -1.
  const index = STAGES.findIndex((stage) => stage.name === name);
  describe(`the customer’s road in the browser, ${name} (${language})`, () => {
    it.each(runsIn(language).runs)(
      `${TITLES[name]} ($appearance)`,
      (run) => walkStage(index, run),
      STAGE_TIMEOUT,
    );
  });
}
