import type { DevData } from '../data';
import type { Caller } from './access';
import { approvedProfile } from './providers';
import type { DevProviderProfile } from '../tables/providers';
import type { DevServiceRequest } from '../tables/requests';

// Which providers a request reaches. A provider is offered a request only while
// approved and available, of the request's profession (by id: a renamed
// profession keeps its providers), and serving an area that holds the request's
// area: the area itself or one that encloses it. A widened request reaches one
// level further: every area inside the enclosing one. A request without an area
// lies in no one's areas and reaches nobody until its customer gives it one.

/** The area and every area enclosing it, nearest first; the regions form a tree. */
function enclosingAreas(data: DevData, regionId: number): number[] {
  const byId = new Map(data.catalog.regions.map((region) => [region.id, region]));
  const chain: number[] = [];
  for (let cursor: number | null = regionId; cursor !== null && !chain.includes(cursor);) {
    chain.push(cursor);
    cursor = byId.get(cursor)?.parentId ?? null;
  }
  return chain;
}

/** Whether the provider's own settings let the request reach them; the request's status aside. */
export function reachesProvider(
  data: DevData,
  request: DevServiceRequest,
  profile: DevProviderProfile,
): boolean {
  if (profile.verificationStatus !== 'approved' || !profile.isAvailableNow) return false;
  if (profile.professionId === null || request.professionId !== profile.professionId) return false;
  if (request.regionId === null) return false;
  const own = enclosingAreas(data, request.regionId);
  const widened = request.searchExpandedAt !== undefined;
  // Widening moves the request's reach to its enclosing area, when it has one.
  const home = widened ? (own[1] ?? own[0]!) : own[0]!;
  const enclosing = own.slice(own.indexOf(home));
  return profile.serviceAreaRegionIds.some(
    (areaId) => enclosing.includes(areaId) || (widened && enclosingAreas(data, areaId).includes(home)),
  );
}

/** The open requests that reach the caller now, newest first. */
export function openOpportunities(ctx: Caller) {
  const { profile } = approvedProfile(ctx);
  if (!profile) return [];
  return ctx.data.serviceRequests
    .filter((entry) => entry.status === 'receiving_offers' && reachesProvider(ctx.data, entry, profile))
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
    .map(({ id, professionName, regionName, requestMode, description }) => ({
      id,
      professionName,
      regionName,
      requestMode,
      description,
    }));
}
