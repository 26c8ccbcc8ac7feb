import type { WorkSample } from '@/api/contract/provider';

/** What the gallery shows at most, and all the app counts on. */
export const GALLERY_CAP = 12;

/** Free places for new photos, with `count` photos loaded. */
export function freeSlots(count: number): number {
  return Math.max(0, GALLERY_CAP - count);
}

/** The cached list with a new sample at the top: an entry of the same id gives way, and the list stays at the cap. */
export function withNewSample(list: readonly WorkSample[], sample: WorkSample): WorkSample[] {
  return [sample, ...list.filter((entry) => entry.id !== sample.id)].slice(0, GALLERY_CAP);
}
