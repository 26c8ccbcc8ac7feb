import { readFileAsBase64 } from '@/platform/files';

export interface EvidenceUpload {
  purpose: 'completion_evidence';
  filename: string;
  mimeType: 'image/jpeg';
  base64: string;
}

/**
 * Uploads the photos strictly one after another, in order, and returns their
 * keys; the first failure stops the rest. Each name takes the clock when its
 * upload starts, so a retry never reuses a name.
 */
export async function uploadEvidence(
  jobId: number,
  uris: readonly string[],
  upload: (input: EvidenceUpload) => Promise<{ key: string }>,
): Promise<string[]> {
  const keys: string[] = [];
  for (const [index, uri] of uris.entries()) {
    const base64 = await readFileAsBase64(uri);
    const { key } = await upload({
      purpose: 'completion_evidence',
      filename: `completion-${jobId}-${Date.now()}-${index}.jpg`,
      mimeType: 'image/jpeg',
      base64,
    });
    keys.push(key);
  }
  return keys;
}
