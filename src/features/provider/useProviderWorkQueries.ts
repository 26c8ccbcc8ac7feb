import { api } from '@/api/api';

/** The home's and desk's shared cache options for the provider's lists. */
export const PROVIDER_LIST_POLL = { staleTime: 30_000, refetchInterval: 45_000 } as const;

/** The profile, the provider's selected jobs and the matching open requests. */
export function useProviderWorkQueries() {
  const profile = api.provider.profile.useQuery();
  const work = api.provider.myWork.useQuery(undefined, PROVIDER_LIST_POLL);
  const opportunities = api.provider.availableRequests.useQuery(undefined, PROVIDER_LIST_POLL);
  return { profile, work, opportunities };
}
