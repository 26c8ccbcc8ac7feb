import type { Page } from 'playwright-core';

import { getProviderVerificationCopy } from '../src/features/provider/verification/verificationCopy';
import { getLivenessCopy } from '../src/features/provider/verification/livenessCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  closeAlert,
  openRunPage,
  RUNS,
  saveRunPreferences,
  settle,
  solidPng,
  startStack,
  type Stack,
} from './harness';
import { VERIFICATION_ANSWERS } from './verificationAnswers';

/** A real small JPEG, drawn and encoded by the page itself, as a phone camera would hand it over. */
async function smallJpeg(page: Page, colour: string): Promise<Buffer> {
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

async function chooseFile(
  page: Page,
  caption: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: caption, exact: true }).click();
  await (await chooser).setFiles(file);
}

describe('verification submission in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack({
      browserArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    });
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the provider takes the portrait and both sides, submits and lands on the tabs ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const copy = getProviderVerificationCopy(language);
      const liveness = getLivenessCopy(language);
      const answers = VERIFICATION_ANSWERS[language];
      const pending = stack.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
      stack.data.providerProfiles.find((entry) => entry.userId === pending.id)!.verificationStatus =
        'under_review';
      stack.data.verificationCases.delete(pending.id);
      saveRunPreferences(stack, pending.email, run);
      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/provider/onboarding`,
        'verification',
        { signedInAs: pending.email },
      );
      // The live preview reads the permission only once the portrait card opens it.
      await context.grantPermissions(['camera'], { origin: stack.provider.url });
      const next = () => page.getByRole('button', { name: copy.next, exact: true }).click();

      await page.getByText(copy.locationStepTitle).waitFor();
      const map = page.getByTestId('location-map');
      const box = (await map.boundingBox())!;
      await map.click({ position: { x: box.width * 0.3, y: box.height * 0.4 } });
      await next();
      await page.getByPlaceholder(copy.fullNamePlaceholder).fill(answers.fullName);
      await page.getByPlaceholder(copy.publicNamePlaceholder).fill(answers.publicName);
      await page.getByPlaceholder('010xxxxxxxx or +2010xxxxxxxx').fill('010 1234 5678');
      await next();
      await page.getByRole('button', { name: 'نجارة', exact: true }).click();
      await page.getByPlaceholder(copy.yearsExperiencePlaceholder).fill('7');
      await page.getByPlaceholder(copy.experiencePlaceholder).fill(answers.summary);
      await page.getByRole('button', { name: 'بلبيس', exact: true }).click();
      await next();

      // The portrait through the live preview of the fake camera.
      await page.getByText(copy.identityStepTitle).waitFor();
      await page.getByRole('button', { name: copy.portraitCapture, exact: true }).click();
      const capture = page.getByRole('button', { name: liveness.capture });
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
      await chooseFile(page, copy.identityFront, { name: 'front.jpg', mimeType: 'image/jpeg', buffer: jpeg });
      await page.getByTestId('capture-thumbnail').nth(1).waitFor();
      await chooseFile(page, copy.identityBack, { name: 'back.jpg', mimeType: 'image/jpeg', buffer: jpeg });
      await page.getByTestId('capture-thumbnail').nth(2).waitFor();
      await settle(page);
      await shot('4-identity');
      await next();

      await page.getByText(copy.samplesStepTitle).waitFor();
      await chooseFile(page, copy.workSamplesOptional, {
        name: 'sample.png',
        mimeType: 'image/png',
        buffer: solidPng(48),
      });
      await page.getByText(copy.attachedPhotos(1)).waitFor();
      await page.getByRole('checkbox', { name: copy.consentText }).click();
      await next();

      await page.getByText(copy.reviewStepTitle).waitFor();
      await settle(page);
      await shot('6-review');
      await page.getByRole('button', { name: copy.submitVerification }).click();
      await page
        .getByTestId('system-alert')
        .getByText(copy.submissionSuccessTitle)
        .waitFor({ timeout: 20_000 });
      await shot('success');

      const documents = stack.data.verificationCases.get(pending.id)!.documents;
      expect(documents.map((entry) => entry.kind)).toEqual([
        'portrait',
        'national_id_front',
        'national_id_back',
        'work_sample',
      ]);
      const uploads = documents.map((entry) => stack.data.uploads.get(entry.storageKey)!);
      expect(uploads.map((upload) => upload.contentType)).toEqual([
        'image/jpeg',
        'image/jpeg',
        'image/jpeg',
        'image/png',
      ]);
      expect(uploads[0]!.fileName).toMatch(/^provider_identity-\d+-1\.jpg$/);

      await closeAlert(page, copy.submissionSuccessTitle);
      await page.getByRole('tab').first().waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).not.toMatch(/onboarding/);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
