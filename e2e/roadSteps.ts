import type { Page } from 'playwright-core';

import { translations } from '../src/locale/translations';
import { type clientOf, E2E_PASSWORD, type Language } from './harness';

// Steps that more than one walk takes the same way.

// The browser reports every refused call as "Failed to load resource". The only refusals allowed are
// 401 answers to calls made while nobody is signed in yet (sign-in and registration), refused by design.
const EXPECTED_REFUSAL = /^console: Failed to load resource: the server responded with a status of 401/;

/** The page and console errors of a walk that signs in or registers through the page. */
export const unexpected = (errors: string[]) => errors.filter((error) => !EXPECTED_REFUSAL.test(error));

/** Signs in through the sign-in screen and waits to leave it. */
export async function signIn(page: Page, email: string, language: Language) {
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(E2E_PASSWORD);
  await page.getByRole('button', { name: translations[language].secureAccountLogin }).click();
  await page.waitForURL((url) => !url.pathname.startsWith('/sign-in'));
}

export async function openTab(page: Page, title: string) {
  await page.getByRole('tab', { name: title }).first().click();
  await page.getByRole('tab', { name: title, selected: true }).first().waitFor();
}

/** The tab bar reads from the language's start side: in Arabic the first tab stands at the right. */
export async function expectTabsFromReadingSide(page: Page, language: Language) {
  const left = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.getBoundingClientRect().x));
  expect(left).toHaveLength(4);
  const sorted = [...left].sort((a, b) => (language === 'ar' ? b - a : a - b));
  expect(left).toEqual(sorted);
}

// The confirming button of the browser's picker sheet.
const SHEET_CONFIRM = { ar: 'تم', en: 'Done' } as const;
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Picks tomorrow and the time ("10:30") in the schedule step's web date and time sheets;
 * `beforeConfirm` runs while each sheet is open (for a screenshot).
 */
export async function pickVisitTomorrow(
  page: Page,
  language: Language,
  copy: { openDatePicker: string; openTimePicker: string; selectedVisitTime: string },
  time: string,
  beforeConfirm: (sheet: 'date' | 'time') => Promise<void> = async () => {},
) {
  const tomorrow = new Date();
  tomorrow.setDate(tomorrow.getDate() + 1);
  const field = page.getByTestId('date-time-picker-input');
  await page.getByRole('button', { name: copy.openDatePicker }).click();
  await field.fill(`${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`);
  await beforeConfirm('date');
  await page.getByRole('button', { name: SHEET_CONFIRM[language] }).click();
  await field.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: copy.openTimePicker }).click();
  await field.fill(time);
  await beforeConfirm('time');
  await page.getByRole('button', { name: SHEET_CONFIRM[language] }).click();
  await page.getByText(copy.selectedVisitTime).waitFor();
}

export interface ChosenFile {
  name: string;
  mimeType: string;
  buffer: Buffer;
}

/** Presses the button that opens the file chooser and hands it the files. */
export async function chooseFiles(page: Page, caption: string, files: ChosenFile | ChosenFile[]) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: caption, exact: true }).click();
  await (await chooser).setFiles(files);
}

/** Switches the sign-in screen to registration and fills in the new account; its button is the build's own. */
export async function fillRegistration(page: Page, name: string, email: string) {
  await page.getByTestId('sign-in-mode-register').click();
  await page.getByTestId('sign-in-name').fill(name);
  await page.getByTestId('sign-in-email').fill(email);
  await page.getByTestId('sign-in-password').fill(E2E_PASSWORD);
}

/**
 * Through the provider's own calls: a confirmed job taken on the way, started, and finished with its
 * note and one evidence photo, so that it waits for the customer's confirmation.
 */
export async function workThroughToConfirmation(
  provider: ReturnType<typeof clientOf>,
  requestId: number,
  completionNote: string,
  photo: Buffer,
) {
  for (const fromStatus of ['confirmed', 'provider_on_the_way'] as const)
    await provider.providerWork.advance.mutate({ requestId, fromStatus, evidenceKeys: [] });
  // The phone sends the picker's photo as JPEG, whatever its bytes.
  const { key } = await provider.files.uploadImage.mutate({
    purpose: 'completion_evidence',
    filename: `completion-${requestId}-${Date.now()}-0.jpg`,
    mimeType: 'image/jpeg',
    base64: photo.toString('base64'),
  });
  await provider.providerWork.advance.mutate({
    requestId,
    fromStatus: 'in_progress',
    completionNote,
    evidenceKeys: [key],
  });
}
