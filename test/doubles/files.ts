import { jpegBase64 } from '../utils/images';
import { resetsAfterEachTest } from './resets';

const contents = new Map<string, string | Error>();
const reads: string[] = [];
const deleted: string[] = [];
let failDeletes = false;

export async function readFileAsBase64(uri: string): Promise<string> {
  reads.push(uri);
  const content = contents.get(uri);
  if (content instanceof Error) throw content;
  // Any other local file reads as a tiny valid JPEG body.
  return content ?? jpegBase64(`image:${uri}`);
}

export async function deleteLocalFile(uri: string): Promise<void> {
  if (failDeletes) throw new Error(`Could not delete ${uri}`);
  deleted.push(uri);
}

export const filesDouble = {
  reads,
  deleted,
  /** Every later delete throws. */
  failDeletes() {
    failDeletes = true;
  },
  set(uri: string, content: string | Error) {
    contents.set(uri, content);
  },
  reset() {
    contents.clear();
    reads.length = 0;
    deleted.length = 0;
    failDeletes = false;
  },
};

resetsAfterEachTest(filesDouble);
