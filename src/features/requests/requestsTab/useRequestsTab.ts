import { useMemo, useState } from 'react';

import { api } from '@/api/api';
import { REQUESTS_TAB_POLL } from '@/api/cachePolicy';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';

import { filterRequests, type RequestFilter } from './requestFilters';

/**
 * The requests tab's list and filter. The list is the one cache entry the home and
 * the request screens also read, so requests the home loaded show at once. A failed
 * load reads as no requests; the poll tries again.
 */
export function useRequestsTab() {
  const requests = api.marketplace.myRequests.useQuery(undefined, REQUESTS_TAB_POLL);
  const [filter, setFilter] = useState<RequestFilter>('all');
  const { data } = requests;
  const listed = useMemo(() => filterRequests(data ?? [], filter), [data, filter]);
  return { filter, setFilter, listed, loading: firstAnswerInFlight(requests) };
}
