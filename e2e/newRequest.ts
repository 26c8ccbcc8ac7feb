import type { Page } from 'playwright-core';

import { getNewRequestCopy } from '../src/features/requests/newRequest/newRequestCopy';
import { getRequestAssistantCopy } from '../src/features/requests/newRequest/requestAssistantCopy';
import { getVoiceNoteCopy } from '../src/features/requests/newRequest/voiceNoteCopy';
import { CATEGORY_NAMES } from '../src/domain/categoryNames';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  closeAlert,
  openRunPage,
  type Language,
  runsIn,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  type Stack,
} from './harness';

// The browser's fake microphone answers getUserMedia with a tone and grants it without a prompt.
const FAKE_MICROPHONE = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

const PHOTO = { name: 'sink.png', mimeType: 'image/png', buffer: solidPng(64) };
// Both name a leak, so the assistant's keyword rule answers with its urgent heading.
const DESCRIPTION = {
  ar: 'تسريب مياه أسفل حوض المطبخ من امبارح',
  en: 'Water is leaking under the kitchen sink since yesterday',
};

/** Scrolls the element into view and waits for the motion to end before a screenshot. */
async function showAndShoot(page: Page, target: ReturnType<Page['getByText']>, shoot: () => Promise<void>) {
  await target.scrollIntoViewIfNeeded();
  await settle(page);
  await shoot();
}

/** The walk in one language, light and dark, on a devserver of its own. */
export function describeNewRequest(language: Language) {
  describe(`the new request details step, in the browser (${language})`, () => {
    let stack: Stack;
    beforeAll(async () => {
      stack = await startStack({ browserArgs: FAKE_MICROPHONE });
    });
    afterAll(() => stack.close());

    it.each(runsIn(language).runs)(
      'a customer describes a plumbing job with text, a photo and a voice note ($language, $appearance)',
      async (run) => {
        const { language } = run;
        const copy = getNewRequestCopy(language);
        const voice = getVoiceNoteCopy(language);
        const assistant = getRequestAssistantCopy(language);
        const t = translations[language];
        const email = SEED_ACCOUNTS.customer.email;
        saveRunPreferences(stack, email, run);

        const { page, context, errors, shot } = await openRunPage(
          stack,
          run,
          `${stack.customer.url}/`,
          'new-request',
          { signedInAs: email },
        );

        // From the home's plumbing card: the step opens on the chosen service.
        const plumbing = CATEGORY_NAMES.plumbing![language];
        await page.getByRole('button', { name: `${t.createRequest}: ${plumbing}` }).click();
        await page.waitForURL((url) => url.pathname === '/request/new');
        await page.getByText(copy.selected).waitFor();
        await page.getByText(copy.urgent).waitFor();
        // Nothing describes the problem yet, so going on asks for details.
        await page.getByRole('button', { name: copy.location }).click();
        await closeAlert(page, copy.addDetails);

        // Changing the service opens the list; a specialty finds the same category again.
        await page.getByRole('button', { name: copy.change }).click();
        await page.getByRole('button', { name: `${copy.showAll} (18)` }).waitFor();
        await settle(page);
        await shot('picker');
        await page.getByLabel(copy.search).fill(language === 'en' ? ' PLU ' : 'سخانات');
        await page.getByRole('button', { name: plumbing }).click();
        await page.getByText(copy.selected).waitFor();
        await page.getByRole('button', { name: 'تسريب مياه' }).click();
        await page.locator('[aria-pressed="true"]', { hasText: 'تسريب مياه' }).waitFor();
        await showAndShoot(page, page.getByText(copy.title), () => shot('service'));
        await page.getByLabel(copy.details).fill(DESCRIPTION[language]);

        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('button', { name: copy.attach }).click();
        await (await chooser).setFiles(PHOTO);
        await page.getByTestId('request-photo').waitFor();

        await page.getByRole('button', { name: voice.record }).click();
        await page.getByText(voice.recordingTitle, { exact: false }).first().waitFor();
        await page.waitForTimeout(1600);
        await showAndShoot(page, page.getByText(voice.recordingDetail), () => shot('recording'));
        await page.getByRole('button', { name: voice.stop }).click();
        await page.getByText(voice.savedTitle).waitFor();
        // The note plays back to its end, and the button turns back to play.
        await page.getByRole('button', { name: voice.play }).click();
        await page.getByRole('button', { name: voice.pause }).waitFor();
        await page.getByRole('button', { name: voice.play }).waitFor({ timeout: 10_000 });

        await page.getByRole('button', { name: assistant.action }).click();
        const answer = page.getByTestId('request-diagnosis-answer');
        await answer.waitFor();
        await answer.getByText(assistant.high).waitFor();
        await showAndShoot(page, answer, () => shot('details'));

        await showAndShoot(page, page.getByText(`${copy.ready} · 100%`), () => shot('readiness'));
        await page.getByRole('button', { name: copy.location }).click();
        await page.waitForURL('**/request/location');
        expect(errors).toEqual([]);
        await context.close();
      },
    );
  });
}
