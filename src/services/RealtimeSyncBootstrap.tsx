import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { api } from '@/api/api';
import { isProviderBuild } from '@/api/buildRole';
import { NOTIFICATION_POLL_MS } from '@/api/cachePolicy';
import { useSavedAddressList } from '@/api/queries/sharedReads';
import { appState } from '@/platform/appState';
import { network, type NetworkStatus } from '@/platform/network';
import { useAuth } from '@/session/useAuth';
import { useDovrenta } from '@/store/useDovrenta';

import { takeNewNotificationDomains, USER_CHANGE_DOMAINS } from './notificationSync';
import { invalidateSyncDomains } from './syncDomains';

/** Online unless the internet is reported unreachable; without that report, the connected flag decides. */
export function isOnlineStatus(status: NetworkStatus): boolean {
  if (status.isInternetReachable !== null) return status.isInternetReachable;
  return status.isConnected !== false;
}

function useCacheFocusAndOnline() {
  useEffect(() => {
    focusManager.setEventListener((setFocused) => {
      setFocused(appState.current() === 'active');
      return appState.subscribe((state) => setFocused(state === 'active'));
    });
    onlineManager.setEventListener((setOnline) => {
      let mounted = true;
      network.read().then(
        (status) => mounted && setOnline(isOnlineStatus(status)),
        () => mounted && setOnline(true),
      );
      const stop = network.subscribe((status) => setOnline(isOnlineStatus(status)));
      return () => {
        mounted = false;
        stop();
      };
    });
    return () => {
      // Replacing the listeners runs the cleanups above.
      focusManager.setEventListener(() => undefined);
      onlineManager.setEventListener(() => undefined);
    };
  }, []);
}

/** Uploads addresses an earlier app version kept on the phone, once, when the server has none. */
function useOlderAddressUpload(userId: number | null) {
  const utils = api.useUtils();
  const { customerProfile } = useDovrenta();
  const localAddresses = customerProfile.addresses;
  const enabled = !isProviderBuild && userId !== null;
  const serverList = useSavedAddressList({ enabled });

  const uploading = useRef(false);
  const finished = useRef(false);
  // How many local addresses this user already has on the server from an
  // attempt that failed part-way, so a retry does not add them twice.
  const progress = useRef<{ userId: number | null; added: number }>({ userId: null, added: 0 });

  const loadedEmpty = serverList.isSuccess && serverList.data.length === 0;
  useEffect(() => {
    if (!enabled || userId === null || uploading.current || finished.current) return;
    if (progress.current.userId !== userId) progress.current = { userId, added: 0 };
    const resuming = progress.current.added > 0;
    // Only a list the server answered counts: a failed load says nothing
    // about what it holds, and uploading then would make duplicates.
    if (!serverList.isSuccess || (!loadedEmpty && !resuming)) return;
    if (localAddresses.length <= progress.current.added) return;

    uploading.current = true;
    const run = progress.current;
    const pending = localAddresses.slice(run.added);
    void (async () => {
      try {
        for (const address of pending) {
          await utils.client.account.addAddress.mutate({
            label: address.label,
            detail: address.detail,
            latitude: address.latitude,
            longitude: address.longitude,
            makeDefault: address.isDefault,
          });
          run.added += 1;
        }
        await invalidateSyncDomains(utils, ['addresses', 'maps']);
        finished.current = true;
      } catch {
        // Silent; the next change of the inputs tries again from where this stopped.
      } finally {
        uploading.current = false;
      }
    })();
  }, [enabled, userId, serverList.isSuccess, loadedEmpty, serverList.dataUpdatedAt, localAddresses, utils]);
}

/**
 * Keeps the server-state cache in step with the app: foreground and network
 * signals, the notification poll, a full refresh when the signed-in user
 * changes, and the upload of older local addresses.
 */
export function RealtimeSyncBootstrap() {
  useCacheFocusAndOnline();
  const { user } = useAuth();
  const userId = typeof user?.id === 'number' ? user.id : null;
  const utils = api.useUtils();

  const processed = useRef(new Set<number>());
  const lastUserId = useRef<number | null>(null);
  useEffect(() => {
    if (userId === lastUserId.current) return;
    lastUserId.current = userId;
    processed.current = new Set();
    if (userId !== null) void invalidateSyncDomains(utils, USER_CHANGE_DOMAINS);
  }, [userId, utils]);

  const mine = api.notifications.mine.useQuery(undefined, {
    enabled: userId !== null,
    staleTime: 0,
    refetchInterval: NOTIFICATION_POLL_MS,
    refetchIntervalInBackground: false,
  });
  useEffect(() => {
    if (userId === null || !mine.data) return;
    const domains = takeNewNotificationDomains(mine.data, processed.current);
    if (domains.length > 0) void invalidateSyncDomains(utils, domains);
  }, [mine.data, userId, utils]);

  useOlderAddressUpload(userId);
  return null;
}
