import { keyValue } from '@/platform/keyValue';
import {
  pickImages,
  takePendingImages,
  type PickImagesOptions,
  type PickedImages,
} from '@/platform/imageLibrary';

/** The job whose completion evidence is being picked, kept while the picker is open. */
const PICKING_FOR_KEY = 'dovrenta.evidence-pick.job';

/**
 * Opens the photo library for one job's evidence. The job is noted first, so
 * that if the system closes the app while the picker is open, the photos come
 * back to this job after the restart; a pick that returns drops the note.
 */
export async function pickEvidenceFor(jobId: number, options: PickImagesOptions): Promise<PickedImages> {
  await keyValue.setItem(PICKING_FOR_KEY, String(jobId)).catch(() => {});
  try {
    return await pickImages(options);
  } finally {
    await keyValue.removeItem(PICKING_FOR_KEY).catch(() => {});
  }
}

/**
 * The photos of an evidence pick that the system cut short, with the job that
 * started it, once. A pending pick that no evidence pick started belongs to
 * another screen and is left for it.
 */
export async function takeInterruptedEvidencePick(): Promise<{ jobId: number; uris: string[] } | null> {
  const noted = await keyValue.getItem(PICKING_FOR_KEY).catch(() => null);
  if (noted === null) return null;
  await keyValue.removeItem(PICKING_FOR_KEY).catch(() => {});
  const jobId = Number(noted);
  if (!Number.isInteger(jobId) || jobId <= 0) return null;
  const uris = await takePendingImages().catch(() => null);
  return uris && uris.length > 0 ? { jobId, uris } : null;
}
