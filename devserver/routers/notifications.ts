/*
 * Passes each notifications procedure straight to its rule function; the handlers check nothing
 * themselves, so access and validation belong in those rules.
 */
import type { RouterHandlers } from '../handlers';
import {
  markNotificationRead,
  ownNotifications,
  registerPushToken,
  unreadCountOf,
} from '../rules/notifications';

export const notificationsHandlers: RouterHandlers<'notifications'> = {
  mine: ({ ctx }) => ownNotifications(ctx),
  unreadCount: ({ ctx }) => unreadCountOf(ctx),
  markRead: ({ ctx, input }) => markNotificationRead(ctx, input),
  registerToken: ({ ctx, input }) => registerPushToken(ctx, input),
};
