/*
 * Holds the draft of a support ticket, sends it, and reads the person's existing tickets for the
 * same screen. Submitting trims the draft, checks its length and passes it to the mutation;
 * success empties the two text fields and invalidates the list query, so the new ticket appears.
 */
import { useState } from 'react';

import { api } from '@/api/api';
import { SUPPORT_DETAIL_MIN, SUPPORT_SUBJECT_MIN } from '@/api/contract/limits';
import type { SupportTicketCategory } from '@/api/contract/support';
import { useSubmit } from '@/api/submit/useSubmit';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getProviderSupportCopy } from './supportCopy';

/** The support screen's ticket form and the provider's ticket list. */
export function useSupportTicketForm(language: InterfaceLanguage) {
  const copy = getProviderSupportCopy(language);
  const utils = api.useUtils();
  const tickets = api.support.mine.useQuery();
  const openTicket = useSubmit(api.support.open, {
    onSuccess: async () => {
      // The setters are declared further down, which works because this callback runs only after
      // the render has finished. The category is left as chosen.
      setSubject('');
      setDetail('');
      await utils.support.mine.invalidate();
    },
    onFailure: { title: copy.failed, fallback: copy.tryAgain },
  });
  const [category, setCategory] = useState<SupportTicketCategory>('request');
  const [subject, setSubject] = useState('');
  const [detail, setDetail] = useState('');

  const submit = async () => {
    // The trimmed texts are both measured and sent, so spaces can't make up the minimum: "  ab  "
    // counts as 2.
    const trimmedSubject = subject.trim();
    const trimmedDetail = detail.trim();
    // Lengths in UTF-16 units, as the server counts them.
    if (trimmedSubject.length < SUPPORT_SUBJECT_MIN || trimmedDetail.length < SUPPORT_DETAIL_MIN) {
      showAlert(copy.incomplete, copy.incompleteDetail);
      return;
    }
    const outcome = await openTicket.submit({ category, subject: trimmedSubject, detail: trimmedDetail });
    if (outcome.ok) showAlert(copy.created, `${copy.createdDetail}${outcome.data.ticketCode}`);
  };

  return {
    category,
    setCategory,
    subject,
    setSubject,
    detail,
    setDetail,
    submit,
    submitting: openTicket.busy,
    tickets: tickets.data ?? [],
  };
}
