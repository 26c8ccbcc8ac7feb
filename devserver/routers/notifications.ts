import type { RouterHandlers } from '../handlers';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';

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
    return ctx.data.notifications.filter((entry) => entry.userId === user.id && !entry.readAt).length;
  },
  markRead: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const entry = ctx.data.notifications.find(
      (candidate) => candidate.id === input.notificationId && candidate.userId === user.id,
    );
    if (!entry) fail('NOT_FOUND', 'notificationNotFound');
    if (!entry.readAt) {
      entry.readAt = new Date();
      ctx.data.emitChange('notifications');
    }
    return { ok: true as const };
  },
  registerToken: ({ ctx, input }) => {
    const user = requireUser(ctx);
    // One device token belongs to the account that registered it last.
    ctx.data.pushTokens = ctx.data.pushTokens.filter((entry) => entry.token !== input.token);
    ctx.data.pushTokens.push({ userId: user.id, ...input, registeredAt: new Date() });
    return { ok: true as const };
  },
};
