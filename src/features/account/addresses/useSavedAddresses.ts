import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import type { GeoPoint } from '@/design/location/LocationSelector';
import { BELBEIS_REGION } from '@/domain/mapRegion';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import type { AccountCopy } from '../accountCopy';
import { getAddressSaveErrorMessage } from '../getAddressSaveErrorMessage';

const MIN_LABEL_LENGTH = 2;
const MIN_DETAIL_LENGTH = 8;
const CENTRE: GeoPoint = { latitude: BELBEIS_REGION.latitude, longitude: BELBEIS_REGION.longitude };

/**
 * One call of a kind at a time: a second press in the same frame as the first sends nothing
 * (false). The guard ends with the call itself, as the button's pending mark does.
 */
function useOneAtATime() {
  const running = useRef(false);
  return async (call: () => Promise<unknown>): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    try {
      await call();
      return true;
    } finally {
      running.current = false;
    }
  };
}

/**
 * The customer's saved addresses, kept on the server, with the form that adds one from
 * the map. Adding, making default and deleting run independently; each waits for the
 * list to come back after its own call.
 */
export function useSavedAddresses(copy: AccountCopy) {
  const { language } = useLocale();
  const utils = api.useUtils();
  const addresses = api.account.addresses.useQuery();
  const addAddress = api.account.addAddress.useMutation();
  const setDefault = api.account.setDefaultAddress.useMutation();
  const removeAddress = api.account.removeAddress.useMutation();
  const [formOpen, setFormOpen] = useState(false);
  const [label, setLabel] = useState('');
  const [detail, setDetail] = useState('');
  const [point, setPoint] = useState<GeoPoint>(CENTRE);
  const adding = useOneAtATime();
  const defaulting = useOneAtATime();
  const removing = useOneAtATime();
  const list = addresses.data ?? [];

  const resetForm = () => {
    setLabel('');
    setDetail('');
    setPoint(CENTRE);
    setFormOpen(false);
  };

  const save = async () => {
    const trimmedLabel = label.trim();
    const trimmedDetail = detail.trim();
    if (trimmedLabel.length < MIN_LABEL_LENGTH || trimmedDetail.length < MIN_DETAIL_LENGTH) {
      showAlert(copy.addressIncompleteTitle, copy.addressIncompleteDetail);
      return;
    }
    try {
      const sent = await adding(() =>
        addAddress.mutateAsync({
          label: trimmedLabel,
          detail: trimmedDetail,
          latitude: point.latitude,
          longitude: point.longitude,
          // The first address becomes the default; while the list is unknown it counts as empty.
          makeDefault: list.length === 0,
        }),
      );
      if (!sent) return;
    } catch (error) {
      // The form keeps its input, so pressing again retries.
      showAlert(
        copy.addressIncompleteTitle,
        getAddressSaveErrorMessage(error, language, copy.addressIncompleteDetail),
      );
      return;
    }
    await utils.account.addresses.invalidate();
    resetForm();
  };

  /** One change of an address, then the list again; a refusal shows the server's own words. */
  const change = async (run: typeof adding, call: () => Promise<unknown>) => {
    try {
      if (!(await run(call))) return;
    } catch (error) {
      showAlert(copy.savedAddresses, problemMessage(error, copy.tryAgain));
      return;
    }
    await utils.account.addresses.invalidate();
  };

  return {
    list,
    formOpen,
    openForm: () => setFormOpen(true),
    label,
    setLabel,
    detail,
    setDetail,
    point,
    updateCoordinates: (latitude: number, longitude: number) => setPoint({ latitude, longitude }),
    save,
    resetForm,
    saving: addAddress.isPending,
    changeDefault: (addressId: number) => change(defaulting, () => setDefault.mutateAsync({ addressId })),
    remove: (addressId: number) => change(removing, () => removeAddress.mutateAsync({ addressId })),
    defaultPending: setDefault.isPending,
    removePending: removeAddress.isPending,
  };
}
