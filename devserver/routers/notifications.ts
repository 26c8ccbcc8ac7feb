import type { RouterHandlers } from '../handlers';
import { requireUser } from '../trpc';

export const notificationsHandlers: RouterHandlers<'notifications'> = {
  mine: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.notifications
      .filter((entry) => entry.userId === user.id)
      .map(({ userId: _owner, ...entry }) => entry)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  },
  unreadCount: ({ ctx }) => {
    const user = requireUser(ctx);
    return {
      count: ctx.data.notifications.filter((entry) => entry.userId === user.id && !entry.readAt).length,
    };
  },
};
