/*
 * Lists and sends announcements for operators with the notifications permission, and logs a send
 * once it has gone through.
 */
import type { adminAnnouncementsProcedures } from '../../src/api/contract/adminAnnouncements';
import type { RouterHandlers } from '../handlers';
import { requirePermission } from '../rules/access';
import { announcementRows, sendAnnouncement } from '../rules/announcements';

/**
 * Tied to the contract's announcement procedures, so leaving one without a handler is a type
 * error.
 */
type AnnouncementHandlers = Pick<RouterHandlers<'admin'>, keyof typeof adminAnnouncementsProcedures>;

export const adminAnnouncementHandlers: AnnouncementHandlers = {
  announcements: ({ ctx }) => {
    requirePermission(ctx, 'admin.notifications.manage');
    return announcementRows(ctx.data);
  },

  // The contract trims the title and body and holds them to their minimum.
  sendAnnouncement: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.notifications.manage');
    // createdByUserId follows the spread, so the sender is the signed-in operator whatever the
    // input holds.
    const { announcement, recipientCount } = sendAnnouncement(ctx.data, {
      ...input,
      createdByUserId: operator.id,
    });
    ctx.data.audit('admin_announcement_sent', 'announcement', announcement.id, operator.id);
    return { recipientCount };
  },
};
