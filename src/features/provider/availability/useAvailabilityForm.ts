/*
 * Keeps the availability switch and chosen areas as local state, filled from the loaded profile
 * and sent to the server together on save. User edits are reported to the form seed before the
 * state changes, and a successful save is reported to it before the refetch. The profile and the
 * available requests are then both refetched, and only afterwards does the success alert appear.
 */
import { useState } from 'react';

import { api } from '@/api/api';
import { AWAITED_REFETCH } from '@/api/cachePolicy';
import { useFormSeed } from '@/api/submit/useFormSeed';
import { useSubmit } from '@/api/submit/useSubmit';
import { useOwnProviderProfile } from '@/api/queries/sharedReads';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { toggledInOrder } from '@/domain/toggledInOrder';
import { getAvailabilityCopy } from './availabilityCopy';
import { verificationState } from './verificationState';

/** The availability screen's switch and areas, and their save. `onSaved` runs on the success alert's OK. */
export function useAvailabilityForm(language: InterfaceLanguage, onSaved: () => void) {
  const copy = getAvailabilityCopy(language);
  const utils = api.useUtils();
  const profile = useOwnProviderProfile();
  const catalog = api.catalog.active.useQuery();
  const [isAvailableNow, setAvailable] = useState(false);
  const [areaIds, setAreaIds] = useState<number[]>([]);

  const seed = useFormSeed(profile.data, (loaded) => {
    setAvailable(loaded.isAvailableNow);
    // Copies the list, so the form's state does not share an array with the cached profile.
    setAreaIds([...loaded.serviceAreaRegionIds]);
  });

  // A refetch that fails counts as a failed save.
  const update = useSubmit(api.provider.updateAvailability, {
    onSuccess: async ({ canReceiveRequests }) => {
      seed.saved();
      await Promise.all([
        utils.provider.profile.invalidate(undefined, undefined, AWAITED_REFETCH),
        utils.provider.availableRequests.invalidate(undefined, undefined, AWAITED_REFETCH),
      ]);
      // The server's reply picks the text, not the local switch, because being switched on does
      // not by itself mean that requests can arrive.
      showAlert(copy.savedTitle, canReceiveRequests ? copy.savedReady : copy.savedPending, [
        { text: copy.ok, onPress: onSaved },
      ]);
    },
    onFailure: { title: copy.saveFailed, fallback: copy.tryAgain },
  });

  const save = async () => {
    // At least one area is required even when the switch is off; an empty choice ends here and
    // sends nothing.
    if (areaIds.length === 0) {
      showAlert(copy.selectAreaTitle, copy.selectAreaDetail);
      return;
    }
    await update.submit({ isAvailableNow, serviceAreaRegionIds: areaIds });
  };

  const verification = verificationState(profile.data, copy);
  return {
    copy,
    verification,
    isAvailableNow,
    setAvailableNow: (value: boolean) => {
      seed.edited();
      setAvailable(value);
    },
    areaIds,
    toggleArea: (id: number) => {
      seed.edited();
      // The updater form builds on the latest list, so two quick taps before a render both count.
      setAreaIds((chosen) => toggledInOrder(chosen, id));
    },
    regions: catalog.data?.regions ?? [],
    save,
    saving: update.busy,
  };
}
