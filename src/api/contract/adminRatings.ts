import { z } from 'zod';

import { AdminDecisionReason, DateTime, Id, OkResult } from './common';
import { mutation, query } from './procedure';

// The ratings and badges sections' records and procedures; the admin router carries them.

/** A customer's rating of a provider, as operators moderate it. */
export const AdminRatingRow = z.object({
  id: Id,
  /** May be empty. */
  providerName: z.string(),
  score: z.number().int().min(1).max(5),
  /** May be empty. */
  comment: z.string(),
  isHidden: z.boolean(),
});
export type AdminRatingRow = z.infer<typeof AdminRatingRow>;

export const RatingModerationAction = z.enum(['hidden', 'unhidden']);
export type RatingModerationAction = z.infer<typeof RatingModerationAction>;

export const ModerateRatingInput = z.object({
  ratingId: Id,
  action: RatingModerationAction,
  reason: AdminDecisionReason,
});
export type ModerateRatingInput = z.infer<typeof ModerateRatingInput>;

/** Which list a badge belongs to: a provider's or a customer's. */
export const BadgeAudience = z.enum(['provider', 'customer']);
export type BadgeAudience = z.infer<typeof BadgeAudience>;

/** A badge the server awarded; ids are unique within their audience only. */
export const AdminBadgeRow = z.object({
  id: Id,
  /** May be empty. */
  ownerName: z.string(),
  /** May be empty. */
  ownerEmail: z.string(),
  /** The badge key as the server names it. */
  badgeType: z.string(),
  awardedAt: DateTime,
  isHidden: z.boolean(),
});
export type AdminBadgeRow = z.infer<typeof AdminBadgeRow>;

export const SetBadgeVisibilityInput = z.object({
  audience: BadgeAudience,
  badgeId: Id,
  isHidden: z.boolean(),
  reason: AdminDecisionReason,
});
export type SetBadgeVisibilityInput = z.infer<typeof SetBadgeVisibilityInput>;

export const adminRatings = {
  /** Newest first. */
  ratings: query(null, z.array(AdminRatingRow)),
  moderateRating: mutation(ModerateRatingInput, OkResult),
  badges: query(null, z.object({ provider: z.array(AdminBadgeRow), customer: z.array(AdminBadgeRow) })),
  setBadgeVisibility: mutation(SetBadgeVisibilityInput, OkResult),
};
