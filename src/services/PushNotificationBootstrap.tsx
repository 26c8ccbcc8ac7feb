import { router } from 'expo-router';
import { useEffect } from 'react';

import { api } from '@/api/api';
import { appRole } from '@/api/buildRole';
import { readBuildConfig } from '@/platform/buildConfig';
import { push, type PushPayload } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import { useAuth } from '@/session/useAuth';

import { isAppRoutePath } from './appRoutePath';
import {
  createPushRegistrationFingerprint,
  notificationIdFromPush,
  PUSH_CHANNEL,
  PUSH_REGISTRATION_KEY,
  pushSyncDomains,
  pushTokenText,
  shouldRegisterPushToken,
} from './pushData';
import { invalidateSyncDomains, type SyncUtils } from './syncDomains';

// Pushes that arrive in the foreground show like any other, from the first screen on.
push.installForegroundDisplay();

// Fingerprints whose registration call is under way, for the whole app.
const inFlight = new Set<string>();

function pushProjectId(): string | null {
  const own = readBuildConfig().pushProjectId;
  return typeof own === 'string' && own !== '' ? own : push.buildServiceProjectId();
}

async function registerDevice(userId: number, utils: SyncUtils, isCancelled: () => boolean) {
  try {
    await push.setChannel(PUSH_CHANNEL);
    let permission = await push.getPermission();
    if (permission !== 'granted') permission = await push.requestPermission();
    if (permission !== 'granted') return;
    // Asked for the permission first, so a build without a project still asks.
    if (!pushProjectId() || isCancelled()) return;
    const token = pushTokenText(await push.getDeviceToken());
    if (isCancelled()) return;
    const fingerprint = createPushRegistrationFingerprint({
      accountId: userId,
      appRole,
      platform: 'android',
      token,
    });
    if (inFlight.has(fingerprint)) return;
    const stored = await secureStore.getItem(PUSH_REGISTRATION_KEY);
    // Checked again after the read: another run may have started meanwhile.
    if (isCancelled() || inFlight.has(fingerprint) || !shouldRegisterPushToken(stored, fingerprint)) return;
    inFlight.add(fingerprint);
    try {
      await utils.client.notifications.registerToken.mutate({ token, platform: 'android', appRole });
      if (!isCancelled()) await secureStore.setItem(PUSH_REGISTRATION_KEY, fingerprint);
    } finally {
      inFlight.delete(fingerprint);
    }
  } catch (error) {
    console.info('[Push] Device registration deferred', error);
  }
}

async function markPushRead(utils: SyncUtils, payload: PushPayload) {
  const notificationId = notificationIdFromPush(payload);
  if (notificationId === null) return;
  try {
    await utils.client.notifications.markRead.mutate({ notificationId });
    await Promise.all([utils.notifications.mine.invalidate(), utils.notifications.unreadCount.invalidate()]);
  } catch {
    // A failed read mark is not reported; the next poll shows the notification as it stands.
  }
}

/**
 * Connects the phone's push service to the signed-in account: registers its
 * token when the registration changed, refreshes what each push names, and
 * on a tap marks the notification read and opens its screen.
 */
export function PushNotificationBootstrap() {
  const { user } = useAuth();
  const userId = typeof user?.id === 'number' ? user.id : null;
  const utils = api.useUtils();

  useEffect(() => {
    if (userId === null || !push.isPhysicalDevice()) return;
    let cancelled = false;
    const isCancelled = () => cancelled;
    void registerDevice(userId, utils, isCancelled);

    const refresh = (payload: PushPayload) => void invalidateSyncDomains(utils, pushSyncDomains(payload));
    const tapped = (payload: PushPayload) => {
      refresh(payload);
      void markPushRead(utils, payload);
      if (isAppRoutePath(payload.url)) router.push(payload.url);
    };
    const stopReceived = push.onReceived(refresh);
    const stopTapped = push.onTapped(tapped);
    push.lastTapped().then(
      (payload) => payload && !cancelled && tapped(payload),
      () => {},
    );
    return () => {
      cancelled = true;
      stopReceived();
      stopTapped();
    };
  }, [userId, utils]);

  return null;
}
