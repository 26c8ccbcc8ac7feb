import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { usePhotoAttachments } from '@/services/usePhotoAttachments';

import { getTicketCopy } from '../ticketCopy';

const MIN_REPLY_LENGTH = 2;

/**
 * The customer's reply to a ticket: a text and up to five photos. One photo is enough
 * without words; a reply the server accepted clears both and brings the ticket again,
 * while a failed one keeps them for the next try.
 */
export function useTicketReply(
  ticketCode: string,
  language: InterfaceLanguage,
  refetchTicket: () => unknown,
) {
  const copy = getTicketCopy(language);
  const sendMessage = api.marketplace.sendTicketMessage.useMutation();
  const { photos, addAttachments, uploadAttached, clearPhotos } = usePhotoAttachments('ticket-reply');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A second press in the same frame as the first must not send the reply twice.
  const inFlight = useRef(false);

  const send = async () => {
    if (inFlight.current) return;
    const trimmed = text.trim();
    if (trimmed.length < MIN_REPLY_LENGTH && photos.length === 0) {
      showAlert(copy.addClarification, copy.addClarificationDetail);
      return;
    }
    inFlight.current = true;
    setSending(true);
    try {
      const attachmentKeys = await uploadAttached();
      await sendMessage.mutateAsync({
        ticketCode,
        body: trimmed || copy.attachedPhotosMessage,
        attachmentKeys,
      });
      setText('');
      clearPhotos();
      void refetchTicket();
    } catch (error) {
      showAlert(copy.unableReply, problemMessage(error, copy.tryAgain));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return { text, setText, photos, addAttachments, send, sending };
}
