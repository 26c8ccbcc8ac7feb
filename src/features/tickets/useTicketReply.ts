import { useState } from 'react';

import { api } from '@/api/api';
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
  // The photos go up first, as steps of the reply's own call.
  const sendMessage = useSubmit(api.marketplace.sendTicketMessage, {
    onSuccess: () => void refetchTicket(),
    onFailure: { title: copy.unableReply, fallback: copy.tryAgain },
  });
  const { photos, addAttachments, uploadAttached, dropPhotos } = usePhotoAttachments('ticket-reply');
  const [text, setText] = useState('');

  const send = async () => {
    const trimmed = text.trim();
    if (trimmed.length < MIN_REPLY_LENGTH && photos.length === 0) {
      showAlert(copy.addClarification, copy.addClarificationDetail);
      return;
    }
    const sentText = text;
    const sentPhotos = photos;
    const outcome = await sendMessage.submitAfter(async () => ({
      ticketCode,
      body: trimmed || copy.attachedPhotosMessage,
      attachmentKeys: await uploadAttached(sentPhotos),
    }));
    if (!outcome.ok) return;
    setText((current) => unsentText(current, sentText));
    dropPhotos(sentPhotos);
  };

  return { text, setText, photos, addAttachments, send, sending: sendMessage.busy };
}
