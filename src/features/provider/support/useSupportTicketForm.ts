import { useRef, useState } from 'react';

import { api } from '@/api/api';
import { problemMessage } from '@/api/apiProblem';
import { SUPPORT_DETAIL_MIN, SUPPORT_SUBJECT_MIN } from '@/api/contract/limits';
import type { SupportTicketCategory } from '@/api/contract/support';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getProviderSupportCopy } from './supportCopy';

/** The support screen's ticket form and the provider's ticket list. */
export function useSupportTicketForm(language: InterfaceLanguage) {
  const copy = getProviderSupportCopy(language);
  const utils = api.useUtils();
  const tickets = api.support.mine.useQuery();
  const openTicket = api.support.open.useMutation();
  const [category, setCategory] = useState<SupportTicketCategory>('request');
  const [subject, setSubject] = useState('');
  const [detail, setDetail] = useState('');
  // A second press in the same frame as the first must not open a second ticket.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    const trimmedSubject = subject.trim();
    const trimmedDetail = detail.trim();
    // Lengths in UTF-16 units, as the server counts them.
    if (trimmedSubject.length < SUPPORT_SUBJECT_MIN || trimmedDetail.length < SUPPORT_DETAIL_MIN) {
      showAlert(copy.incomplete, copy.incompleteDetail);
      return;
    }
    sending.current = true;
    let ticketCode: string;
    try {
      ({ ticketCode } = await openTicket.mutateAsync({
        category,
        subject: trimmedSubject,
        detail: trimmedDetail,
      }));
    } catch (error) {
      showAlert(copy.failed, problemMessage(error, copy.tryAgain));
      return;
    } finally {
      sending.current = false;
    }
    setSubject('');
    setDetail('');
    await utils.support.mine.invalidate();
    showAlert(copy.created, `${copy.createdDetail}${ticketCode}`);
  };

  return {
    category,
    setCategory,
    subject,
    setSubject,
    detail,
    setDetail,
    submit,
    submitting: openTicket.isPending,
    tickets: tickets.data ?? [],
  };
}
