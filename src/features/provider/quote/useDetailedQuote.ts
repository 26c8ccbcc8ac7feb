/*
 * Ties the quote form to the server data for one request. Two queries decide what is being quoted
 * and whether it is a revision, while the typed text lives in local state. Submitting hands both
 * to submitQuote, which checks the form, calls the send built here and shows the confirmation.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';

import { api } from '@/api/api';
import { useSubmit } from '@/api/submit/useSubmit';
import { goBackOr } from '@/design/kit/goBackOr';
import { useLocale } from '@/locale/useLocale';

import { getQuoteCopy } from './quoteCopy';
import { INITIAL_QUOTE_FORM, submitQuote, type QuoteForm, type QuoteTarget } from './submitQuote';

/**
 * The detailed quote on one request: a new quote on an open opportunity, or a
 * revision of the provider's active offer while the request still receives offers.
 */
export function useDetailedQuote(requestId: number) {
  const router = useRouter();
  const { language } = useLocale();
  // The initial form is a frozen object shared by every use of the hook, so edits replace it with
  // a copy and never write to it.
  const [form, setForm] = useState<QuoteForm>(INITIAL_QUOTE_FORM);
  const utils = api.useUtils();
  const opportunities = api.provider.availableRequests.useQuery();
  const offers = api.provider.myOffers.useQuery();
  const copy = getQuoteCopy(language);
  // The confirmation waits until the opportunities and the provider's offers are fetched again.
  const send = useSubmit(api.provider.submitDetailedQuote, {
    onSuccess: () =>
      Promise.all([utils.provider.availableRequests.invalidate(), utils.provider.myOffers.invalidate()]),
    onFailure: { title: copy.unable, fallback: copy.tryAgain },
  });

  // Undefined while the query has no data, just as when the request is not in the list; `loading`
  // is what tells the two apart.
  const opportunity = opportunities.data?.find((entry) => entry.id === requestId);
  // All three conditions are needed: an offer that is no longer active, or whose request has
  // stopped receiving offers, must not open a revision.
  const activeOffer = offers.data?.find(
    (entry) =>
      entry.requestId === requestId &&
      entry.status === 'active' &&
      entry.requestStatus === 'receiving_offers',
  );
  // The opportunity wins when both are found, because it also carries the region; a target built
  // from an offer has none.
  const target: QuoteTarget | null = opportunity
    ? {
        id: opportunity.id,
        professionName: opportunity.professionName,
        regionName: opportunity.regionName,
        description: opportunity.description,
      }
    : activeOffer
      ? {
          id: activeOffer.requestId,
          professionName: activeOffer.professionName,
          regionName: null,
          description: activeOffer.requestDescription,
        }
      : null;
  // Decided by the offer alone, so a target taken from the opportunity can still be a revision.
  const revision = activeOffer !== undefined;

  // Called first with a field and then with its text. The updater form builds on the latest state,
  // so two changes in one render do not overwrite each other.
  const update = (field: keyof QuoteForm) => (text: string) =>
    setForm((current) => ({ ...current, [field]: text }));

  const submit = () => {
    // Without a target this resolves quietly; going on would end in the "incomplete" alert.
    if (!target) return Promise.resolve();
    return submitQuote({
      form,
      target,
      revision,
      language,
      send: send.submit,
      goBack: () => goBackOr(router, '/provider/jobs'),
    });
  };

  return {
    loading: opportunities.isLoading || offers.isLoading,
    target,
    revision,
    form,
    update,
    submit,
    sending: send.busy,
  };
}
