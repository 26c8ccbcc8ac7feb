/*
 * Checks the order, naming and failure behaviour of uploadPhotos against a stub upload and the
 * file double's log of reads. The first case moves a fake clock inside the stub, so the file names
 * reveal when each one was built; the second makes the stub refuse midway.
 */
import { filesDouble } from '@test/doubles/files';

import { uploadPhotos, type ImageUploadInput } from './uploadPhotos';

const PLAN = {
  purpose: 'ticket_attachment' as const,
  fileName: (index: number, startedAt: number) => `ticket-${startedAt}-${index}.jpg`,
};
const URIS = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];

// The first case swaps in fake timers, so real ones come back even when an assertion fails.
afterEach(() => jest.useRealTimers());

describe('uploading photos', () => {
  it('sends one at a time in order, each named by the clock when its own upload starts', async () => {
    jest.useFakeTimers({ now: 1_000 });
    const sent: ImageUploadInput[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    const upload = async (input: ImageUploadInput) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      sent.push(input);
      // Yields while still counted as in flight, so uploads started in parallel would overlap here
      // and push mostInFlight above 1.
      await Promise.resolve();
      // Each upload takes 7 ms on the fake clock: 1000, 1007, 1014.
      jest.setSystemTime(Date.now() + 7);
      inFlight -= 1;
      return { key: `key-${sent.length}` };
    };

    await expect(uploadPhotos(URIS, PLAN, upload)).resolves.toEqual(['key-1', 'key-2', 'key-3']);
    expect(mostInFlight).toBe(1);
    expect(filesDouble.reads).toEqual(URIS);
    expect(sent.map(({ filename }) => filename)).toEqual([
      'ticket-1000-0.jpg',
      'ticket-1007-1.jpg',
      'ticket-1014-2.jpg',
    ]);
    expect(
      sent.every((input) => input.purpose === 'ticket_attachment' && input.mimeType === 'image/jpeg'),
    ).toBe(true);
  });

  it('stops at the first refused upload and throws its error, reading nothing after it', async () => {
    const upload = jest
      .fn()
      .mockResolvedValueOnce({ key: 'key-1' })
      .mockRejectedValueOnce(new Error('The image is too large.'));
    await expect(uploadPhotos(URIS, PLAN, upload)).rejects.toThrow('The image is too large.');
    expect(upload).toHaveBeenCalledTimes(2);
    // The third photo is never read, so reading happens per upload and not up front.
    expect(filesDouble.reads).toEqual(URIS.slice(0, 2));
  });
});
