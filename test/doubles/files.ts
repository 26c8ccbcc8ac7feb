import { jpegBase64 } from '../utils/images';
import { resetsAfterEachTest } from './resets';

const contents = new Map<string, string | Error>();
const reads: string[] = [];

export async function readFileAsBase64(uri: string): Promise<string> {
  reads.push(uri);
  const content = contents.get(uri);
  if (content instanceof Error) throw content;
  // Any other local file reads as a tiny valid JPEG body.
  return content ?? jpegBase64(`image:${uri}`);
}

export const filesDouble = {
  reads,
  set(uri: string, content: string | Error) {
    contents.set(uri, content);
  },
  reset() {
    contents.clear();
    reads.length = 0;
  },
};

resetsAfterEachTest(filesDouble);
