import { router } from 'expo-router';
import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import type { DisputeCategory } from '@/api/contract/marketplace';
import { uploadPhotos } from '@/api/uploadPhotos';
import { fillPlaceholder } from '@/locale/fillPlaceholder';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { pickImages } from '@/platform/imageLibrary';
import { parseRequestId } from '@/services/parseRequestId';

import { DISPUTE_ISSUES, disputeIssueLabel } from './disputeIssues';
import { getRequestFlowCopy } from './requestFlowCopy';

export const MAX_TICKET_PHOTOS = 5;
const MIN_DETAIL_LENGTH = 10;

/**
 * The form that opens a follow-up ticket on one of the customer's requests: an issue
 * type, what happened and up to five photos. Nothing of it outlives the screen.
 */
export function useOpenRequestTicket(routeId: string | string[] | undefined, language: InterfaceLanguage) {
  const copy = getRequestFlowCopy(language);
  // Only a hand-made link brings an id that names no request; such a form sends nothing.
  const requestId = parseRequestId(routeId);
  const upload = api.files.uploadImage.useMutation();
  const openDispute = api.marketplace.openDispute.useMutation();
  const [category, setCategory] = useState<DisputeCategory>('quality');
  const [detail, setDetail] = useState('');
  const [photos, setPhotos] = useState<string[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // A second press in the same frame as the first must not open a second ticket.
  const sending = useRef(false);

  const addAttachments = async () => {
    let picked: string[] | null;
    try {
      picked = await pickImages({
        selectionLimit: Math.max(1, MAX_TICKET_PHOTOS - photos.length),
        quality: 0.55,
      });
    } catch {
      // The picker did not open: the photos stay as they are.
      return;
    }
    if (!picked) return;
    const added = picked;
    setPhotos((current) => [...current, ...added].slice(0, MAX_TICKET_PHOTOS));
  };

  const submit = async () => {
    if (sending.current || requestId === null) return;
    const trimmed = detail.trim();
    // Lengths in UTF-16 units, as the server counts them; photos do not stand in for words.
    if (trimmed.length < MIN_DETAIL_LENGTH) {
      showAlert(copy.addDetailsForTicketTitle, copy.addDetailsForTicketDetail);
      return;
    }
    sending.current = true;
    setSubmitting(true);
    try {
      // Keys of an earlier, failed press are not reused: every photo goes up again.
      const attachmentKeys = await uploadPhotos(
        photos,
        {
          purpose: 'ticket_attachment',
          fileName: (index, startedAt) => `ticket-${startedAt}-${index}.jpg`,
        },
        (input) => upload.mutateAsync(input),
      );
      const { ticketCode } = await openDispute.mutateAsync({
        requestId,
        category,
        reason: disputeIssueLabel(category, copy),
        detail: trimmed,
        attachmentKeys,
      });
      // The one way out of this alert is to the ticket, so back from there lands on the request.
      showAlert(copy.ticketOpenedTitle, fillPlaceholder(copy.followUpNumber, 'code', ticketCode), [
        {
          text: copy.viewTicket,
          onPress: () => router.replace({ pathname: '/tickets/[ticketCode]', params: { ticketCode } }),
        },
      ]);
    } catch (error) {
      showAlert(copy.unableToOpenTicket, problemMessage(error, copy.tryAgain));
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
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
    submitting,
  };
}
