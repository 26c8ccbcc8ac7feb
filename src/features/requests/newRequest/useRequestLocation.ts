import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { api } from '@/api/api';
import type { SavedAddress } from '@/api/contract/account';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import { useSubmit } from '@/api/submit/useSubmit';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { useDovrenta } from '@/store/useDovrenta';

import { getRequestLocationCopy } from './requestLocationCopy';
import { requestCreationErrorMessage } from './requestCreationErrorMessage';
import {
  composeDescription,
  createRequestInput,
  hasUpcomingVisit,
  matchProfession,
  MIN_ADDRESS_DETAIL,
} from './requestSubmissionRules';
import { resolveServiceRegionId } from './resolveServiceRegionId';

export type PlaceMode = 'saved' | 'new';

interface Point {
  latitude: number;
  longitude: number;
}

const NO_ADDRESSES: SavedAddress[] = [];

/** The address the step starts from: the one marked default, else the first. */
function defaultAddressOf(addresses: readonly SavedAddress[]): SavedAddress | undefined {
  return addresses.find((address) => address.isDefault) ?? addresses[0];
}

const pointOf = ({ latitude, longitude }: Point): Point => ({ latitude, longitude });

/**
 * The location step: where the service happens (a saved address or a new pin with a
 * written address), in which area, and the submission of the draft as a new request.
 */
export function useRequestLocation(language: InterfaceLanguage) {
  const copy = getRequestLocationCopy(language);
  const { draft, updateDraft, submitDraft } = useDovrenta();
  const utils = api.useUtils();

  const addressesQuery = useSavedAddressList();
  const professionsQuery = api.catalog.professions.useQuery();
  const catalogQuery = api.catalog.active.useQuery();
  const createRequest = useSubmit(api.marketplace.createRequest, {
    onFailure: (_problem, error) => showAlert(copy.failed, requestCreationErrorMessage(error, language)),
  });

  const addresses = addressesQuery.data ?? NO_ADDRESSES;
  const defaultAddress = defaultAddressOf(addresses);
  const regions = catalogQuery.data?.regions ?? [];

  // Decided once: addresses already in the cache open the saved mode on the default one.
  const [start] = useState(() => {
    const initial = defaultAddress;
    return {
      mode: (initial ? 'saved' : 'new') as PlaceMode,
      selectedId: initial ? String(initial.id) : '',
      detail: initial ? initial.detail : draft.address,
      point: initial ? pointOf(initial) : pointOf(draft),
    };
  });
  const [placeMode, setPlaceMode] = useState<PlaceMode>(start.mode);
  const [selectedId, setSelectedId] = useState(start.selectedId);
  const [detail, setDetail] = useState(start.detail);
  const [point, setPoint] = useState<Point>(start.point);
  const [chosenRegionId, setChosenRegionId] = useState<number | null>(null);
  // Set once the request exists: that draft has been sent, and no later press sends it again.
  const [sent, setSent] = useState(false);
  const sentRef = useRef(false);

  // In saved mode the choice follows the list: an address that went away gives way to the default.
  const savedChoice =
    placeMode === 'saved'
      ? (addresses.find((address) => String(address.id) === selectedId) ?? defaultAddress)
      : undefined;
  const regionId = resolveServiceRegionId(chosenRegionId, regions);

  const chooseSaved = (id: string) => {
    const address = addresses.find((entry) => String(entry.id) === id);
    if (!address) return;
    setSelectedId(id);
    setPlaceMode('saved');
  };

  // A new place starts from the saved one on screen, so its pin and text can be adjusted.
  const chooseNewPlace = () => {
    if (savedChoice) {
      setDetail(savedChoice.detail);
      setPoint(pointOf(savedChoice));
    }
    setPlaceMode('new');
    setSelectedId('');
  };

  const chooseSavedPlace = () => {
    if (!defaultAddress) return;
    setPlaceMode('saved');
  };

  const submit = async () => {
    if (sentRef.current) return;
    if (placeMode === 'saved' && !savedChoice) {
      showAlert(copy.chooseAddress, copy.chooseAddressDetail);
      return;
    }
    const place = savedChoice
      ? { text: savedChoice.detail, point: pointOf(savedChoice) }
      : { text: detail, point };
    const addressLabel = place.text.trim();
    if (addressLabel.length < MIN_ADDRESS_DETAIL) {
      showAlert(copy.addAddress, copy.addAddressDetail);
      return;
    }
    if (regionId === null || !Number.isInteger(regionId)) {
      showAlert(copy.chooseRegion, copy.chooseRegionDetail);
      return;
    }
    // A time that has passed since it was picked counts as none: the customer picks again.
    if (draft.mode === 'scheduled' && !hasUpcomingVisit(draft)) {
      showAlert(copy.chooseTime, copy.chooseTimeDetail);
      router.replace('/request/schedule');
      return;
    }
    const profession = matchProfession(professionsQuery.data ?? [], draft.categoryName);
    if (!profession) {
      showAlert(copy.unavailable, professionsQuery.isLoading ? copy.loadingCatalog : copy.missingCatalog);
      return;
    }

    updateDraft({ address: addressLabel, latitude: place.point.latitude, longitude: place.point.longitude });
    const outcome = await createRequest.submit(
      createRequestInput(draft, {
        professionId: profession.id,
        regionId,
        description: composeDescription(draft.specialty, draft.description, copy.specialtyLabel),
        place: { addressLabel, ...place.point },
      }),
    );
    if (!outcome.ok) return;
    // The request exists from here on: whatever the refresh does, the step opens it and never sends it again.
    sentRef.current = true;
    setSent(true);
    const local = submitDraft({ id: String(outcome.data.id) });
    try {
      await utils.marketplace.myRequests.invalidate();
    } catch {
      // The list's own poll catches up.
    }
    setSent(false);
    router.replace(`/request/${local.id}`);
  };

  return {
    copy,
    draft,
    addresses,
    defaultAddress,
    selectedId: savedChoice ? String(savedChoice.id) : '',
    placeMode,
    detail,
    setDetail,
    point,
    changePoint: (latitude: number, longitude: number) => setPoint({ latitude, longitude }),
    regions,
    regionId,
    chooseRegion: setChosenRegionId,
    chooseSaved,
    chooseNewPlace,
    chooseSavedPlace,
    preparing: professionsQuery.isLoading,
    sending: createRequest.busy || sent,
    sendBlocked: professionsQuery.isLoading || createRequest.busy,
    submit,
  };
}

export type RequestLocationState = ReturnType<typeof useRequestLocation>;
