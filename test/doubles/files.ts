import { jpegBase64 } from '../utils/images';
import { resetsAfterEachTest } from './resets';

const contents = new Map<string, string | Error>();
const reads: string[] = [];
const deleted: string[] = [];
let failDeletes = false;
const written = new Map<string, string>();
let writeError: Error | null = null;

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

export async function writeTextFile(name: string, text: string): Promise<string> {
  if (writeError) throw writeError;
  const uri = `file:///cache/${name}`;
  written.set(uri, text);
  return uri;
}

export const filesDouble = {
  /** The text files written, by URI (the last write of each). */
  written,
  /** Every later text write throws this. */
  failWrites(error = new Error('Disk full')) {
    writeError = error;
  },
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
    written.clear();
    writeError = null;
  },
};

resetsAfterEachTest(filesDouble);
