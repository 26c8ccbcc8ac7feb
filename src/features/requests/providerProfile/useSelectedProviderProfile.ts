import { skipToken } from '@tanstack/react-query';

import { api } from '@/api/api';
import { PROVIDER_PROFILE_POLL } from '@/api/cachePolicy';
import { parseRequestId } from '@/domain/parseRequestId';

export type ProviderProfileState = 'loading' | 'unavailable' | 'shown';

/**
 * The public profile of the provider chosen on a request, asked again every 15 s while
 * the app is in the foreground. The server gives it only once an offer is selected; a
 * route id that names no request asks nothing.
 */
export function useSelectedProviderProfile(routeId: string | string[] | undefined) {
  const requestId = parseRequestId(routeId);
  const query = api.marketplace.selectedProviderProfile.useQuery(
    requestId === null ? skipToken : { requestId },
    PROVIDER_PROFILE_POLL,
  );
  const profile = query.data ?? null;
  const state: ProviderProfileState =
    requestId !== null && query.isLoading ? 'loading' : profile ? 'shown' : 'unavailable';
  return { state, profile };
}
