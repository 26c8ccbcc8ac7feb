import { skipToken } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { EDIT_DRAFT_FRESH } from '@/api/cachePolicy';
import type { RequestEditDraft } from '@/api/contract/marketplace';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { parseRequestId } from '@/services/parseRequestId';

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
  const update = api.marketplace.updateRequest.useMutation();
  const utils = api.useUtils();
  const [description, setDescription] = useState('');
  const [addressLabel, setAddressLabel] = useState('');
  const [regionId, setRegionId] = useState<number | null>(null);
  const [saving, setSaving] = useState(false);
  // A second press in the frame of the first must not save twice.
  const sending = useRef(false);
  const draft = draftQuery.data ?? null;

  // Each new answer (the first, another request's, changed data) replaces what was typed.
  const [filledFrom, setFilledFrom] = useState<RequestEditDraft | null>(null);
  if (draft && draft !== filledFrom) {
    setFilledFrom(draft);
    setDescription(draft.description);
    setAddressLabel(draft.addressLabel);
    setRegionId(draft.regionId);
  }

  const submit = async () => {
    if (sending.current) return;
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
    sending.current = true;
    setSaving(true);
    try {
      await update.mutateAsync({
        requestId,
        description: text,
        requestMode: draft.requestMode,
        ...(draft.scheduledFor ? { scheduledFor: draft.scheduledFor.toISOString() } : {}),
        addressLabel: addressLabel.trim(),
        regionId,
        coordinates: { latitude: draft.latitude, longitude: draft.longitude },
      });
      // The next screens open on the new details; the draft too, should the form open again.
      await Promise.all([
        utils.marketplace.myRequests.invalidate(),
        utils.marketplace.offers.invalidate({ requestId }),
        utils.marketplace.editDraft.invalidate({ requestId }),
      ]);
    } catch (error) {
      showAlert(copy.unableToSaveEdit, problemMessage(error, copy.tryAgain));
      return;
    } finally {
      sending.current = false;
      setSaving(false);
    }
    showAlert(copy.requestUpdatedTitle, copy.requestUpdatedDetail, [
      {
        text: copy.viewRequest,
        onPress: () => router.replace({ pathname: '/request/[id]', params: { id: String(requestId) } }),
      },
    ]);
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
    setDescription,
    addressLabel,
    setAddressLabel,
    regionId,
    setRegionId,
    submit,
    saving,
  };
}
