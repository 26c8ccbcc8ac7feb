/*
 * Builds the customer-facing view of a provider from the profile, ratings, requests, regions,
 * gallery and avatars. Everything is computed from `data` on each call, and hidden ratings are
 * dropped first, so they affect neither the average, the count nor the recent list.
 */
import type { DevData } from '../data';
import { avatarUrl } from '../http/publicFiles';
import type { DevProviderProfile } from './providers';
import { selectedProviderOf } from './serviceRequests';
import { gallerySamplesOf, workSampleView } from './workGallery';

/** How many of the newest visible ratings a public profile carries. */
export const RECENT_RATINGS = 10;

/**
 * A request has one status at a time, so "rated" must be listed too or rated jobs would leave the
 * completed count.
 */
const FINISHED = new Set(['completed', 'rated']);

/** A provider's profile as customers see it: no phone, location, documents or money. */
export function publicProfileOf(data: DevData, origin: string, profile: DevProviderProfile) {
  // `filter` returns a new array, so sorting leaves `data.ratings` in its own order. Newest first
  // is what the later `slice` relies on.
  const ratings = data.ratings
    .filter((rating) => rating.providerUserId === profile.userId && !rating.hiddenAt)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());
  // Scores 5, 4 and 4 total 13; 13 / 3 is 4.33, shown as 4.3. With no ratings the average is null,
  // avoiding a division by zero.
  const total = ratings.reduce((sum, rating) => sum + rating.score, 0);
  // An unknown id yields undefined, which the `flatMap` below drops; inactive regions still
  // resolve.
  const regionName = (id: number) => data.catalog.regions.find((region) => region.id === id)?.nameAr;
  return {
    fullName: profile.publicName || profile.fullName,
    professionName: profile.professionName,
    yearsExperience: profile.yearsExperience,
    averageRating: ratings.length > 0 ? Math.round((total / ratings.length) * 10) / 10 : null,
    ratingCount: ratings.length,
    completedServices: data.serviceRequests.filter(
      (request) => FINISHED.has(request.status) && selectedProviderOf(data, request) === profile.userId,
    ).length,
    isAvailableNow: profile.isAvailableNow,
    experienceSummary: profile.experienceSummary,
    serviceAreas: profile.serviceAreaRegionIds.flatMap((id) => regionName(id) ?? []),
    workSamples: gallerySamplesOf(data, profile.userId).map((sample) => workSampleView(origin, sample)),
    badges: profile.verificationStatus === 'approved' ? ['verified' as const] : [],
    recentRatings: ratings.slice(0, RECENT_RATINGS).map((rating) => {
      const avatar = data.avatars.get(rating.customerId);
      return {
        createdAt: rating.createdAt,
        avatarUrl: avatar ? avatarUrl(origin, avatar.token) : '',
        customerName: data.user(rating.customerId)?.name ?? '',
        score: rating.score,
        comment: rating.comment,
      };
    }),
  };
}
