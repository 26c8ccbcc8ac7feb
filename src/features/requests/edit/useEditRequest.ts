import { skipToken } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import { EDIT_DRAFT_FRESH } from '@/api/cachePolicy';
import { useFormSeed } from '@/api/submit/useFormSeed';
import { useSubmit } from '@/api/submit/useSubmit';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { parseRequestId } from '@/domain/parseRequestId';

import { getRequestFlowCopy } from '../requestFlowCopy';

const MIN_DESCRIPTION_LENGTH = 10;

export type EditRequestState = 'loading' | 'failed' | 'shown';

/**
 * The form that corrects a waiting request: its description, the short address text and
 * the area. The profession, mode, time and pin go back to the server as they came.
 */
export function useEditRequest(routeId: string | string[] | undefined, language: InterfaceLanguage) {
  const copy = getRequestFlowCopy(language);
  const requestId = parseRequestId(routeId);
  const draftQuery = api.marketplace.editDraft.useQuery(
    requestId === null ? skipToken : { requestId },
    EDIT_DRAFT_FRESH,
  );
  const catalog = api.catalog.active.useQuery();
  const utils = api.useUtils();
  const [description, setDescriptionText] = useState('');
  const [addressLabel, setAddressText] = useState('');
  const [regionId, setRegion] = useState<number | null>(null);
  const draft = draftQuery.data ?? null;

  // The draft fills the form until the person edits it; a refetch with the same values (a new
  // answer object, its date a new Date) changes nothing, and none overwrites what was typed.
  const seed = useFormSeed(
    draft,
    (answer) => {
      setDescriptionText(answer.description);
      setAddressText(answer.addressLabel);
      setRegion(answer.regionId);
    },
    requestId,
  );
  const edited =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      seed.edited();
      set(value);
    };

  const update = useSubmit(api.marketplace.updateRequest, {
    onSuccess: async (_answer, { requestId: id }) => {
      seed.saved();
      // The next screens open on the new details; the draft too, should the form open again.
      await Promise.all([
        utils.marketplace.myRequests.invalidate(),
        utils.marketplace.offers.invalidate({ requestId: id }),
        utils.marketplace.editDraft.invalidate({ requestId: id }),
      ]);
      showAlert(copy.requestUpdatedTitle, copy.requestUpdatedDetail, [
        {
          text: copy.viewRequest,
          onPress: () => router.replace({ pathname: '/request/[id]', params: { id: String(id) } }),
        },
      ]);
    },
    onFailure: { title: copy.unableToSaveEdit, fallback: copy.tryAgain },
  });

  const submit = async () => {
    // The draft's own area counts even when no chip shows it.
    if (requestId === null || !draft || regionId === null) {
      showAlert(copy.chooseRegionTitle, copy.chooseRegionDetail);
      return;
    }
    const text = description.trim();
    if (text.length < MIN_DESCRIPTION_LENGTH) {
      showAlert(copy.addDetailsTitle, copy.addDetailsDetail);
      return;
    }
    await update.submit({
      requestId,
      description: text,
      requestMode: draft.requestMode,
      ...(draft.scheduledFor ? { scheduledFor: draft.scheduledFor.toISOString() } : {}),
      addressLabel: addressLabel.trim(),
      regionId,
      coordinates: { latitude: draft.latitude, longitude: draft.longitude },
    });
  };

  // A draft still in the cache from an earlier opening waits for the fresh answer.
  const state: EditRequestState =
    requestId !== null && !draftQuery.isFetchedAfterMount ? 'loading' : draft ? 'shown' : 'failed';

  return {
    copy,
    state,
    draft,
    regions: catalog.data?.regions ?? [],
    description,
    setDescription: edited(setDescriptionText),
    addressLabel,
    setAddressLabel: edited(setAddressText),
    regionId,
    setRegionId: edited(setRegion),
    submit,
    saving: update.busy,
  };
}
