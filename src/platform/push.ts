/*
 * Puts the notification library behind a small object that speaks only the app's own push types.
 * Incoming and tapped notifications both pass through payloadOf before a listener sees them, and
 * library statuses pass through permissionOf. No state is kept here: each subscription lives until
 * the function it returned is called.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import type { PushChannel, PushPayload, PushPermission } from './pushTypes';

export type { PushChannel, PushPayload, PushPermission };

/**
 * Missing or non-object data becomes an empty object, so listeners can read fields without a null
 * check; the fields themselves stay unchecked.
 */
function payloadOf(notification: Notifications.Notification): PushPayload {
  const data: unknown = notification.request.content.data;
  return data && typeof data === 'object' ? (data as PushPayload) : {};
}

function permissionOf(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

/** The phone's push service: channel, permission, token, display rule and listeners. */
export const push = {
  isPhysicalDevice: (): boolean => Device.isDevice,
  /** The build service's project identifier, when the build carries one. */
  buildServiceProjectId: (): string | null => {
    const extra = Constants.expoConfig?.extra as { eas?: { projectId?: unknown } } | undefined;
    // The second place is read only when the first is null or undefined. Whichever value is taken
    // must be a non-empty string, or the answer is null.
    const id: unknown = Constants.easConfig?.projectId ?? extra?.eas?.projectId;
    return typeof id === 'string' && id !== '' ? id : null;
  },
  installForegroundDisplay(): void {
    // The handler is asked about notifications that arrive while the app is in the foreground;
    // without one they are not shown.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  },
  async setChannel(channel: PushChannel): Promise<void> {
    // The channel type allows no importance but 'high', so the library's constant is fixed here; a
    // new level in the type needs a mapping here too.
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.HIGH,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      sound: channel.sound,
    });
  },
  getPermission: async (): Promise<PushPermission> =>
    permissionOf((await Notifications.getPermissionsAsync()).status),
  requestPermission: async (): Promise<PushPermission> =>
    permissionOf((await Notifications.requestPermissionsAsync()).status),
  /** The native device token's data (text on Android). */
  getDeviceToken: async (): Promise<unknown> => (await Notifications.getDevicePushTokenAsync()).data,
  onReceived(listener: (payload: PushPayload) => void): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(payloadOf(notification)),
    );
    return () => subscription.remove();
  },
  onTapped(listener: (payload: PushPayload) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(payloadOf(response.notification)),
    );
    return () => subscription.remove();
  },
  /** The data of the tap that opened the app, if one did. */
  async lastTapped(): Promise<PushPayload | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? payloadOf(response.notification) : null;
  },
};
