import { router } from 'expo-router';

import { api } from '@/api/api';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import { useSubmit } from '@/api/submit/useSubmit';
import { showAlert } from '@/platform/alerts';

import { getAddressSaveErrorMessage } from './getAddressSaveErrorMessage';
import { ADDRESS_SETUP_COPY as COPY } from './addressSetupCopy';
import { MIN_ADDRESS_DETAIL, MIN_ADDRESS_LABEL, useAddressDraft } from './useAddressDraft';

/**
 * The first address of a new customer: its label, detail and point, and the save that
 * opens the tabs. The first address saved becomes the default.
 */
export function useAddressSetup() {
  const draft = useAddressDraft(COPY.defaultLabel);
  const { label, detail, point } = draft;
  const addresses = useSavedAddressList();
  const utils = api.useUtils();
  const addAddress = useSubmit(api.account.addAddress, {
    onSuccess: async (added) => {
      await utils.account.addresses.invalidate();
      // The address is saved even when the refreshed list did not arrive: keep it in the
      // cache, so the gate opens the tabs instead of asking again and saving a duplicate.
      if (!utils.account.addresses.getData()?.some((address) => address.id === added.id)) {
        utils.account.addresses.setData(undefined, (list) => [...(list ?? []), added]);
      }
    },
    onFailure: (_problem, error) => {
      showAlert(COPY.saveFailedTitle, getAddressSaveErrorMessage(error, 'ar', COPY.saveFailed));
    },
  });

  const save = async () => {
    const trimmedLabel = label.trim();
    const trimmedDetail = detail.trim();
    if (trimmedLabel.length < MIN_ADDRESS_LABEL) {
      showAlert(COPY.labelMissingTitle, COPY.labelMissing);
      return;
    }
    if (trimmedDetail.length < MIN_ADDRESS_DETAIL) {
      showAlert(COPY.detailMissingTitle, COPY.detailMissing);
      return;
    }
    const outcome = await addAddress.submit({
      label: trimmedLabel,
      detail: trimmedDetail,
      latitude: point.latitude,
      longitude: point.longitude,
      makeDefault: (addresses.data?.length ?? 0) === 0,
    });
    if (outcome.ok) router.replace('/(tabs)');
  };

  return {
    ...draft,
    saving: addAddress.busy,
    save: () => void save(),
  };
}
