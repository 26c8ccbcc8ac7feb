import { api } from '../api';

// One definition for each answer that several screens read: the procedure, its input and its
// cache options live here, and a screen adds only when it asks (`enabled`) or a named poll.

/** What a reader may add: when it asks, a named poll, and how it retries. */
export interface ReadOptions {
  enabled?: boolean;
  staleTime?: number;
  refetchInterval?: number;
  refetchOnWindowFocus?: boolean;
  retry?: number;
  retryDelay?: number;
  retryOnMount?: boolean;
}

/** The customer's saved addresses. */
export function useSavedAddressList(options?: ReadOptions) {
  return api.account.addresses.useQuery(undefined, options);
}

/** The signed-in account as the server holds it. */
export function useSignedInAccount(options?: ReadOptions) {
  return api.directAuth.me.useQuery(undefined, options);
}

/** The provider's own profile: verification, availability and areas. */
export function useOwnProviderProfile(options?: ReadOptions) {
  return api.provider.profile.useQuery(undefined, options);
}

/** The provider's own jobs. */
export function useOwnProviderWork(options?: ReadOptions) {
  return api.provider.myWork.useQuery(undefined, options);
}
