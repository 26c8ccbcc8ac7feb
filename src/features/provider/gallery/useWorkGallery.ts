import { useEffect, useEffectEvent, useState } from 'react';

import { api } from '@/api/api';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import { confirm } from '@/api/submit/confirm';
import { useSubmit } from '@/api/submit/useSubmit';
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
  // Each photo goes up as a step of its own sample's call. A recovered pick and a new one may add
  // at the same time, so their calls take turns rather than turning each other away.
  const addSample = useSubmit(api.provider.addWorkSample, {
    queue: true,
    onSuccess: (sample) =>
      utils.provider.workGallery.setData(undefined, (list) => withNewSample(list ?? [], sample)),
    onFailure: (_problem, error) => ({
      title: t('workPhotoFailed'),
      fallback: error instanceof WorkPhotoTooLargeError ? t('workPhotoTooLarge') : t('workPhotoFailedDetail'),
    }),
  });
  const removeSample = useSubmit(api.provider.removeWorkSample, {
    onSuccess: (_data, { sampleId }) => {
      utils.provider.workGallery.setData(undefined, (list) =>
        (list ?? []).filter((entry) => entry.id !== sampleId),
      );
      void refresh();
    },
    onFailure: { title: t('workPhotoFailed'), fallback: t('workPhotoFailedDetail') },
  });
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
        const added = await addSample.submitAfter(async () => {
          const base64 = await workPhotoBody(uri);
          const { key } = await utils.client.files.uploadImage.mutate({
            purpose: 'work_sample',
            filename: workPhotoFileName(position),
            mimeType: 'image/jpeg',
            base64,
          });
          return { storageKey: key };
        });
        // The failure has been told; the photos after it are not sent.
        if (!added.ok) return;
      }
      await refresh();
      showAlert(t('workPhotoAdded'));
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

  const remove = async (sampleId: number) => {
    const confirmed = await confirm({
      title: t('removeWorkPhoto'),
      message: t('removeWorkPhotoConfirm'),
      confirmText: t('removeWorkPhoto'),
      cancelText: t('cancel'),
      destructive: true,
    });
    if (confirmed) await removeSample.submit({ sampleId });
  };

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
    removing: removeSample.busy,
    choosePhotos,
    remove: (sampleId: number) => void remove(sampleId),
  };
}
