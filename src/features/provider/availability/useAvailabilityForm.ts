import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { AWAITED_REFETCH } from '@/api/cachePolicy';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { toggledInOrder } from '@/domain/toggledInOrder';
import { useFormSeed } from '../useFormSeed';
import { getAvailabilityCopy } from './availabilityCopy';
import { verificationState } from './verificationState';

/** The availability screen's switch and areas, and their save. `onSaved` runs on the success alert's OK. */
export function useAvailabilityForm(language: InterfaceLanguage, onSaved: () => void) {
  const copy = getAvailabilityCopy(language);
  const utils = api.useUtils();
  const profile = api.provider.profile.useQuery();
  const catalog = api.catalog.active.useQuery();
  const update = api.provider.updateAvailability.useMutation();
  const [isAvailableNow, setAvailableNow] = useState(false);
  const [areaIds, setAreaIds] = useState<number[]>([]);
  // A second press in the same frame as the first must not send twice.
  const sending = useRef(false);

  useFormSeed(profile.data, (loaded) => {
    setAvailableNow(loaded.isAvailableNow);
    setAreaIds([...loaded.serviceAreaRegionIds]);
  });

  const save = async () => {
    if (sending.current) return;
    if (areaIds.length === 0) {
      showAlert(copy.selectAreaTitle, copy.selectAreaDetail);
      return;
    }
    sending.current = true;
    try {
      const { canReceiveRequests } = await update.mutateAsync({
        isAvailableNow,
        serviceAreaRegionIds: areaIds,
      });
      await Promise.all([
        utils.provider.profile.invalidate(undefined, undefined, AWAITED_REFETCH),
        utils.provider.availableRequests.invalidate(undefined, undefined, AWAITED_REFETCH),
      ]);
      showAlert(copy.savedTitle, canReceiveRequests ? copy.savedReady : copy.savedPending, [
        { text: copy.ok, onPress: onSaved },
      ]);
    } catch (error) {
      showAlert(copy.saveFailed, problemMessage(error, copy.tryAgain));
    } finally {
      sending.current = false;
    }
  };

  const verification = verificationState(profile.data, copy);
  return {
    copy,
    verification,
    isAvailableNow,
    setAvailableNow,
    areaIds,
    toggleArea: (id: number) => setAreaIds((chosen) => toggledInOrder(chosen, id)),
    regions: catalog.data?.regions ?? [],
    save,
    saving: update.isPending,
  };
}
