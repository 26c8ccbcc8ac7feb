/*
 * Stores announcements and turns each into notifications for the accounts whose role belongs to
 * its audience. Recipients are fixed at sending time, so an account created later isn't notified.
 */
import type { AnnouncementAudience } from '../../src/api/contract/adminAnnouncements';
import type { DevData } from '../data';
import type { UserRole } from '../tables/accounts';
import { DevAnnouncement } from '../tables/announcements';

/**
 * Admin accounts are reached only through `all`.
 */
const AUDIENCE_ROLES: Record<AnnouncementAudience, readonly UserRole[]> = {
  all: ['customer', 'provider', 'admin'],
  customers: ['customer'],
  providers: ['provider'],
};

/** Keeps the announcement and notifies its audience; answers it with how many accounts it reached. */
export function sendAnnouncement(
  data: DevData,
  input: Pick<DevAnnouncement, 'audience' | 'title' | 'body' | 'createdByUserId'>,
): { announcement: DevAnnouncement; recipientCount: number } {
  const roles = AUDIENCE_ROLES[input.audience];
  const recipients = data.users.filter((user) => roles.includes(user.role)).map((user) => user.id);
  const announcement: DevAnnouncement = { id: data.nextId('announcement'), sentAt: new Date(), ...input };
  data.announcements.push(announcement);
  data.addNotifications(recipients, { kind: 'announcement', title: input.title, body: input.body });
  // An audience without accounts gives 0, and the announcement is kept all the same.
  return { announcement, recipientCount: recipients.length };
}

/** Newest first. */
export function announcementRows(data: DevData): DevAnnouncement[] {
  // Sorts a copy, since `sort` would reorder the stored list. Equal times fall back to the higher
  // id, the one added later.
  return [...data.announcements].sort((a, b) => b.sentAt.getTime() - a.sentAt.getTime() || b.id - a.id);
}
