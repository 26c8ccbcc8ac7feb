import { z } from 'zod';

import { DateTime, Id } from './common';
import { TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';

// The announcements panel's records and procedures; the admin router carries them.

export const ANNOUNCEMENT_AUDIENCES = ['all', 'customers', 'providers'] as const;
export const AnnouncementAudience = z.enum(ANNOUNCEMENT_AUDIENCES);
export type AnnouncementAudience = z.infer<typeof AnnouncementAudience>;

/** The shortest title and body, after trimming, that an announcement carries. */
export const ANNOUNCEMENT_TEXT_MIN = 3;

/** One sent announcement. */
export const Announcement = z.object({
  id: Id,
  title: z.string(),
  /** An `AnnouncementAudience`; read as text, since an audience this build does not know is shown as it came. */
  audience: z.string(),
  body: z.string(),
  sentAt: DateTime,
  createdByUserId: Id,
});
export type Announcement = z.infer<typeof Announcement>;

export const adminAnnouncementsProcedures = {
  /** Newest first. */
  announcements: query(null, z.array(Announcement)),
  sendAnnouncement: mutation(
    z.object({
      audience: AnnouncementAudience,
      title: z.string().trim().min(ANNOUNCEMENT_TEXT_MIN).max(TEXT_LIMITS.label),
      body: z.string().trim().min(ANNOUNCEMENT_TEXT_MIN).max(TEXT_LIMITS.message),
    }),
    z.object({ recipientCount: z.number().int() }),
  ),
};
