import type { Page } from 'playwright-core';

import { getAdminCopy } from '../src/features/admin/console/adminCopy';
import { formatMoney } from '../src/features/admin/console/adminFormat';
import { getFinanceCopy } from '../src/features/admin/finance/financeCopy';
import { getVerificationReviewCopy } from '../src/features/admin/verification/verificationReviewCopy';
import { getAvailabilityCopy } from '../src/features/provider/availability/availabilityCopy';
import { getCalendarCopy } from '../src/features/provider/calendar/calendarCopy';
import { getProviderSupportCopy } from '../src/features/provider/support/supportCopy';
import { getLivenessCopy } from '../src/features/provider/verification/livenessCopy';
import { getProviderVerificationCopy } from '../src/features/provider/verification/verificationCopy';
import { getWalletCopy } from '../src/features/provider/wallet/walletCopy';
import { translations } from '../src/locale/translations';
import { closeAlert, settle, type Language, type WatchedPage } from './harness';
import { chooseFiles, type ChosenFile } from './roadSteps';
import { VERIFICATION_ANSWERS } from './verificationAnswers';
import { isolated } from '../src/locale/bidiIsolates';

// Steps of the provider build that several walks take. Each one saves the screenshots of the screens it
// passes through under the walk's own names, and checks only what every walk taking it expects.

/** A real small JPEG, drawn and encoded by the page itself, as a phone camera would hand it over. */
export async function smallJpeg(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 200;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 320, 200);
    context.fillStyle = '#ffffff';
    context.fillRect(24, 24, 90, 110);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** The wizard's "Next". */
export const nextStep = (page: Page, language: Language) =>
  page.getByRole('button', { name: getProviderVerificationCopy(language).next, exact: true }).click();

/** Step 1: a point on the web map becomes the work base. */
export async function pickWorkBase(page: Page, language: Language) {
  await page.getByText(getProviderVerificationCopy(language).locationStepTitle).waitFor();
  const map = page.getByTestId('location-map');
  const box = (await map.boundingBox())!;
  await map.click({ position: { x: box.width * 0.3, y: box.height * 0.4 } });
}

export const WIZARD_PHONE_PLACEHOLDER = '010xxxxxxxx or +2010xxxxxxxx';

/** Step 2: the names and the phone. */
export async function fillContact(page: Page, language: Language) {
  const copy = getProviderVerificationCopy(language);
  const answers = VERIFICATION_ANSWERS[language];
  await page.getByText(copy.contactStepTitle).waitFor();
  await page.getByPlaceholder(copy.fullNamePlaceholder).fill(answers.fullName);
  await page.getByPlaceholder(copy.publicNamePlaceholder).fill(answers.publicName);
  await page.getByPlaceholder(WIZARD_PHONE_PLACEHOLDER).fill('010 1234 5678');
}

/** Step 3: carpentry with seven years, a summary and the service areas named. */
export async function fillProfession(page: Page, language: Language, areas: string[] = ['بلبيس']) {
  const copy = getProviderVerificationCopy(language);
  await page.getByText(copy.professionStepTitle).waitFor();
  await page.getByRole('button', { name: 'نجارة', exact: true }).click();
  await page.getByPlaceholder(copy.yearsExperiencePlaceholder).fill('7');
  await page.getByPlaceholder(copy.experiencePlaceholder).fill(VERIFICATION_ANSWERS[language].summary);
  for (const area of areas) await page.getByRole('button', { name: area, exact: true }).click();
}

/** Step 4: the portrait through the live preview of the (fake) front camera, then both ID sides. */
export async function takeIdentityPhotos({ page, shot }: WatchedPage, language: Language) {
  const copy = getProviderVerificationCopy(language);
  await page.getByText(copy.identityStepTitle).waitFor();
  await page.getByRole('button', { name: copy.portraitCapture, exact: true }).click();
  const capture = page.getByRole('button', { name: getLivenessCopy(language).capture });
  await capture.waitFor();
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && video.readyState >= 2 && video.videoWidth > 0;
  });
  await settle(page);
  await shot('capture');
  await capture.click();
  await page.getByText(copy.identityStepTitle).waitFor();

  // The sides through the file chooser, which asks a phone for its back camera.
  const jpeg = await smallJpeg(page, '#D97706');
  await chooseFiles(page, copy.identityFront, { name: 'front.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByTestId('capture-thumbnail').nth(1).waitFor();
  await chooseFiles(page, copy.identityBack, { name: 'back.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  await page.getByTestId('capture-thumbnail').nth(2).waitFor();
  await settle(page);
  await shot('4-identity');
}

/** Step 6: sends the package and waits for the server's yes. */
export async function submitVerification({ page, shot }: WatchedPage, language: Language) {
  const copy = getProviderVerificationCopy(language);
  await page.getByText(copy.reviewStepTitle).waitFor();
  await settle(page);
  await shot('6-review');
  await page.getByRole('button', { name: copy.submitVerification }).click();
  await page.getByTestId('system-alert').getByText(copy.submissionSuccessTitle).waitFor({ timeout: 20_000 });
  await shot('success');
}

/**
 * The reviewer opens the provider's case from the verification section, waits for every photo to load
 * from its private link, accepts each one, confirms the phone call and approves the account.
 */
export async function approveVerificationCase(
  { page, shot }: WatchedPage,
  language: Language,
  providerName: string,
  kinds: readonly (keyof ReturnType<typeof getVerificationReviewCopy>['kinds'])[],
) {
  const copy = getAdminCopy(language);
  const card = getVerificationReviewCopy(language);
  await page.getByRole('button', { name: copy.sections.verification, exact: true }).click();
  await page.getByRole('button', { name: providerName, exact: true }).click();
  for (const kind of kinds) await page.getByRole('img', { name: card.kinds[kind] }).first().waitFor();
  await page.waitForFunction(
    (count) =>
      [...document.images].filter((image) => image.complete && image.naturalWidth > 100).length === count,
    kinds.length,
  );
  await settle(page);
  await shot('case');

  const approveButtons = page.getByRole('button', { name: card.approve, exact: true });
  for (let index = 0; index < kinds.length; index += 1) await approveButtons.nth(index).click();
  await page
    .getByText(card.approved, { exact: true })
    .nth(kinds.length - 1)
    .waitFor();
  await page.getByRole('checkbox', { name: copy.confirmPhone }).click();
  await settle(page);
  await shot('decided');

  await page.getByRole('button', { name: copy.approveAccount, exact: true }).click();
  // The decided case leaves the list of cases waiting.
  await page.getByRole('button', { name: providerName, exact: true }).waitFor({ state: 'hidden' });
  await settle(page);
  await shot('done');
}

/** From the profile tab: availability switched on with one more service area, saved. */
export async function saveAvailability({ page, shot }: WatchedPage, language: Language, area: string) {
  const copy = getAvailabilityCopy(language);
  await page.getByRole('button', { name: translations[language].availabilityAreas }).click();
  await page.getByText(copy.subtitle).waitFor();
  await page.getByText(copy.approvalReady).waitFor();
  await settle(page);
  await shot('screen');

  await page.getByRole('switch', { name: copy.availableTitle }).click();
  await page.getByRole('button', { name: area }).click();
  await shot('edited');
  await page.getByRole('button', { name: copy.save }).click();
  await page.getByTestId('system-alert').getByText(copy.savedReady).waitFor();
  await shot('saved');
  await closeAlert(page, copy.savedTitle);
  await page.getByText(copy.subtitle).waitFor({ state: 'hidden' });
}

/**
 * From the profile tab: the weekday's hours changed in the weekly calendar and saved. `listed` is a text the
 * calendar must show before anything is changed (an appointment), when there is one.
 */
export async function saveWorkingHours(
  { page, shot }: WatchedPage,
  language: Language,
  weekday: number,
  hours: { start: string; end: string },
  listed?: string,
) {
  const calendar = getCalendarCopy(language);
  await page.getByRole('button', { name: translations[language].calendarHours }).click();
  await page.getByText(calendar.subtitle).waitFor();
  if (listed) await page.getByText(listed).waitFor();
  await settle(page);
  await shot('calendar');
  await page.getByTestId(`startMinute-${weekday}`).fill(hours.start);
  await page.getByTestId(`endMinute-${weekday}`).fill(hours.end);
  await page.getByRole('button', { name: calendar.save }).click();
  await page.getByTestId('system-alert').getByText(calendar.savedDetail).waitFor();
  await shot('calendar-saved');
  // The title "Saved" is also part of the message, so the alert is closed by its button.
  await page.getByTestId('system-alert-button-0').click();
  await page.getByTestId('system-alert').waitFor({ state: 'hidden' });
}

/** On the professional profile of a provider without photos: opens the gallery and adds these. */
export async function addGalleryPhotos(
  { page, shot }: WatchedPage,
  language: Language,
  photos: ChosenFile[],
) {
  const t = translations[language];
  await page.getByText(t.professionalWorkspaceDetail).waitFor({ timeout: 15_000 });
  await page.getByText(t.noWorkSamples).waitFor();
  await settle(page);
  await shot('profile');

  await page.getByRole('button', { name: t.manageWorkGallery }).click();
  await page.getByText(t.workGalleryEmptyDetail).waitFor();
  await shot('empty');

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: t.addWorkPhotos }).click();
  await (await chooser).setFiles(photos);
  await page.getByTestId('system-alert').getByText(t.workPhotoAdded).waitFor({ timeout: 15_000 });
  await closeAlert(page, t.workPhotoAdded);
  await page.getByText(`${t.workGalleryLimit} ${photos.length} / 12`).waitFor();
  await settle(page);
  await shot(photos.length === 2 ? 'two' : 'added');
}

/**
 * On the wallet: the transfer number copied, then a top-up of `pounds` sent with its receipt. The
 * filled form is shot as `formShot`: a walk that also shoots the support form names one of them apart.
 */
export async function sendTopupWithReceipt(
  { page, shot }: WatchedPage,
  language: Language,
  pounds: string,
  receipt: ChosenFile,
  formShot = 'form',
) {
  const copy = getWalletCopy(language);
  await page.getByRole('button', { name: copy.copyTarget(copy.cashNumber) }).click();
  await closeAlert(page, copy.copied);

  await page.getByLabel(copy.amount).fill(pounds);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: copy.attachReceipt }).click();
  await (await chooser).setFiles(receipt);
  await page.getByRole('button', { name: copy.receiptChosen }).waitFor();
  await shot(formShot);
  await page.getByRole('button', { name: copy.sendReview }).click();

  await page.getByTestId('system-alert').getByText(copy.submittedDetail).waitFor();
  await shot('sent');
  await closeAlert(page, copy.submitted);
}

/** The finance manager looks at the first pending top-up's receipt, closes it and approves the top-up. */
export async function approveFirstTopup({ page, shot }: WatchedPage, language: Language) {
  const copy = getFinanceCopy(language);
  await page.getByText(copy.heldCommissions).waitFor();
  const approve = page.getByRole('button', { name: copy.approve });
  await approve.first().waitFor();
  await settle(page);
  await shot('panel');

  await page.getByRole('button', { name: copy.openReceipt }).first().click();
  await page.getByRole('button', { name: copy.close }).waitFor();
  await settle(page);
  await shot('receipt');
  await page.getByRole('button', { name: copy.close }).click();
  await page.getByRole('button', { name: copy.close }).waitFor({ state: 'hidden' });
  await approve.first().click();
}

/** The caption of a top-up in the finance panel. */
export const topupCaption = (providerName: string, piasters: number, language: Language) =>
  `${isolated(providerName)} · ${isolated(formatMoney(piasters, language))}`;

/** On the support screen: a wallet ticket opened; returns once it leads the list and the form is empty. */
export async function openWalletTicket(
  { page, shot }: WatchedPage,
  language: Language,
  ticket: { subject: string; detail: string },
  ticketCode: () => string,
) {
  const copy = getProviderSupportCopy(language);
  await page.getByRole('button', { name: copy.wallet }).click();
  await page.getByLabel(copy.subject).fill(ticket.subject);
  await page.getByLabel(copy.detail).fill(ticket.detail);
  await shot('form');
  await page.getByRole('button', { name: copy.openTicket }).click();

  const alert = page.getByTestId('system-alert');
  await alert.getByText(copy.created).waitFor();
  await alert.getByText(`${copy.createdDetail}${ticketCode()}`).waitFor();
  await shot('created');
  await closeAlert(page, copy.created);

  // The new ticket leads the list, with its code and the open pill; the form is empty again.
  await page.getByText(ticketCode()).waitFor();
  expect(await page.getByLabel(copy.subject).inputValue()).toBe('');
  await page.getByText(ticketCode()).scrollIntoViewIfNeeded();
  await shot('list');
}

export const SUPPORT_TICKET = {
  ar: { subject: 'تحويل لم يظهر', detail: 'حولت مبلغ الضمان أمس ولم يظهر في رصيد المحفظة حتى الآن.' },
  en: {
    subject: 'Transfer not shown',
    detail: 'I sent the guarantee top-up yesterday and it is not in my wallet yet.',
  },
} as const;
