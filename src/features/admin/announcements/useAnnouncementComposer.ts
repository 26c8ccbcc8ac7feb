import { useState } from 'react';

import { api } from '@/api/api';
import { ANNOUNCEMENT_TEXT_MIN, type AnnouncementAudience } from '@/api/contract/adminAnnouncements';
import { showAlert } from '@/platform/alerts';

import { audienceLabel, type AnnouncementsCopy } from './announcementsCopy';

/** The composer's audience and texts, and its send after a confirmation. */
export function useAnnouncementComposer(copy: AnnouncementsCopy) {
  const [audience, setAudience] = useState<AnnouncementAudience>('all');
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const history = api.admin.announcements.useQuery();
  // A failed send says nothing: the spinner stops and the texts stay for another try.
  const send = api.admin.sendAnnouncement.useMutation({
    onSuccess: ({ recipientCount }) => {
      setTitle('');
      setBody('');
      void history.refetch();
      showAlert(copy.sent, copy.sentDetail(recipientCount));
    },
  });

  const submit = () => {
    // What the confirmation sends is fixed at the press.
    const input = { audience, title: title.trim(), body: body.trim() };
    if (input.title.length < ANNOUNCEMENT_TEXT_MIN || input.body.length < ANNOUNCEMENT_TEXT_MIN) {
      showAlert(copy.missing, copy.missingDetail);
      return;
    }
    showAlert(copy.confirm, copy.confirmDetail(audienceLabel(input.audience, copy)), [
      { text: copy.cancel, style: 'cancel' },
      { text: copy.sendNow, onPress: () => send.mutate(input) },
    ]);
  };

  return { audience, setAudience, title, setTitle, body, setBody, history, sending: send.isPending, submit };
}
