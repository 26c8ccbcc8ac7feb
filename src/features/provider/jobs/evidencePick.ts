import type { PickImagesOptions, PickedImages } from '@/platform/imageLibrary';

import { pickNoted, takeNotedPick } from '../notedPick';

/** The job whose completion evidence is being picked, kept while the picker is open. */
const PICKING_FOR_KEY = 'dovrenta.evidence-pick.job';

/** Opens the photo library for one job's evidence; after a restart the photos come back to this job. */
export function pickEvidenceFor(jobId: number, options: PickImagesOptions): Promise<PickedImages> {
  return pickNoted(PICKING_FOR_KEY, String(jobId), options);
}

/** The photos of an evidence pick that the system cut short, with the job that started it, once. */
export async function takeInterruptedEvidencePick(): Promise<{ jobId: number; uris: string[] } | null> {
  const taken = await takeNotedPick(PICKING_FOR_KEY);
  const jobId = Number(taken?.note);
  if (!taken || !Number.isInteger(jobId) || jobId <= 0) return null;
  return { jobId, uris: taken.uris };
}
