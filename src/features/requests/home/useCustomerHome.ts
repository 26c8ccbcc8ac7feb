import { api } from '@/api/api';
import { CUSTOMER_REQUESTS_POLL, UNREAD_BADGE_POLL } from '@/api/cachePolicy';
import type { SavedAddress } from '@/api/contract/account';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import { isCurrentCustomerRequest } from '@/domain/finalRequestStatuses';

/** The default saved address, else the first one. */
function defaultAddressOf(addresses: readonly SavedAddress[]): SavedAddress | null {
  return addresses.find((address) => address.isDefault) ?? addresses[0] ?? null;
}

/**
 * What the home reads from the server. Failures are never shown: missing data
 * counts as no unread notifications, no requests and no saved address, and the
 * next poll or refetch tries again.
 */
export function useCustomerHome() {
  const unread = api.notifications.unreadCount.useQuery(undefined, UNREAD_BADGE_POLL);
  const requests = api.marketplace.myRequests.useQuery(undefined, CUSTOMER_REQUESTS_POLL);
  const addresses = useSavedAddressList();
  return {
    unreadCount: unread.data ?? 0,
    // The first in the server's order that is not finished; the app never sorts the list.
    currentRequest: requests.data?.find((request) => isCurrentCustomerRequest(request.status)) ?? null,
    defaultAddress: defaultAddressOf(addresses.data ?? []),
  };
}
