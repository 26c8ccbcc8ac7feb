import type { DevData } from '../data';

// The photos of past work a provider shows on their public profile; each is an
// upload of the provider's with the purpose "work_sample".

export interface DevWorkSample {
  id: number;
  providerUserId: number;
  storageKey: string;
  createdAt: Date;
}

/** A provider's work photos, newest first. */
export function workSamplesOf(data: DevData, providerUserId: number): DevWorkSample[] {
  return data.workSamples
    .filter((sample) => sample.providerUserId === providerUserId)
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
}
