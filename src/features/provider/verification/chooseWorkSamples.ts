import { pickImages } from '@/platform/imageLibrary';
import type { DovrentaStore } from '@/store/useDovrenta';

export const WORK_SAMPLE_LIMIT = 4;
export const WORK_SAMPLE_QUALITY = 0.65;

/**
 * Picks up to four work samples from the photo library; the pick replaces the earlier samples.
 * A cancelled or failed pick leaves them as they were.
 */
export async function chooseWorkSamples(
  updateProviderProfile: DovrentaStore['updateProviderProfile'],
): Promise<void> {
  let picked: string[] | null;
  try {
    picked = await pickImages({ selectionLimit: WORK_SAMPLE_LIMIT, quality: WORK_SAMPLE_QUALITY });
  } catch {
    return;
  }
  // Some pickers ignore the limit, so it is applied here as well.
  if (picked) updateProviderProfile({ workSampleUris: picked.slice(0, WORK_SAMPLE_LIMIT) });
}
