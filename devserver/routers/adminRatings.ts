import type { DevData } from '../data';
import type { RouterHandlers } from '../handlers';
import { currentBadges } from '../rules/moderation';
import type { DevBadge } from '../tables/admin';
import { requirePermission } from '../rules/access';
import { fail } from '../rules/refusal';

/** The name customers know the provider by. */
function providerNameOf(data: DevData, userId: number): string {
  const profile = data.providerProfiles.find((entry) => entry.userId === userId);
  return profile?.publicName || profile?.fullName || data.user(userId)?.name || '';
}

function badgeRow(data: DevData, badge: DevBadge) {
  const owner = data.user(badge.userId);
  return {
    id: badge.id,
    ownerName: badge.audience === 'provider' ? providerNameOf(data, badge.userId) : (owner?.name ?? ''),
    ownerEmail: owner?.email ?? '',
    badgeType: badge.badgeType,
    awardedAt: badge.awardedAt,
    isHidden: badge.hiddenAt !== null,
  };
}

export const adminRatingsHandlers: RouterHandlers<'admin'> = {
  // Newest first; hidden ratings stay on the list.
  ratings: ({ ctx }) => {
    requirePermission(ctx, 'admin.ratings.moderate');
    return [...ctx.data.ratings]
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
      .map((rating) => ({
        id: rating.id,
        providerName: providerNameOf(ctx.data, rating.providerUserId),
        score: rating.score,
        comment: rating.comment,
        isHidden: rating.hiddenAt !== undefined,
      }));
  },

  // A hidden rating is kept; the provider's public figures leave it out from now on.
  moderateRating: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.ratings.moderate');
    const rating = ctx.data.ratings.find((entry) => entry.id === input.ratingId);
    if (!rating) fail('NOT_FOUND', 'ratingNotFound');
    const hide = input.action === 'hidden';
    if ((rating.hiddenAt !== undefined) === hide)
      fail('BAD_REQUEST', hide ? 'ratingAlreadyHidden' : 'ratingAlreadyRestored');
    if (hide) rating.hiddenAt = new Date();
    else delete rating.hiddenAt;
    ctx.data.emitChange('providerProfile');
    ctx.data.audit(
      hide ? 'rating_hidden' : 'rating_unhidden',
      'service_rating',
      rating.id,
      operator.id,
      input.reason,
    );
    return { ok: true as const };
  },

  badges: ({ ctx }) => {
    requirePermission(ctx, 'admin.badges.manage');
    const badges = currentBadges(ctx.data);
    const rows = (audience: DevBadge['audience']) =>
      badges.filter((badge) => badge.audience === audience).map((badge) => badgeRow(ctx.data, badge));
    return { provider: rows('provider'), customer: rows('customer') };
  },

  // Only a badge the account holds now can be hidden or shown.
  setBadgeVisibility: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.badges.manage');
    const badge = currentBadges(ctx.data).find(
      (entry) => entry.audience === input.audience && entry.id === input.badgeId,
    );
    if (!badge) fail('NOT_FOUND', 'badgeNotFound');
    if ((badge.hiddenAt !== null) === input.isHidden) {
      fail('BAD_REQUEST', input.isHidden ? 'badgeAlreadyHidden' : 'badgeAlreadyShown');
    }
    badge.hiddenAt = input.isHidden ? new Date() : null;
    if (input.audience === 'provider') ctx.data.emitChange('providerProfile');
    const action = `${input.audience}_badge_${input.isHidden ? 'hidden' : 'unhidden'}`;
    ctx.data.audit(action, `${input.audience}_badge`, badge.id, operator.id, input.reason);
    return { ok: true as const };
  },
};
