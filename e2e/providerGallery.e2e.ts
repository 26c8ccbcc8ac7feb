import { translations } from '../src/locale/translations';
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

const PHOTOS = [
  { name: 'kitchen.png', mimeType: 'image/png', buffer: solidPng(48) },
  { name: 'bathroom.png', mimeType: 'image/png', buffer: solidPng(64) },
];

describe('the professional profile and the work gallery in the browser', () => {
  let stack: Stack;
  beforeAll(async () => {
    stack = await startStack();
  });
  afterAll(() => stack.close());

  it.each(RUNS)(
    'the approved provider opens the profile, adds two work photos and removes one ($language, $appearance)',
    async (run) => {
      const t = translations[run.language];
      const email = SEED_ACCOUNTS.provider.email;
      const providerId = stack.data.userByEmail(email)!.id;
      const mine = () => stack.data.workSamples.filter((sample) => sample.providerUserId === providerId);
      stack.data.workSamples = stack.data.workSamples.filter(
        (sample) => sample.providerUserId !== providerId,
      );
      saveRunPreferences(stack, email, run);
      const { page, context, errors, shot } = await openRunPage(
        stack,
        run,
        `${stack.provider.url}/provider/onboarding`,
        'gallery',
        { signedInAs: email },
      );

      await page.getByText(t.professionalWorkspaceDetail).waitFor({ timeout: 15_000 });
      await page.getByText(t.noWorkSamples).waitFor();
      await settle(page);
      await shot('profile');

      await page.getByRole('button', { name: t.manageWorkGallery }).click();
      await page.getByText(t.workGalleryEmptyDetail).waitFor();
      await shot('empty');

      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: t.addWorkPhotos }).click();
      await (await chooser).setFiles(PHOTOS);
      await page.getByTestId('system-alert').getByText(t.workPhotoAdded).waitFor({ timeout: 15_000 });
      await closeAlert(page, t.workPhotoAdded);
      expect(mine()).toHaveLength(2);
      await page.getByText(`${t.workGalleryLimit} 2 / 12`).waitFor();
      await settle(page);
      await shot('two');

      await page.getByRole('button', { name: t.removeWorkPhoto }).first().click();
      await page.getByTestId('system-alert').getByText(t.removeWorkPhotoConfirm).waitFor();
      await shot('confirm');
      // The second button is the destructive one.
      await page.getByTestId('system-alert-button-1').click();
      await page.getByText(`${t.workGalleryLimit} 1 / 12`).waitFor();
      expect(mine()).toHaveLength(1);
      await shot('removed');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
