import type { DevData } from '../data';
import { DevWorkSample } from '../tables/providers';
import { lastingLinkTo } from './files';

/** A provider's work photos, newest first. */
export function workSamplesOf(data: DevData, providerUserId: number): DevWorkSample[] {
  return data.workSamples
    .filter((sample) => sample.providerUserId === providerUserId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}

/** A provider's gallery holds at most this many photos. */
export const GALLERY_CAP = 12;

/** A work photo as the app reads it, under a link its image view loads without headers. */
export function workSampleView(data: DevData, origin: string, sample: DevWorkSample) {
  return { id: sample.id, url: lastingLinkTo(data, origin, sample.storageKey), createdAt: sample.createdAt };
}
