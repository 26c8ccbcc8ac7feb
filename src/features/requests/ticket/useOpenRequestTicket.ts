import { router } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import type { DisputeCategory } from '@/api/contract/marketplace';
import { useSubmit } from '@/api/submit/useSubmit';
import { fillPlaceholder } from '@/locale/fillPlaceholder';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { parseRequestId } from '@/domain/parseRequestId';
import { usePhotoAttachments } from '@/api/usePhotoAttachments';

import { DISPUTE_ISSUES, disputeIssueLabel } from './disputeIssues';
import { getRequestFlowCopy } from '../requestFlowCopy';

const MIN_DETAIL_LENGTH = 10;

/**
 * The form that opens a follow-up ticket on one of the customer's requests: an issue
 * type, what happened and up to five photos. Nothing of it outlives the screen.
 */
export function useOpenRequestTicket(routeId: string | string[] | undefined, language: InterfaceLanguage) {
  const copy = getRequestFlowCopy(language);
  // Only a hand-made link brings an id that names no request; such a form sends nothing.
  const requestId = parseRequestId(routeId);
  // The photos go up first, as steps of the ticket's own call.
  const openDispute = useSubmit(api.marketplace.openDispute, {
    onFailure: { title: copy.unableToOpenTicket, fallback: copy.tryAgain },
  });
  const [category, setCategory] = useState<DisputeCategory>('quality');
  const [detail, setDetail] = useState('');
  const { photos, addAttachments, uploadAttached } = usePhotoAttachments('ticket');

  const submit = async () => {
    if (requestId === null) return;
    const trimmed = detail.trim();
    // Lengths in UTF-16 units, as the server counts them; photos do not stand in for words.
    if (trimmed.length < MIN_DETAIL_LENGTH) {
      showAlert(copy.addDetailsForTicketTitle, copy.addDetailsForTicketDetail);
      return;
    }
    const outcome = await openDispute.submitAfter(async () => ({
      requestId,
      category,
      reason: disputeIssueLabel(category, copy),
      detail: trimmed,
      attachmentKeys: await uploadAttached(),
    }));
    if (!outcome.ok) return;
    const { ticketCode } = outcome.data;
    // The one way out of this alert is to the ticket, so back from there lands on the request.
    showAlert(copy.ticketOpenedTitle, fillPlaceholder(copy.followUpNumber, 'code', ticketCode), [
      {
        text: copy.viewTicket,
        onPress: () => router.replace({ pathname: '/tickets/[ticketCode]', params: { ticketCode } }),
      },
    ]);
  };

  return {
    copy,
    issues: DISPUTE_ISSUES.map((value) => ({ value, label: disputeIssueLabel(value, copy) })),
    category,
    setCategory,
    detail,
    setDetail,
    photos,
    addAttachments,
    submit,
    submitting: openDispute.busy,
  };
}
