import { useCallback, useState } from 'react';

import { api } from '@/api/api';
import { uploadPhotos } from '@/api/uploadPhotos';
import { pickImages } from '@/platform/imageLibrary';

/** The most photos one ticket message carries. */
export const MAX_ATTACHED_PHOTOS = 5;

/**
 * Photos picked from the library to go with a follow-up ticket's message, in the order
 * picked and at most five; an attached photo cannot be taken off. With five attached
 * the picker still opens, for one, and what it returns is dropped. `uploadAttached`
 * sends them up one after another as "<prefix>-<ms>-<n>.jpg" and gives their keys;
 * keys of an earlier, failed attempt are never reused, so every photo goes up again.
 * The uploads are steps of the message's own submission, so they go straight to the client.
 */
export function usePhotoAttachments(fileNamePrefix: string) {
  const { client } = api.useUtils();
  const [photos, setPhotos] = useState<string[]>([]);

  const addAttachments = async () => {
    let picked: string[] | null;
    try {
      picked = await pickImages({
        selectionLimit: Math.max(1, MAX_ATTACHED_PHOTOS - photos.length),
        quality: 0.55,
      });
    } catch {
      // The picker did not open: the photos stay as they are.
      return;
    }
    if (!picked) return;
    const added = picked;
    setPhotos((current) => [...current, ...added].slice(0, MAX_ATTACHED_PHOTOS));
  };

  /** Uploads these photos (by default every attached one) and gives their keys. */
  const uploadAttached = (chosen: readonly string[] = photos) =>
    uploadPhotos(
      [...chosen],
      {
        purpose: 'ticket_attachment',
        fileName: (index, startedAt) => `${fileNamePrefix}-${startedAt}-${index}.jpg`,
      },
      (input) => client.files.uploadImage.mutate(input),
    );

  /** Takes off the photos that were sent; one attached while they went up stays. */
  const dropPhotos = useCallback((sent: readonly string[]) => {
    setPhotos((current) => {
      const left = [...sent];
      return current.filter((photo) => {
        const index = left.indexOf(photo);
        if (index === -1) return true;
        left.splice(index, 1);
        return false;
      });
    });
  }, []);

  return { photos, addAttachments, uploadAttached, dropPhotos };
}
