/*
 * Runs the provider's work gallery against the dev server, from picking photos through resizing
 * and uploading to the stored work samples and the redrawn grid. Picks reach the screen in two
 * ways: from a press on the add button, or as a pending pick that an interrupted earlier session
 * left behind, which counts only if `GALLERY_PICK_KEY` marks it as the gallery's own. Both are cut
 * to the free places out of 12 and then sent one photo after another. The doubles must be set
 * before the press or the render that uses them.
 */
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import ProviderWorkGalleryScreen from '@/app/provider/work-gallery';
import { GALLERY_PICK_KEY } from '@/features/provider/gallery/useWorkGallery';
import { alertsDouble } from '@test/doubles/alerts';
import { filesDouble } from '@test/doubles/files';
import { imageLibraryDouble } from '@test/doubles/imageLibrary';
import { imageResizeDouble } from '@test/doubles/imageResize';
import { keyValueDouble } from '@test/doubles/keyValue';
import { setupTestDevServer } from '@test/utils/devserver';
import { holdAnswers } from '@test/utils/holdAnswers';
import { renderRoute, settled } from '@test/utils/render';
import { addWorkSample } from '@test/utils/requestFixtures';
import { signInAs } from '@test/utils/signInAs';

import { providerHandlers } from '../../../devserver/routers/provider';
import { SEED_ACCOUNTS } from '../../../devserver/seed';

const server = setupTestDevServer({ recordRequests: true });

beforeEach(async () => {
  jest.spyOn(router, 'canGoBack').mockReturnValue(true);
});

afterEach(async () => {
  jest.restoreAllMocks();
});

const providerId = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id;
const sent = (name: string) =>
  server.requests.flatMap((request) => request.procedures).filter((entry) => entry === name).length;

/** `count` photos already in the seeded provider's gallery, the newest last. */
function seedGallery(count: number) {
  for (let i = 0; i < count; i += 1) {
    addWorkSample(server.data, Buffer.from([0xff, 0xd8, 0xff, i]), {
      createdAt: new Date(Date.now() - (count - i) * 60_000),
    });
  }
}

/**
 * `settle: false` is for tests that hold the gallery's answer back, where waiting for it would
 * never end. Passing a `queryClient` keeps the cached list of an earlier render, as if the screen
 * were reopened within the same app session.
 */
async function openGallery(
  language: 'ar' | 'en' = 'en',
  { settle = true, queryClient }: { settle?: boolean; queryClient?: QueryClient } = {},
) {
  await signInAs(server, SEED_ACCOUNTS.provider.email, language);
  const view = renderRoute(<ProviderWorkGalleryScreen />, { baseUrl: server.url, queryClient });
  if (settle) await view.settled('provider.workGallery');
  return view;
}

const addButton = (name = 'Add work photos') => screen.getByRole('button', { name });
const photos = (n: number) => Array.from({ length: n }, (_, i) => `file:///picked/${i + 1}.jpg`);
/**
 * Counts the rows on the server, so it shows what was really stored whatever the screen displays.
 */
const galleryCount = () =>
  server.data.workSamples.filter((sample) => sample.providerUserId === providerId()).length;

describe('adding work photos', () => {
  it('says so when the photo library fails to open, and sends nothing', async () => {
    await openGallery();
    imageLibraryDouble.answerNext(new Error('library unavailable'));
    fireEvent.press(addButton());
    await waitFor(() =>
      expect(alertsDouble.last()).toMatchObject({
        title: 'Unable to upload the work photo',
        message: 'The photo library could not be opened. Try again.',
      }),
    );
    expect(sent('files.uploadImage')).toBe(0);
    // The button has to come back after the failure, or the user could not follow the advice to
    // try again.
    expect(addButton()).toBeEnabled();
    await settled();
  });

  it('with 10 loaded, asks the library for 2 and sends only 2 of a pending pick of 5', async () => {
    seedGallery(10);
    const first = await openGallery();
    expect(screen.getByText('Up to 12 photos can be displayed. 10 / 12')).toBeTruthy();
    // With 10 of 12 places taken, the library is asked for 2 at most. The `null` answer closes it
    // without a choice, so the gallery stays at 10 for the second half of the test.
    imageLibraryDouble.answerNext(null);
    fireEvent.press(addButton());
    await waitFor(() => expect(imageLibraryDouble.calls).toEqual([{ selectionLimit: 2, quality: 0.82 }]));
    expect(sent('files.uploadImage')).toBe(0);

    // The pick the system cut short is taken when the gallery opens again, its list already cached.
    screen.unmount();
    await keyValueDouble.store.setItem(GALLERY_PICK_KEY, 'gallery');
    imageLibraryDouble.setPending(photos(5));
    // The first render's client is reused so that the list of 10 is known when the pending pick is
    // taken. A pending pick was not limited by the picker, so the screen itself has to cut 5
    // photos to the first 2, and the rest are not even resized.
    await openGallery('en', { queryClient: first.queryClient });
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Work photos added'));
    expect(galleryCount()).toBe(12);
    expect(imageResizeDouble.calls.map((call) => call.uri)).toEqual(photos(2));
    expect(imageResizeDouble.calls[0]).toMatchObject({ width: 1440, quality: 0.72 });
    expect(await screen.findByText('Up to 12 photos can be displayed. 12 / 12')).toBeTruthy();
    expect(addButton()).toBeDisabled();
  });

  it('leaves a pending pick alone when the gallery did not start it', async () => {
    // `GALLERY_PICK_KEY` is not set here, so the pending photos may belong to another screen's
    // picker and must not be uploaded to the gallery.
    imageLibraryDouble.setPending(photos(2));
    await openGallery();
    await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
    expect(sent('files.uploadImage')).toBe(0);
  });

  it('counts 12 free places for a pending pick taken before the first answer', async () => {
    seedGallery(3);
    // While the list is held back, the screen cannot know of the 3 stored photos and lets all 12
    // through. The server accepts 9 of them, 3 + 9 = 12, and refuses the tenth, which ends the
    // batch. That gives ten `addWorkSample` calls, a full gallery and one failure alert. The
    // longer time limits leave room for ten uploads in a row.
    const release = holdAnswers(providerHandlers, 'workGallery');
    await keyValueDouble.store.setItem(GALLERY_PICK_KEY, 'gallery');
    imageLibraryDouble.setPending(photos(12));
    await openGallery('en', { settle: false });
    await waitFor(() => expect(alertsDouble.shown.length).toBe(1), { timeout: 15_000 });
    release();
    // The server keeps its cap; the failure says so.
    expect(alertsDouble.last()).toEqual(
      expect.objectContaining({
        title: 'Unable to upload the work photo',
        message: 'The gallery holds at most 12 photos.',
      }),
    );
    expect(sent('provider.addWorkSample')).toBe(10);
    expect(galleryCount()).toBe(12);
  }, 30_000);

  it('stops a batch at the first failure: the first stays, the third is not sent, no success alert', async () => {
    await openGallery();
    // The failure is placed on the second resized file, after the first photo has been stored. Two
    // resize calls and one `addWorkSample` show that each photo is finished before the next
    // begins, and that the third is never touched. What was already stored is not rolled back, and
    // the list is refreshed to show it.
    filesDouble.set('file:///resized/2.jpg', new Error('The file could not be read.'));
    imageLibraryDouble.answerNext(photos(3));
    fireEvent.press(addButton());
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to upload the work photo'));
    expect(alertsDouble.shown.map((alert) => alert.title)).toEqual(['Unable to upload the work photo']);
    // The device's own words are not shown: the screen says what happened.
    expect(alertsDouble.last()?.message).toBe('The photo was not uploaded. Try again in a moment.');
    expect(imageResizeDouble.calls).toHaveLength(2);
    expect(sent('provider.addWorkSample')).toBe(1);
    expect(galleryCount()).toBe(1);
    expect(await screen.findByText('Up to 12 photos can be displayed. 1 / 12')).toBeTruthy();
    await settled();
  });

  it('refuses a photo still too large after compression, in the screen’s language', async () => {
    await openGallery('en');
    // The length is a multiple of four, so this is well-formed base64 for 1,762,503 bytes. The
    // size is judged on the device after resizing, which is why no upload is sent at all.
    filesDouble.set('file:///resized/1.jpg', 'A'.repeat(2_350_004));
    imageLibraryDouble.answerNext(photos(1));
    fireEvent.press(addButton());
    await waitFor(() => expect(alertsDouble.last()?.title).toBe('Unable to upload the work photo'));
    expect(alertsDouble.last()?.message).toBe(
      'The work photo is still too large after compression; choose a smaller, clearer photo.',
    );
    expect(sent('files.uploadImage')).toBe(0);
    await settled();
  });

  it.each([
    ['en', 'Add work photos', 'Saving your preference…'],
    ['ar', 'إضافة صور أعمال', 'جارٍ حفظ الإعداد…'],
  ] as const)('shows the busy label while a batch runs (%s)', async (language, idle, busy) => {
    await openGallery(language);
    // Holding the answer keeps the batch running for as long as the test needs. Otherwise the busy
    // label could be gone before it is looked up. The button is disabled meanwhile, so a second
    // batch cannot start over the first.
    const release = holdAnswers(providerHandlers, 'addWorkSample');
    screen.unmount();
    await openGallery(language);
    imageLibraryDouble.answerNext(photos(1));
    fireEvent.press(addButton(idle));
    expect(await screen.findByRole('button', { name: busy })).toBeDisabled();
    release();
    await waitFor(() => expect(screen.getByRole('button', { name: idle })).toBeTruthy());
  });
});

describe('removing a photo', () => {
  it('sends nothing when cancelled and removes the photo once the server answered', async () => {
    seedGallery(2);
    await openGallery();
    // A function and not a stored list, because the buttons change when the grid is redrawn.
    const removeButtons = () => screen.getAllByRole('button', { name: 'Remove photo' });
    expect(removeButtons()).toHaveLength(2);
    fireEvent.press(removeButtons()[0]!);
    expect(alertsDouble.last()).toMatchObject({
      title: 'Remove photo',
      message: 'Remove this photo from your work gallery?',
    });
    alertsDouble.press('Cancel');
    expect(sent('provider.removeWorkSample')).toBe(0);

    // The newest photo leads the grid.
    const [newest, older] = [...server.data.workSamples].reverse();
    // The server's rows are in seeding order, oldest first, so the reversed copy starts with the
    // photo behind the first button. The copy matters: `reverse` works in place and would reorder
    // the server's own table.
    fireEvent.press(removeButtons()[0]!);
    alertsDouble.press('Remove photo');
    await waitFor(() => expect(galleryCount()).toBe(1));
    // A count to wait on: a failed check of an element still shown prints the whole fiber graph, slowly.
    await waitFor(() => expect(screen.queryAllByTestId(`work-sample-tile-${newest!.id}`).length).toBe(0));
    expect(server.data.workSamples.map((entry) => entry.id)).toEqual([older!.id]);
    // One remove button left in the grid shows that the older tile was kept and still works, not
    // just that the removed one is gone.
    expect(
      within(screen.getByTestId('work-sample-grid')).getAllByRole('button', { name: 'Remove photo' }),
    ).toHaveLength(1);
    await settled();
  });
});
