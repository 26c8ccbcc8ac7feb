import { skipToken } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { CUSTOMER_REQUESTS_POLL, REQUEST_OFFERS_POLL } from '@/api/cachePolicy';
import { parseRequestId } from '@/domain/parseRequestId';

import { activeOffersOf, partOrdersOfRequest, selectedOfferOf } from './requestDetailRules';

export type RequestDetailState = 'loading' | 'notFound' | 'shown';

/**
 * One request of the customer's list with its live status and offers. A route id
 * that names no request asks the server nothing and shows as not found at once;
 * a failed list also reads as not found while the poll keeps trying.
 */
export function useRequestDetail(rawId: string | string[] | undefined) {
  const requestId = parseRequestId(rawId);
  const hasId = requestId !== null;
  const input = requestId === null ? skipToken : { requestId };

  const requests = api.marketplace.myRequests.useQuery(undefined, {
    ...CUSTOMER_REQUESTS_POLL,
    enabled: hasId,
  });
  const request = hasId ? requests.data?.find((entry) => entry.id === requestId) : undefined;
  const found = request !== undefined;
  const live = api.marketplace.liveStatus.useQuery(input, REQUEST_OFFERS_POLL);
  const offers = api.marketplace.offers.useQuery(found ? input : skipToken, REQUEST_OFFERS_POLL);
  // Cache defaults only: new orders show on refresh, on return to the app or on reopening.
  const partOrders = api.marketplace.myPartOrders.useQuery(undefined, { enabled: found });

  const utils = api.useUtils();
  /** Marks the request's caches stale and waits until the shown ones are fetched again. */
  const refresh = useCallback(async () => {
    if (requestId === null) return;
    await Promise.all([
      utils.marketplace.myRequests.invalidate(),
      utils.marketplace.liveStatus.invalidate({ requestId }),
      utils.marketplace.offers.invalidate({ requestId }),
      utils.marketplace.myPartOrders.invalidate(),
    ]);
  }, [requestId, utils]);

  const state: RequestDetailState = !hasId
    ? 'notFound'
    : requests.isLoading
      ? 'loading'
      : found
        ? 'shown'
        : 'notFound';

  return {
    state,
    requestId,
    request,
    liveStatus: live.data,
    /** Only a live status that answered, and still answers, may offer a wider search. */
    canExpandSearch: live.status === 'success' && live.data.canExpandSearch,
    /** The offers still open to choose, and whether the first answer is still to come. */
    activeOffers: activeOffersOf(offers.data),
    offersLoading: offers.isLoading,
    selectedOffer: selectedOfferOf(offers.data, request),
    /** A list that never answered counts as none; a failed refetch keeps the rows it had. */
    partOrders:
      requestId === null || partOrders.data === undefined
        ? []
        : partOrdersOfRequest(partOrders.data, requestId),
    refresh,
  };
}

export type RequestDetail = ReturnType<typeof useRequestDetail>;
