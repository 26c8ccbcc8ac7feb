/*
 * Keeps an announcement's draft and takes it from the press to the server: trim, check the
 * lengths, ask for confirmation, send. A success empties the texts, marks the history for another
 * read and reports the count, while the audience stays as chosen.
 */
import { useState } from 'react';

import { api } from '@/api/api';
import { EVERY_CACHED_ENTRY } from '@/api/cachePolicy';
import { ANNOUNCEMENT_TEXT_MIN, type AnnouncementAudience } from '@/api/contract/adminAnnouncements';
import { confirm } from '@/api/submit/confirm';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import { showAlert } from '@/platform/alerts';

import { audienceLabel, type AnnouncementsCopy } from './announcementsCopy';

/** The composer's audience and texts, and its send after a confirmation. */
export function useAnnouncementComposer(copy: AnnouncementsCopy) {
  const [audience, setAudience] = useState<AnnouncementAudience>('all');
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const utils = api.useUtils();
  const history = api.admin.announcements.useQuery();
  // A failed send says nothing: the spinner stops and the texts stay for another try.
  const send = useSubmit(api.admin.sendAnnouncement, {
    onSuccess: ({ recipientCount }) => {
      setTitle('');
      setBody('');
      // Not awaited, so the success alert does not wait for the history to be read again.
      void utils.admin.announcements.invalidate(undefined, EVERY_CACHED_ENTRY);
      showAlert(copy.sent, copy.sentDetail(recipientCount));
    },
    onFailure: KEEP_QUIET,
  });

  const submit = async () => {
    // What the confirmation sends is fixed at the press.
    const input = { audience, title: title.trim(), body: body.trim() };
    // Checks the trimmed texts, so blanks cannot make up the minimum: "  ab  " counts as 2.
    if (input.title.length < ANNOUNCEMENT_TEXT_MIN || input.body.length < ANNOUNCEMENT_TEXT_MIN) {
      showAlert(copy.missing, copy.missingDetail);
      return;
    }
    const confirmed = await confirm({
      title: copy.confirm,
      message: copy.confirmDetail(audienceLabel(input.audience, copy)),
      confirmText: copy.sendNow,
      cancelText: copy.cancel,
    });
    // Declining ends here with the draft untouched.
    if (confirmed) await send.submit(input);
  };

  // `title` and `body` go out as typed; the trimmed forms exist only inside `submit`.
  return { audience, setAudience, title, setTitle, body, setBody, history, sending: send.busy, submit };
}
