/** The area a request goes to when the customer has not chosen one, or their choice is gone. */
export const FALLBACK_REGION_NAME = 'بلبيس';

export interface RegionChoice {
  id: number;
  nameAr: string;
}

/**
 * The region a request is sent to: the chosen one while the catalog still lists it, else
 * Belbeis, else the first region listed; null when no region is listed at all.
 */
export function resolveServiceRegionId(
  chosenId: number | null,
  regions: readonly RegionChoice[],
): number | null {
  if (chosenId !== null && regions.some((region) => region.id === chosenId)) return chosenId;
  const fallback = regions.find((region) => region.nameAr === FALLBACK_REGION_NAME) ?? regions[0];
  return fallback ? fallback.id : null;
}
