import type { ProviderBadgeKey, PublicProviderProfile } from '../../src/api/contract/marketplace';
import type { DevData } from '../data';
import { avatarUrl } from '../http/publicFiles';
import { isBadgeHidden } from './moderation';
import { selectedProviderOf } from './serviceRequests';
import { workSampleView, workSamplesOf } from './workSamples';

// What customers may see of a provider: the professional side of the profile, the
// ratings customers sent and the work done through the platform. Never the phone,
// the legal name, the documents or the work base.

/** How many of the newest ratings the profile carries. */
export const RECENT_RATINGS = 10;

/** The mean of the scores to one decimal, or null before the first rating. */
function averageOf(scores: number[]): number | null {
  if (scores.length === 0) return null;
  const mean = scores.reduce((sum, score) => sum + score, 0) / scores.length;
  return Math.round(mean * 10) / 10;
}

/** The public profile of a provider, or null for an account without a provider profile. */
export function publicProviderProfileOf(
  data: DevData,
  origin: string,
  providerUserId: number,
): PublicProviderProfile | null {
  const profile = data.providerProfiles.find((entry) => entry.userId === providerUserId);
  if (!profile) return null;
  // A rating an operator hid stays on record but counts nowhere in public.
  const ratings = data.ratings
    .filter((rating) => rating.providerUserId === providerUserId && !rating.hiddenAt)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
  const completedServices = data.serviceRequests.filter(
    (request) =>
      (request.status === 'completed' || request.status === 'rated') &&
      selectedProviderOf(data, request) === providerUserId,
  ).length;
  const badges: ProviderBadgeKey[] =
    profile.verificationStatus === 'approved' && !isBadgeHidden(data, 'provider', providerUserId, 'verified')
      ? ['verified']
      : [];
  return {
    fullName: profile.publicName || data.user(providerUserId)?.name || '',
    professionName: profile.professionName,
    yearsExperience: profile.yearsExperience,
    averageRating: averageOf(ratings.map((rating) => rating.score)),
    ratingCount: ratings.length,
    completedServices,
    isAvailableNow: profile.isAvailableNow,
    experienceSummary: profile.experienceSummary,
    serviceAreas: profile.serviceAreaRegionIds.flatMap((id) => {
      const region = data.catalog.regions.find((entry) => entry.id === id);
      return region ? [region.nameAr] : [];
    }),
    workSamples: workSamplesOf(data, providerUserId).map((sample) => workSampleView(data, origin, sample)),
    badges,
    recentRatings: ratings.slice(0, RECENT_RATINGS).map((rating) => {
      const avatar = data.avatars.get(rating.customerId);
      return {
        createdAt: rating.createdAt,
        // Without a profile photo the card shows the name's first letter.
        avatarUrl: avatar ? avatarUrl(origin, avatar.token) : '',
        customerName: data.user(rating.customerId)?.name ?? '',
        score: rating.score,
        comment: rating.comment,
      };
    }),
  };
}
