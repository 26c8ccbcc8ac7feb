import type { BadgeAudience } from '../../src/api/contract/adminRatings';
import type { ModerationStatus } from '../../src/api/contract/adminUsers';
import type { DevData } from '../data';
import type { DevUser } from '../tables/accounts';
import { DevBadge } from '../tables/admin';
import { selectedProviderOf } from './serviceRequests';

// What operators decide about accounts, ratings and badges: the moderation moves an
// account may make, the internal notes kept on it, and the badges the server awards.

/** A moderation decision and the statuses it may start from. */
export type ModerationMove = 'block' | 'unblock' | 'permanentlyBlock' | 'archive' | 'restore';

const MOVES: Record<ModerationMove, { from: readonly ModerationStatus[]; to: ModerationStatus }> = {
  block: { from: ['active'], to: 'blocked' },
  unblock: { from: ['blocked', 'permanently_blocked'], to: 'active' },
  permanentlyBlock: { from: ['active', 'blocked'], to: 'permanently_blocked' },
  archive: { from: ['active', 'blocked', 'permanently_blocked'], to: 'archived' },
  restore: { from: ['archived'], to: 'active' },
};

/** The status the move leads to, or null when the account's current status does not allow it. */
export function moderationTarget(move: ModerationMove, current: ModerationStatus): ModerationStatus | null {
  const rule = MOVES[move];
  return rule.from.includes(current) ? rule.to : null;
}

/** Only an active account signs in; the others are suspended, blocked or archived. */
export function maySignIn(user: DevUser): boolean {
  return user.moderationStatus === 'active';
}

/** A provider is excellent with this many visible ratings averaging at least this score. */
const EXCELLENT_MIN_RATINGS = 3;
const EXCELLENT_MIN_AVERAGE = 4.5;
/** A provider is active with a job finished within this window. */
const ACTIVE_WINDOW_MS = 30 * 86_400_000;

const isFinished = (status: string) => status === 'completed' || status === 'rated';

/** A customer with a finished job is trusted; every other customer is new. */
export function customerBadgeOf(data: DevData, customerId: number): 'trusted' | 'new' {
  return data.serviceRequests.some(
    (request) => request.customerId === customerId && isFinished(request.status),
  )
    ? 'trusted'
    : 'new';
}

/** The badges each account earns now, by the records. */
function earnedBadges(
  data: DevData,
  now: number,
): Array<Pick<DevBadge, 'audience' | 'userId' | 'badgeType'>> {
  const earned: Array<Pick<DevBadge, 'audience' | 'userId' | 'badgeType'>> = [];
  for (const profile of data.providerProfiles) {
    const scores = data.ratings
      .filter((rating) => rating.providerUserId === profile.userId && !rating.hiddenAt)
      .map((rating) => rating.score);
    const average = scores.reduce((sum, score) => sum + score, 0) / Math.max(scores.length, 1);
    const recentJob = data.serviceRequests.some(
      (request) =>
        isFinished(request.status) &&
        (request.completedAt?.getTime() ?? 0) > now - ACTIVE_WINDOW_MS &&
        selectedProviderOf(data, request) === profile.userId,
    );
    const keys = [
      profile.verificationStatus === 'approved' && 'verified',
      scores.length >= EXCELLENT_MIN_RATINGS && average >= EXCELLENT_MIN_AVERAGE && 'excellent',
      recentJob && 'active',
    ];
    for (const badgeType of keys)
      if (badgeType) earned.push({ audience: 'provider', userId: profile.userId, badgeType });
  }
  for (const user of data.users) {
    if (user.role !== 'customer') continue;
    earned.push({ audience: 'customer', userId: user.id, badgeType: customerBadgeOf(data, user.id) });
  }
  return earned;
}

/**
 * The badges accounts hold now, in award order, each with its record. A badge earned
 * for the first time gets its record here; one no longer earned keeps its record (and
 * its hidden state) for when it is earned again.
 */
export function currentBadges(data: DevData, now = Date.now()): DevBadge[] {
  return earnedBadges(data, now)
    .map((badge) => {
      const kept = data.badges.find(
        (entry) =>
          entry.audience === badge.audience &&
          entry.userId === badge.userId &&
          entry.badgeType === badge.badgeType,
      );
      if (kept) return kept;
      const record: DevBadge = {
        ...badge,
        id: data.nextId(`${badge.audience}Badge`),
        awardedAt: new Date(now),
        hiddenAt: null,
      };
      data.badges.push(record);
      return record;
    })
    .sort((a, b) => a.awardedAt.getTime() - b.awardedAt.getTime() || a.id - b.id);
}

/** Whether an operator hid this badge of the account from what others see. */
export function isBadgeHidden(
  data: DevData,
  audience: BadgeAudience,
  userId: number,
  badgeType: string,
): boolean {
  return data.badges.some(
    (entry) =>
      entry.audience === audience &&
      entry.userId === userId &&
      entry.badgeType === badgeType &&
      entry.hiddenAt !== null,
  );
}
