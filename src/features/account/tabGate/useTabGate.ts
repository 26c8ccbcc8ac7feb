import { useEffect } from 'react';

import { api } from '@/api/api';
import { isProviderBuild } from '@/api/buildRole';
import { firstAnswerInFlight } from '@/api/firstAnswerInFlight';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import { useLocale } from '@/locale/useLocale';
import { useAuth } from '@/session/useAuth';
import { useProviderAppMode, type ProviderAppMode } from '@/session/useProviderAppMode';
import { useDovrenta } from '@/store/useDovrenta';

import { getTabGateCopy } from './tabGateCopy';

/** The tab titles of this build; operations accounts see their own in the provider build. */
export function tabTitleKeys(mode: ProviderAppMode) {
  if (!isProviderBuild) return { index: 'home', requests: 'requests', profile: 'account' } as const;
  if (mode === 'owner_operations' || mode === 'admin_operations') {
    return { index: 'operations', requests: 'marketplace', profile: 'administration' } as const;
  }
  return { index: 'dashboard', requests: 'myWork', profile: 'profile' } as const;
}

/**
 * The customer's home reads the unread count and the request list as soon as it
 * mounts, which is only after its code has loaded. Asking for both while the gate
 * decides puts them in the start-up batch instead of a second round trip.
 */
function useFirstTabData(enabled: boolean) {
  const utils = api.useUtils();
  useEffect(() => {
    if (!enabled) return;
    void utils.notifications.unreadCount.prefetch();
    void utils.marketplace.myRequests.prefetch();
  }, [enabled, utils]);
}

export type TabGate =
  | { show: 'loader'; label: string }
  | { show: 'sessionRecovery'; retry: () => void }
  | { show: 'redirect'; href: '/sign-in' | '/address-setup' }
  | { show: 'tabs'; titles: ReturnType<typeof tabTitleKeys> };

/**
 * What stands in front of the four tabs: a loader while the session and the phone's
 * store are read, the recovery card when the stored session is slow to come back, the
 * sign-in for a signed-out person, and, in the customer build, the first address for
 * an account without one. It re-decides on every render, keeping no state of its own.
 */
export function useTabGate(): TabGate {
  const { isAuthenticated, loading, sessionRestoreDelayed, retrySessionRestore } = useAuth();
  const { hydrated, customerProfile } = useDovrenta();
  const addresses = useSavedAddressList({ enabled: isAuthenticated && !isProviderBuild });
  useFirstTabData(isAuthenticated && !isProviderBuild);
  const { language } = useLocale();
  const { mode } = useProviderAppMode();
  const copy = getTabGateCopy(language);

  if (loading || !hydrated) {
    return { show: 'loader', label: isProviderBuild ? copy.preparingWorkspace : copy.preparingToday };
  }
  if (sessionRestoreDelayed && !isAuthenticated) {
    return { show: 'sessionRecovery', retry: retrySessionRestore };
  }
  if (!isAuthenticated) return { show: 'redirect', href: '/sign-in' };
  if (!isProviderBuild && customerProfile.addresses.length === 0) {
    // Only the first answer: a refetch of a list that failed keeps the tabs.
    if (firstAnswerInFlight(addresses)) return { show: 'loader', label: copy.checkingAddresses };
    if (addresses.data?.length === 0) return { show: 'redirect', href: '/address-setup' };
  }
  return { show: 'tabs', titles: tabTitleKeys(mode) };
}
