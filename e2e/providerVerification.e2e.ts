/*
 * Takes a pending provider through the whole verification wizard and then inspects what the server
 * stored. The steps must run in the wizard's order, since each helper first waits for its own
 * step's content. The runs share one stack and one account, so each puts that account back to its
 * starting state before opening the page.
 */
import { getProviderVerificationCopy } from '../src/features/provider/verification/verificationCopy';
import { SEED_ACCOUNTS } from '../devserver/seed';
import {
  closeAlert,
  FAKE_CAMERA_ARGS,
  openRunPage,
  RUNS,
  saveRunPreferences,
  solidPng,
  startStack,
  type Stack,
} from './harness';
import {
  fillContact,
  fillProfession,
  nextStep,
  pickWorkBase,
  submitVerification,
  takeIdentityPhotos,
} from './providerSteps';
import { chooseFiles } from './roadSteps';

describe('verification submission in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    // The portrait step waits for a live video picture, so the browser is started with a fake
    // camera.
    stack = await startStack({ browserArgs: FAKE_CAMERA_ARGS });
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the provider takes the portrait and both sides, submits and lands on the tabs ($language, $appearance)',
    async (run) => {
      const { language } = run;
      const copy = getProviderVerificationCopy(language);
      const pending = stack.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
      // An earlier run has already submitted for this account. Resetting the status and deleting
      // the case means that the documents checked below can only come from this run.
      stack.data.providerProfiles.find((entry) => entry.userId === pending.id)!.verificationStatus =
        'under_review';
      stack.data.verificationCases.delete(pending.id);
      saveRunPreferences(stack, pending.email, run);
      const watched = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/provider/onboarding`,
        'verification',
        { signedInAs: pending.email, permissions: ['camera'] },
      );
      const { page, context, errors } = watched;
      const next = () => nextStep(page, language);

      await pickWorkBase(page, language);
      await next();
      await fillContact(page, language);
      await next();
      await fillProfession(page, language);
      await next();

      await takeIdentityPhotos(watched, language);
      await next();

      await page.getByText(copy.samplesStepTitle).waitFor();
      await chooseFiles(page, copy.workSamplesOptional, {
        name: 'sample.png',
        mimeType: 'image/png',
        buffer: solidPng(48),
      });
      // Waits until the wizard counts the sample as attached before giving consent and moving on.
      await page.getByText(copy.attachedPhotos(1)).waitFor();
      await page.getByRole('checkbox', { name: copy.consentText }).click();
      await next();

      await submitVerification(watched, language);

      const documents = stack.data.verificationCases.get(pending.id)!.documents;
      // The order is checked as well as the kinds: portrait, front, back, then the optional
      // sample.
      expect(documents.map((entry) => entry.kind)).toEqual([
        'portrait',
        'national_id_front',
        'national_id_back',
        'work_sample',
      ]);
      // Keeps the order of the documents, so the types below line up by position: three JPEG
      // identity photos, then the sample still as PNG.
      const uploads = documents.map((entry) => stack.data.uploads.get(entry.storageKey)!);
      expect(uploads.map((upload) => upload.contentType)).toEqual([
        'image/jpeg',
        'image/jpeg',
        'image/jpeg',
        'image/png',
      ]);
      expect(uploads[0]!.fileName).toMatch(/^provider_identity-\d+-1\.jpg$/);

      await closeAlert(page, copy.submissionSuccessTitle);
      // The path is read only once a tab is visible, so it is not taken while the wizard is still
      // being left.
      await page.getByRole('tab').first().waitFor({ timeout: 15_000 });
      expect(new URL(page.url()).pathname).not.toMatch(/onboarding/);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
