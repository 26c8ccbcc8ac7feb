import type { AnnouncementAudience } from '../../src/api/contract/adminAnnouncements';

// Operational announcements: each is kept in the history and reaches every account of
// its audience as an in-app notification.

export interface DevAnnouncement {
  id: number;
  title: string;
  audience: AnnouncementAudience;
  body: string;
  sentAt: Date;
  createdByUserId: number;
}

export interface AnnouncementTables {
  /** In the order they were sent. */
  announcements: DevAnnouncement[];
}

export function announcementTables(): AnnouncementTables {
  return { announcements: [] };
}
