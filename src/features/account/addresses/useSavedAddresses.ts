import { useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import type { AccountCopy } from '../accountCopy';
import { getAddressSaveErrorMessage } from './getAddressSaveErrorMessage';
import { MIN_ADDRESS_DETAIL, MIN_ADDRESS_LABEL, useAddressDraft } from './useAddressDraft';

/**
 * The customer's saved addresses, kept on the server, with the form that adds one from
 * the map. Adding, making default and deleting run independently; each waits for the
 * list to come back after its own call.
 */
export function useSavedAddresses(copy: AccountCopy) {
  const { language } = useLocale();
  const utils = api.useUtils();
  const addresses = useSavedAddressList();
  const [formOpen, setFormOpen] = useState(false);
  const draft = useAddressDraft();
  const { label, detail, point } = draft;
  // Each change holds its control until the list has come back, so a second "Save" cannot
  // go out while the list still lacks the first address (and sends it as the default).
  const refetchList = () => utils.account.addresses.invalidate();
  const changeFailed = { title: copy.savedAddresses, fallback: copy.tryAgain };
  const addAddress = useSubmit(api.account.addAddress, {
    onSuccess: refetchList,
    // The form keeps its input, so pressing again retries.
    onFailure: (_problem, error) => {
      showAlert(
        copy.addressIncompleteTitle,
        getAddressSaveErrorMessage(error, language, copy.addressIncompleteDetail),
      );
    },
  });
  const setDefault = useSubmit(api.account.setDefaultAddress, {
    onSuccess: refetchList,
    onFailure: changeFailed,
  });
  const removeAddress = useSubmit(api.account.removeAddress, {
    onSuccess: refetchList,
    onFailure: changeFailed,
  });
  const list = addresses.data ?? [];

  const resetForm = () => {
    draft.clear();
    setFormOpen(false);
  };

  const save = async () => {
    const trimmedLabel = label.trim();
    const trimmedDetail = detail.trim();
    if (trimmedLabel.length < MIN_ADDRESS_LABEL || trimmedDetail.length < MIN_ADDRESS_DETAIL) {
      showAlert(copy.addressIncompleteTitle, copy.addressIncompleteDetail);
      return;
    }
    const saved = await addAddress.submit({
      label: trimmedLabel,
      detail: trimmedDetail,
      latitude: point.latitude,
      longitude: point.longitude,
      // The first address becomes the default; while the list is unknown it counts as empty.
      makeDefault: list.length === 0,
    });
    if (saved.ok) resetForm();
  };

  return {
    list,
    formOpen,
    openForm: () => setFormOpen(true),
    ...draft,
    save,
    resetForm,
    saving: addAddress.busy,
    changeDefault: (addressId: number) => setDefault.submit({ addressId }),
    remove: (addressId: number) => removeAddress.submit({ addressId }),
    defaultPending: setDefault.busy,
    removePending: removeAddress.busy,
  };
}
