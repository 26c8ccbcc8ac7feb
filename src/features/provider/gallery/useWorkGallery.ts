import { useEffect, useEffectEvent, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import { showAlert } from '@/platform/alerts';
import { useLocale } from '@/locale/useLocale';

import { pickNoted, takeNotedPick } from '../notedPick';
import { freeSlots, withNewSample } from './galleryCache';
import { WorkPhotoTooLargeError, workPhotoBody, workPhotoFileName } from './uploadWorkPhoto';

const PICK_QUALITY = 0.82;
/** Noted while the gallery's picker is open, so a pick cut short comes back here and nowhere else. */
export const GALLERY_PICK_KEY = 'dovrenta.gallery-pick';

/** The gallery's photos, their additions one after another, and removals. */
export function useWorkGallery() {
  const { t } = useLocale();
  const utils = api.useUtils();
  const gallery = api.provider.workGallery.useQuery();
  const uploadImage = api.files.uploadImage.useMutation();
  const addSample = api.provider.addWorkSample.useMutation();
  const removeSample = api.provider.removeWorkSample.useMutation();
  const [loading, setLoading] = useState(false);
  const samples = gallery.data ?? [];

  const refresh = () =>
    Promise.all([utils.provider.workGallery.invalidate(), utils.provider.professionalProfile.invalidate()]);

  // The count of the moment: a batch that starts before the first answer sees none loaded.
  const loadedNow = () => utils.provider.workGallery.getData()?.length ?? 0;

  const uploadWorkPhotos = async (uris: readonly string[]) => {
    const taken = uris.slice(0, freeSlots(loadedNow()));
    if (taken.length === 0) return;
    setLoading(true);
    try {
      for (const [position, uri] of taken.entries()) {
        const base64 = await workPhotoBody(uri);
        const { key } = await uploadImage.mutateAsync({
          purpose: 'work_sample',
          filename: workPhotoFileName(position),
          mimeType: 'image/jpeg',
          base64,
        });
        const sample = await addSample.mutateAsync({ storageKey: key });
        utils.provider.workGallery.setData(undefined, (list) => withNewSample(list ?? [], sample));
      }
      await refresh();
      showAlert(t('workPhotoAdded'));
    } catch (error) {
      const detail =
        error instanceof WorkPhotoTooLargeError
          ? t('workPhotoTooLarge')
          : problemMessage(error, t('workPhotoFailedDetail'));
      showAlert(t('workPhotoFailed'), detail);
    } finally {
      setLoading(false);
    }
  };

  const choosePhotos = async () => {
    const slots = freeSlots(loadedNow());
    if (slots === 0) {
      showAlert(t('workGallery'), t('workGalleryLimit'));
      return;
    }
    let uris: string[] | null;
    try {
      uris = await pickNoted(GALLERY_PICK_KEY, 'gallery', { selectionLimit: slots, quality: PICK_QUALITY });
    } catch {
      // The library did not open: the gallery stays as it is, and the provider is told.
      showAlert(t('workPhotoFailed'), t('photoLibraryFailed'));
      return;
    }
    if (uris && uris.length > 0) await uploadWorkPhotos(uris);
  };

  const remove = (sampleId: number) =>
    showAlert(t('removeWorkPhoto'), t('removeWorkPhotoConfirm'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('removeWorkPhoto'),
        style: 'destructive',
        onPress: () => {
          removeSample.mutate(
            { sampleId },
            {
              onSuccess: () => {
                utils.provider.workGallery.setData(undefined, (list) =>
                  (list ?? []).filter((entry) => entry.id !== sampleId),
                );
                void refresh();
              },
              onError: (error) =>
                showAlert(t('workPhotoFailed'), problemMessage(error, t('workPhotoFailedDetail'))),
            },
          );
        },
      },
    ]);

  // A pick the system cut short by closing the app comes back once, when the gallery opens again.
  const uploadRecovered = useEffectEvent((uris: string[]) => void uploadWorkPhotos(uris));
  useEffect(() => {
    void takeNotedPick(GALLERY_PICK_KEY).then((pending) => {
      if (pending) uploadRecovered(pending.uris);
    });
  }, []);

  return {
    samples,
    count: samples.length,
    firstLoad: firstAnswerInFlight(gallery),
    loading,
    removing: removeSample.isPending,
    choosePhotos,
    remove,
  };
}
