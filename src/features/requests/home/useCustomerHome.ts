import { api } from '@/api/api';
import type { SavedAddress } from '@/api/contract/account';
import { isCurrentCustomerRequest } from '@/domain/finalRequestStatuses';

const UNREAD_POLL_MS = 30_000;
const REQUESTS_POLL_MS = 20_000;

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
  const unread = api.notifications.unreadCount.useQuery(undefined, { refetchInterval: UNREAD_POLL_MS });
  const requests = api.marketplace.myRequests.useQuery(undefined, { refetchInterval: REQUESTS_POLL_MS });
  const addresses = api.account.addresses.useQuery();
  return {
    unreadCount: unread.data?.count ?? 0,
    // The first in the server's order that is not finished; the app never sorts the list.
    currentRequest: requests.data?.find((request) => isCurrentCustomerRequest(request.status)) ?? null,
    defaultAddress: defaultAddressOf(addresses.data ?? []),
  };
}
