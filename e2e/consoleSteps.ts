import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import type { AdminSectionId } from '../src/features/admin/console/adminSections';
import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { getAnnouncementsCopy } from '../src/features/admin/announcements/announcementsCopy';
import { getCatalogCopy } from '../src/features/admin/catalog/catalogCopy';
import { getControlsCopy } from '../src/features/admin/settings/controlsCopy';
import { getFinanceCopy } from '../src/features/admin/finance/financeCopy';
import { getOversightCopy } from '../src/features/admin/oversight/oversightCopy';
import { getPricingPartsCopy } from '../src/features/admin/pricing/pricingPartsCopy';
import { getRatingsCopy } from '../src/features/admin/ratings/ratingsCopy';
import { getTeamCopy } from '../src/features/admin/team/teamCopy';
import { getUsersCopy } from '../src/features/admin/users/usersCopy';
import type { PartsMode } from '../src/api/contract/adminPricing';
import { PARTS_MODES } from '../src/api/contract/limits';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  closeAlert,
  openRunPage,
  saveRunPreferences,
  settle,
  until,
  watchLoggedLinks,
  type Language,
  type Run,
  type Stack,
  type WatchedPage,
} from './harness';
import { fillRegistration } from './roadSteps';
import { isolated } from '../src/locale/bidiIsolates';

// Steps of the operations console that several walks take. Each saves its screenshots under the walk's
// own names and checks only what every walk taking it expects of the server and the screen.

/** Opens a console section from the strip. */
export const openSection = (page: Page, language: Language, section: AdminSectionId) =>
  page.getByRole('button', { name: getAdminCopy(language).sections[section], exact: true }).click();

const NOTE = {
  ar: 'طلبت العميلة مراجعة فاتورتها الأخيرة.',
  en: 'The customer asked us to review her last invoice.',
};
const SUSPENSION = { ar: 'بلاغات متكررة عن عدم الحضور', en: 'Repeated reports of missed appointments' };
const LIFT = { ar: 'تم التواصل مع العميلة وحل المشكلة', en: 'We spoke with the customer and settled it' };

/** In the users section: a note on the seeded customer, a suspension confirmed, then lifted. */
export async function noteSuspendAndResumeCustomer(
  stack: Stack,
  { page, shot }: WatchedPage,
  language: Language,
) {
  const copy = getUsersCopy(language);
  const customer = stack.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
  await openSection(page, language, 'users');
  await page.getByPlaceholder(copy.searchPlaceholder).fill('customer@dovrenta');
  const row = page.getByRole('button', { name: SEED_ACCOUNTS.customer.name, exact: true });
  await row.click();
  const title = page.getByText(copy.panelTitle(isolated(SEED_ACCOUNTS.customer.name)));
  await title.waitFor();

  await page.getByPlaceholder(copy.notePlaceholder).fill(NOTE[language]);
  await page.getByRole('button', { name: copy.saveNote }).click();
  await page.getByText(NOTE[language]).first().waitFor();
  await page.getByPlaceholder(copy.reasonDecision).fill(SUSPENSION[language]);
  await settle(page);
  await shot('account');

  await page.getByRole('button', { name: copy.suspend }).click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(copy.confirmMessage('suspend', SEED_ACCOUNTS.customer.name)).waitFor();
  await settle(page);
  await shot('confirm');
  await dialog.getByRole('button', { name: copy.confirmTitles.suspend }).click();
  await title.waitFor({ state: 'detached' });
  await row.getByText(copy.statusPills.blocked).waitFor();
  expect(customer.moderationStatus).toBe('blocked');
  await settle(page);
  await shot('suspended');

  await row.click();
  await page.getByPlaceholder(copy.reasonLiftSuspension).fill(LIFT[language]);
  await page.getByRole('button', { name: copy.resume }).click();
  await dialog.getByRole('button', { name: copy.confirmTitles.resume }).click();
  await title.waitFor({ state: 'detached' });
  await row.getByText(copy.statusPills.active).waitFor();
  expect(customer.moderationStatus).toBe('active');
}

/** The invitation link in the line the devserver logs in place of the e-mail. */
export const OWNER_INVITATION_LINK = /(http:\/\/\S+\/owner-invitation\?token=\S+)/;

/**
 * In the team section: invites `invitee` as an additional owner (typed loosely, as people do) and
 * returns the invitation link the server mailed, read from its log.
 */
export async function inviteOwner({ page, shot }: WatchedPage, language: Language, invitee: string) {
  const team = getTeamCopy(language);
  const links = watchLoggedLinks(OWNER_INVITATION_LINK);
  try {
    await openSection(page, language, 'roles');
    await page.getByText(team.title).waitFor();
    await page.getByPlaceholder(team.ownerEmail).fill(`  ${invitee.toUpperCase()} `);
    await page.getByRole('button', { name: team.invite, exact: true }).click();
    await page.getByText(`${team.pendingInvitation}: ${invitee}`).waitFor();
  } finally {
    links.stop();
  }
  expect(links.found).toHaveLength(1);
  await settle(page);
  await shot('invited');
  return links.found[0]!;
}

/**
 * A newcomer registers in the provider build with the invited address, opens the mailed link and lands in
 * the console as an owner. Returns the newcomer's page, still open.
 */
export async function acceptOwnerInvitation(
  stack: Stack,
  run: Run,
  prefix: string,
  invitation: { link: string; email: string; name: string },
) {
  const t = translations[run.language];
  const guest = await openRunPage(stack, run, `${stack.provider.url}/sign-in`, prefix);
  await fillRegistration(guest.page, invitation.name, invitation.email);
  await guest.page.getByRole('button', { name: t.createProviderAccount }).click();
  await guest.page.waitForURL((url) => !url.pathname.startsWith('/sign-in'));
  saveRunPreferences(stack, invitation.email, run);
  await guest.page.goto(invitation.link);
  await guest.page.getByText(getAdminCopy(run.language).title).waitFor({ timeout: 15_000 });
  expect(new URL(guest.page.url()).pathname).toBe('/provider/admin');
  const inviteeId = stack.data.userByEmail(invitation.email)!.id;
  expect(stack.data.owners).toContainEqual(
    expect.objectContaining({ userId: inviteeId, kind: 'additional' }),
  );
  await settle(guest.page);
  await guest.shot('invitee-console');
  return guest;
}

const DECISION = {
  ar: 'سيعود الحرفي لفحص اللوحة مجانًا خلال يومين.',
  en: 'The provider will come back to check the panel free of charge within two days.',
} as const;

/** In the disputes section: the seeded dispute resolved with a summary, which its refetched card carries. */
export async function resolveSeededDispute(stack: Stack, { page, shot }: WatchedPage, language: Language) {
  const copy = getOversightCopy(language);
  const ticket = stack.data.disputeTickets[0]!;
  await openSection(page, language, 'disputes');
  const title = copy.disputeTitle(ticket.id, ticket.requestId);
  await page.getByRole('button', { name: title }).click();
  await page.getByText(`${copy.decisionTitle}${ticket.id}`).waitFor();
  await page.getByRole('tab', { name: copy.decisions.resolved }).click();
  await page.getByPlaceholder(copy.summaryPlaceholder).fill(DECISION[language]);
  await settle(page);
  await shot('decision');
  await page.getByRole('button', { name: copy.saveDecision }).click();

  // The panel closes and the refetched card carries the decision.
  await page.getByText(`${copy.decisionTitle}${ticket.id}`).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: title }).getByText('resolved').waitFor();
  expect(ticket).toMatchObject({ status: 'resolved', resolution: DECISION[language] });
  await settle(page);
  await shot('decided');
}

const RATING_REASON = { ar: 'تعليق يحتوي على ألفاظ مسيئة', en: 'The comment contains offensive words' };

/** In the ratings section: the first rating hidden with a reason, then shown again; then the badges. */
export async function hideAndShowRating(stack: Stack, { page, shot }: WatchedPage, language: Language) {
  const ratings = getRatingsCopy(language);
  await openSection(page, language, 'ratings');
  await page.getByText(ratings.ratingsHeading).waitFor();
  await page.getByPlaceholder(ratings.ratingReasonPlaceholder).fill(RATING_REASON[language]);
  await page.getByRole('button', { name: ratings.hideRating }).first().click();
  await page.getByRole('button', { name: ratings.showRating }).waitFor();
  expect(stack.data.ratings.filter((rating) => rating.hiddenAt)).toHaveLength(1);
  await settle(page);
  await shot('rating-hidden');
  await page.getByPlaceholder(ratings.ratingReasonPlaceholder).fill(RATING_REASON[language]);
  await page.getByRole('button', { name: ratings.showRating }).click();
  await page.getByRole('button', { name: ratings.showRating }).waitFor({ state: 'detached' });
  expect(stack.data.ratings.some((rating) => rating.hiddenAt)).toBe(false);

  await openSection(page, language, 'badges');
  await page.getByText(ratings.badgesHeading).waitFor();
  await page.getByText(`${isolated(SEED_ACCOUNTS.provider.name)} · excellent`).waitFor();
  await settle(page);
  await shot('badges');
}

/** In the catalog section: a new category, enabled with the default icon, then paused. */
export async function addAndPauseCategory(
  stack: Stack,
  { page, shot }: WatchedPage,
  language: Language,
  name: string,
) {
  const copy = getCatalogCopy(language);
  const category = () => stack.data.catalog.professions.find((entry) => entry.nameAr === name);
  await openSection(page, language, 'catalog');
  await page.getByPlaceholder(copy.categoryName).fill(name);
  await settle(page);
  await shot('category-form');
  await page.getByRole('button', { name: copy.addCategoryButton, exact: true }).click();
  await until(() => category()?.isActive === true, 'the new category');
  expect(category()).toMatchObject({ iconName: 'tools' });
  const count = stack.data.catalog.professions.length;
  await page.getByText(copy.categories(count), { exact: true }).waitFor();
  // The seeded categories fill the first page of the list; the new one is last.
  await page.getByRole('button', { name: /^(عرض المزيد|Show more) \(\d+\)$/ }).click();

  await page.getByRole('button', { name: `${copy.disable} ${name}`, exact: true }).click();
  await until(() => category()?.isActive === false, 'the paused category');
  const row = page.getByRole('button', { name, exact: true });
  await row.getByText(`tools · ${copy.categoryPaused}`).waitFor();
  await page.getByRole('button', { name: `${copy.enable} ${name}`, exact: true }).waitFor();
  await row.scrollIntoViewIfNeeded();
  await settle(page);
  await shot('category-paused');
}

/** In the platform settings: a commission of "7,5" (a comma read as the decimal mark) is 750 basis points. */
export async function saveCommission(stack: Stack, { page, shot }: WatchedPage, language: Language) {
  const controls = getControlsCopy(language);
  await openSection(page, language, 'settings');
  const rate = page.getByLabel(controls.commission, { exact: true });
  await rate.fill('7,5');
  await settle(page);
  await shot('commission');
  await page.getByRole('button', { name: controls.saveCommission, exact: true }).click();
  await closeAlert(page, controls.saved);
  expect(stack.data.commission).toMatchObject({ rateBasisPoints: 750 });
}

/** In the announcements section: a message to every provider, confirmed, then listed in the history. */
export async function announceToProviders(stack: Stack, { page, shot }: WatchedPage, run: Run) {
  const copy = getAnnouncementsCopy(run.language);
  await openSection(page, run.language, 'announcements');
  await page.getByRole('button', { name: copy.providers, exact: true }).click();
  const title = `صيانة مجدولة ${run.language} ${run.appearance}`;
  await page.getByLabel(copy.title).fill(title);
  await page.getByLabel(copy.body).fill('التطبيق متوقف الجمعة من 2 إلى 4 فجرًا للصيانة.');
  await settle(page);
  await shot('announcement');
  await page.getByRole('button', { name: copy.send }).click();
  const alert = page.getByTestId('system-alert');
  await alert.getByText(copy.confirmDetail(copy.providers)).waitFor();
  await shot('announcement-confirm');
  await alert.getByRole('button', { name: copy.sendNow }).click();
  const providers = stack.data.users.filter((user) => user.role === 'provider').length;
  await alert.getByText(copy.sentDetail(providers)).waitFor();
  await page.getByTestId('system-alert-button-0').click();
  await alert.waitFor({ state: 'hidden' });
  await page.getByText(title).waitFor();
  await settle(page);
  await shot('announcement-history');
}

/**
 * In the finance section: a manual credit of EGP 25 to the seeded plumber for `reason`, confirmed;
 * the wallet rises by that much.
 */
export async function creditProviderWallet(
  { page, shot }: WatchedPage,
  language: Language,
  wallet: { availablePiasters: number },
  reason: string,
) {
  const copy = getFinanceCopy(language);
  const before = wallet.availablePiasters;
  await page.getByRole('radio', { name: `${SEED_ACCOUNTS.provider.name} · سباكة` }).click();
  await page.getByLabel(copy.amountPlaceholder).fill('25');
  await page.getByLabel(copy.reasonPlaceholder).fill(reason);
  await page.getByRole('button', { name: copy.reviewCredit }).click();
  await page.getByTestId('system-alert').getByText(copy.confirmCredit).first().waitFor();
  await settle(page);
  await shot('confirm');
  await page.getByTestId('system-alert-button-1').click();
  await closeAlert(page, copy.adjusted);
  expect(wallet.availablePiasters).toBe(before + 2500);
}

/** In the finance section: a settlement of EGP 10 for the seeded plumber drafted and submitted for review. */
export async function draftSettlement(stack: Stack, { page, shot }: WatchedPage, language: Language) {
  const copy = getFinanceCopy(language);
  const count = stack.data.settlements.length;
  await page.getByRole('button', { name: SEED_ACCOUNTS.provider.name, exact: true }).click();
  await page.getByTestId('draft-amount').fill('10');
  await page.getByLabel(copy.draftNotePlaceholder).fill('تسوية نوفمبر');
  await settle(page);
  await shot('settlement-form');
  await page.getByRole('button', { name: copy.saveDraft }).click();
  await until(() => stack.data.settlements.length === count + 1, 'the draft');
  const settlement = stack.data.settlements[count]!;
  await page.getByRole('button', { name: copy.submitForReview }).click();
  await until(() => settlement.status === 'under_review', 'the submission');
  return settlement;
}

/** The settlement under review passes its review and is approved. */
export async function reviewAndApproveSettlement(
  { page, shot }: WatchedPage,
  language: Language,
  settlement: { status: string },
) {
  const copy = getFinanceCopy(language);
  await page.getByLabel(copy.reviewNotePlaceholder).fill('مطابقة لدفتر المحفظة');
  await settle(page);
  await shot('settlement-review');
  await page.getByRole('button', { name: copy.reviewPassed }).click();
  await until(() => settlement.status === 'reviewed', 'the review');
  await page.getByRole('button', { name: copy.approveSettlement }).click();
  await until(() => settlement.status === 'approved', 'the approval');
}

/** The approved settlement's payout is recorded with a bank reference; its receipt is shown and closed. */
export async function recordSettlementPayout(
  { page, shot }: WatchedPage,
  language: Language,
  settlement: { status: string; receiptNumber: string; paymentReference: string | null },
) {
  const copy = getFinanceCopy(language);
  await page.getByLabel(copy.referencePlaceholderPayout).fill('BANK-2026');
  await page.getByRole('button', { name: copy.recordPayout }).click();
  await page
    .getByTestId('system-alert')
    .getByText(settlement.receiptNumber || 'RCPT')
    .first()
    .waitFor();
  await settle(page);
  await shot('receipt');
  await closeAlert(page, copy.receiptIssued);
  expect(settlement).toMatchObject({ status: 'paid', paymentReference: 'BANK-2026' });
}

/** Exports the ledger and returns the downloaded file's text, checked to be named after today (UTC). */
export async function downloadLedger({ page }: WatchedPage, language: Language) {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: getFinanceCopy(language).exportCsv }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`dovrenta-ledger-${new Date().toISOString().slice(0, 10)}.csv`);
  return readFileSync((await file.path())!);
}

/** In the pricing section: a plumbing policy with a ranged inspection fee drafted, submitted and published. */
export async function publishPlumbingPolicy(
  stack: Stack,
  { page, shot }: WatchedPage,
  language: Language,
  published: number,
) {
  const copy = getPricingPartsCopy(language);
  const { pricingParts } = stack.data;
  await openSection(page, language, 'pricing');
  await page.getByText(copy.pricingHub).waitFor();
  await page.getByRole('button', { name: 'سباكة', exact: true }).click();
  await page.getByTestId('inspection-mode-range').click();
  await page.getByLabel(copy.inspectionMin).fill('100');
  await page.getByLabel(copy.inspectionMax).fill('150,5');
  await settle(page);
  await shot('pricing-form');
  await page.getByRole('button', { name: copy.createDraft }).click();
  // "Saved" is also a word of the message, so the title is matched whole.
  await page.getByTestId('system-alert-title').getByText(copy.saved, { exact: true }).waitFor();
  await page.getByTestId('system-alert-button-0').click();
  const policy = () => pricingParts.policies.at(-1)!;
  expect(policy()).toMatchObject({ inspectionFeeMinPiasters: 10_000, inspectionFeeMaxPiasters: 15_050 });
  await page.getByRole('button', { name: copy.submitReview }).click();
  await until(() => policy().status === 'under_review', 'the submission');
  await page.getByRole('button', { name: copy.publishPolicy }).click();
  await until(() => policy().status === 'published', 'the publication');
  await page.getByText(`${published} ${copy.publishedPolicies}`).waitFor();
  await settle(page);
  await shot('pricing-published');
}

/** In the parts section: the module switched to `mode` through its confirmation. */
export async function switchPartsMode(
  stack: Stack,
  { page, shot }: WatchedPage,
  language: Language,
  mode: PartsMode,
) {
  const copy = getPricingPartsCopy(language);
  await openSection(page, language, 'parts');
  await page.getByText(copy.partsHub).waitFor();
  await page.getByRole('button', { name: copy.partsModes[mode], exact: true }).click();
  const alert = page.getByTestId('system-alert');
  await alert.getByText(copy.changePartsModeDetail(copy.partsModes[mode])).waitFor();
  await settle(page);
  await shot('parts-mode');
  await page.getByTestId('system-alert-button-1').click();
  await page.getByText(`${copy.status}: ${copy.partsModes[mode]}`).waitFor();
  expect(stack.data.pricingParts.partsMode).toBe(mode);
}

/** A parts mode other than the one in force. */
export const anotherPartsMode = (current: PartsMode, step = 1) =>
  PARTS_MODES[(PARTS_MODES.indexOf(current) + step) % PARTS_MODES.length]!;
