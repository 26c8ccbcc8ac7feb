import type { DevData } from '../data';
import { galleryPhotoUrl } from '../http/publicFiles';

// The provider's public work photos: each an upload of the provider's own, served
// under a random public name so that customers' image views load it without headers.

/** A provider's gallery holds at most this many photos. */
export const GALLERY_CAP = 12;

export interface DevWorkSample {
  id: number;
  userId: number;
  key: string;
  token: string;
  createdAt: Date;
}

/** The provider's photos, newest first. */
export function gallerySamplesOf(data: DevData, userId: number): DevWorkSample[] {
  return data.workSamples
    .filter((sample) => sample.userId === userId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}

export function workSampleView(origin: string, { id, token, createdAt }: DevWorkSample) {
  return { id, url: galleryPhotoUrl(origin, token), createdAt };
}
