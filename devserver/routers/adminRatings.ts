/*
 * Serves the rating and badge lists and their moderation to operators. Ratings and badges have
 * separate permissions; a handler checks its own first, then leaves the work to the rules, passing
 * the operator along for changes.
 */
import type { RouterHandlers } from '../handlers';
import { requirePermission } from '../rules/access';
import { badgeRows, moderateRating, ratingRows, setBadgeVisibility } from '../rules/ratings';

export const adminRatingsHandlers: RouterHandlers<'admin'> = {
  ratings: ({ ctx }) => {
    requirePermission(ctx, 'admin.ratings.moderate');
    return ratingRows(ctx.data);
  },

  moderateRating: ({ ctx, input }) =>
    moderateRating(ctx.data, requirePermission(ctx, 'admin.ratings.moderate'), input),

  badges: ({ ctx }) => {
    requirePermission(ctx, 'admin.badges.manage');
    return badgeRows(ctx.data);
  },

  setBadgeVisibility: ({ ctx, input }) =>
    setBadgeVisibility(ctx.data, requirePermission(ctx, 'admin.badges.manage'), input),
};
