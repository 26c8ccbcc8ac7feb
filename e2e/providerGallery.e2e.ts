/*
 * Adds two photos to a provider's work gallery, views one at full size and removes one through the
 * confirmation. The server's samples are counted after adding and after removing, next to what the
 * page shows. The runs share one stack and one provider, so each begins by emptying that
 * provider's gallery.
 */
import { getWorkSampleViewerCopy } from '../src/design/workSamples/workSampleViewerCopy';
import { translations } from '../src/locale/translations';
import { SEED_ACCOUNTS } from '../devserver/seed';
import { openRunPage, RUNS, saveRunPreferences, settle, solidPng, startStack, type Stack } from './harness';
import { addGalleryPhotos } from './providerSteps';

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
      // A function rather than a stored array, because the next statement replaces the list and a
      // filtered copy would not show later uploads or removals.
      const mine = () => stack.data.workSamples.filter((sample) => sample.providerUserId === providerId);
      // An earlier run ends with one photo left, which would make the count after adding 3 instead
      // of 2. Other providers' samples are kept.
      stack.data.workSamples = stack.data.workSamples.filter(
        (sample) => sample.providerUserId !== providerId,
      );
      saveRunPreferences(stack, email, run);
      const watched = await openRunPage(stack, run, `${stack.provider.url}/provider/onboarding`, 'gallery', {
        signedInAs: email,
      });
      const { page, context, errors, shot } = watched;

      await addGalleryPhotos(watched, run.language, PHOTOS);
      expect(mine()).toHaveLength(2);

      // A photo opens full size (the viewer's code arrives with it) and zooms in.
      const viewer = getWorkSampleViewerCopy(run.language);
      // The label is matched in Arabic in the English runs as well; it does not come from the
      // language's copy.
      await page.getByRole('button', { name: 'فتح صورة العمل بالحجم الكامل' }).first().click();
      const close = page.getByRole('button', { name: viewer.close });
      await close.waitFor();
      await page.getByRole('button', { name: viewer.zoomIn }).click();
      await settle(page);
      await shot('viewer');
      await close.click();
      // The viewer has to be gone before the remove button beneath it is pressed.
      await close.waitFor({ state: 'hidden' });

      await page.getByRole('button', { name: t.removeWorkPhoto }).first().click();
      await page.getByTestId('system-alert').getByText(t.removeWorkPhotoConfirm).waitFor();
      await shot('confirm');
      // The second button is the destructive one.
      await page.getByTestId('system-alert-button-1').click();
      // The page's counter is awaited before the server's list is read: 2 photos less 1 gives 1 of
      // 12.
      await page.getByText(`${t.workGalleryLimit} 1 / 12`).waitFor();
      expect(mine()).toHaveLength(1);
      await shot('removed');
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
