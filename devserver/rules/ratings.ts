import type { DevData } from '../data';
import type { DevUser } from '../tables/accounts';
import type { DevBadge } from '../tables/admin';
import type { InputOf } from './inputs';
import { currentBadges } from './moderation';
import { fail } from './refusal';

// Ratings and badges as the operators moderate them: hidden ones are kept, and the
// provider's public figures leave them out.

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

/** Newest first; hidden ratings stay on the list. */
export function ratingRows(data: DevData) {
  return [...data.ratings]
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
    .map((rating) => ({
      id: rating.id,
      providerName: providerNameOf(data, rating.providerUserId),
      score: rating.score,
      comment: rating.comment,
      isHidden: rating.hiddenAt !== undefined,
    }));
}

// A hidden rating is kept; the provider's public figures leave it out from now on.
export function moderateRating(data: DevData, operator: DevUser, input: InputOf<'admin', 'moderateRating'>) {
  const rating = data.ratings.find((entry) => entry.id === input.ratingId);
  if (!rating) fail('NOT_FOUND', 'ratingNotFound');
  const hide = input.action === 'hidden';
  if ((rating.hiddenAt !== undefined) === hide)
    fail('BAD_REQUEST', hide ? 'ratingAlreadyHidden' : 'ratingAlreadyRestored');
  if (hide) rating.hiddenAt = new Date();
  else delete rating.hiddenAt;
  data.emitChange('providerProfile');
  data.audit(
    hide ? 'rating_hidden' : 'rating_unhidden',
    'service_rating',
    rating.id,
    operator.id,
    input.reason,
  );
  return { ok: true as const };
}

export function badgeRows(data: DevData) {
  const badges = currentBadges(data);
  const rows = (audience: DevBadge['audience']) =>
    badges.filter((badge) => badge.audience === audience).map((badge) => badgeRow(data, badge));
  return { provider: rows('provider'), customer: rows('customer') };
}

// Only a badge the account holds now can be hidden or shown.
export function setBadgeVisibility(
  data: DevData,
  operator: DevUser,
  input: InputOf<'admin', 'setBadgeVisibility'>,
) {
  const badge = currentBadges(data).find(
    (entry) => entry.audience === input.audience && entry.id === input.badgeId,
  );
  if (!badge) fail('NOT_FOUND', 'badgeNotFound');
  if ((badge.hiddenAt !== null) === input.isHidden) {
    fail('BAD_REQUEST', input.isHidden ? 'badgeAlreadyHidden' : 'badgeAlreadyShown');
  }
  badge.hiddenAt = input.isHidden ? new Date() : null;
  if (input.audience === 'provider') data.emitChange('providerProfile');
  const action = `${input.audience}_badge_${input.isHidden ? 'hidden' : 'unhidden'}`;
  data.audit(action, `${input.audience}_badge`, badge.id, operator.id, input.reason);
  return { ok: true as const };
}
