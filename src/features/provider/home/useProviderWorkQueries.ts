import { api } from '@/api/api';
import { LIVE_LIST_POLL } from '@/api/cachePolicy';
import { useOwnProviderProfile, useOwnProviderWork } from '@/api/queries/sharedReads';

/** The profile, the provider's selected jobs and the matching open requests. */
export function useProviderWorkQueries() {
  const profile = useOwnProviderProfile();
  const work = useOwnProviderWork(LIVE_LIST_POLL);
  const opportunities = api.provider.availableRequests.useQuery(undefined, LIVE_LIST_POLL);
  return { profile, work, opportunities };
}
