import { uploadPhotos, type ImageUploadInput } from '@/api/uploadPhotos';

/** Uploads a job's completion photos in order and returns their keys. */
export function uploadEvidence(
  jobId: number,
  uris: readonly string[],
  upload: (input: ImageUploadInput) => Promise<{ key: string }>,
): Promise<string[]> {
  return uploadPhotos(
    uris,
    {
      purpose: 'completion_evidence',
      fileName: (index, startedAt) => `completion-${jobId}-${startedAt}-${index}.jpg`,
    },
    upload,
  );
}
