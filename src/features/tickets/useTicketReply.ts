import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { useSubmit } from '@/api/submit/useSubmit';
import { unsentText } from '@/domain/unsentText';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { usePhotoAttachments } from '@/api/usePhotoAttachments';

import { getTicketCopy } from './ticketCopy';

const MIN_REPLY_LENGTH = 2;

/**
 * The customer's reply to a ticket: a text and up to five photos. One photo is enough
 * without words; a reply the server accepted clears what it carried (words and photos
 * added while it went stay) and brings the ticket again, while a failed one keeps them
 * for the next try.
 */
export function useTicketReply(
  ticketCode: string,
  language: InterfaceLanguage,
  refetchTicket: () => unknown,
) {
  const copy = getTicketCopy(language);
  const failure = { title: copy.unableReply, fallback: copy.tryAgain };
  const sendMessage = useSubmit(api.marketplace.sendTicketMessage, {
    onSuccess: () => void refetchTicket(),
    onFailure: failure,
  });
  const { photos, addAttachments, uploadAttached, dropPhotos } = usePhotoAttachments('ticket-reply');
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // The photos go up before the message, so the guard covers both steps: a second press
  // in the same frame as the first sends nothing.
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
    const sentText = text;
    const sentPhotos = photos;
    try {
      let attachmentKeys: string[];
      try {
        attachmentKeys = await uploadAttached(sentPhotos);
      } catch (error) {
        showAlert(failure.title, problemMessage(error, failure.fallback));
        return;
      }
      const outcome = await sendMessage.submit({
        ticketCode,
        body: trimmed || copy.attachedPhotosMessage,
        attachmentKeys,
      });
      if (!outcome.ok) return;
      setText((current) => unsentText(current, sentText));
      dropPhotos(sentPhotos);
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return { text, setText, photos, addAttachments, send, sending };
}
