import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { AppNotification } from '@/api/contract/notifications';
import type { IconName } from '@/design/kit/IconName';
import { formatDate } from '@/locale/formatDate';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { isAppRoutePath } from '@/services/appRoutePath';

/** A notification's icon by its kind: a message before an offer, else the bell. */
export function notificationIcon(kind: string): IconName {
  if (kind.includes('message')) return 'message-text-outline';
  if (kind.includes('offer')) return 'handshake-outline';
  return 'bell-outline';
}

/** When a notification was made, as the language writes a date with its time. */
export function notificationTime(createdAt: Date, language: InterfaceLanguage): string {
  return formatDate(createdAt, language, 'dateTime');
}

/**
 * The signed-in user's notifications, from the entry the sync bootstrap polls, and the
 * tap on one: an unread one is marked read without waiting, and its link opens at
 * once when it is a route of this app. Anything else (a web address, another host, a
 * path the app does not have) leaves the user on the list.
 */
export function useNotificationList() {
  const router = useRouter();
  const utils = api.useUtils();
  const mine = api.notifications.mine.useQuery();
  const markRead = useSubmit(api.notifications.markRead, {
    // A tap on another row while one is marked is marked after it, not dropped.
    queue: true,
    onSuccess: () => {
      void utils.notifications.mine.invalidate();
      void utils.notifications.unreadCount.invalidate();
    },
    // A failed mark shows nothing: the row stays unread and the next tap sends it again.
    onFailure: KEEP_QUIET,
  });
  const { submit: mark } = markRead;

  const open = useCallback(
    (notification: AppNotification) => {
      if (!notification.readAt) void mark({ notificationId: notification.id });
      const url = notification.payload?.url;
      if (isAppRoutePath(url)) router.push(url);
    },
    [mark, router],
  );

  // A failed or pending load counts as an empty list; the bootstrap's poll keeps trying.
  return { notifications: mine.data ?? [], open };
}
