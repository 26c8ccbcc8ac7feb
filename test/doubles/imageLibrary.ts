import type { PickImagesOptions, PickedImages } from '@/platform/imageLibrary';
import { resetsAfterEachTest } from './resets';

type Answer = PickedImages | Error;

const calls: PickImagesOptions[] = [];
const answers: Answer[] = [];
let pending: PickedImages = null;

export async function pickImages(options: PickImagesOptions): Promise<PickedImages> {
  calls.push(options);
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return answer;
}

export async function takePendingImages(): Promise<PickedImages> {
  const taken = pending;
  pending = null;
  return taken;
}

export const imageLibraryDouble = {
  calls,
  /** The next pick answers these URIs, null (cancelled) or throws the error. */
  answerNext(answer: Answer) {
    answers.push(answer);
  },
  setPending(uris: PickedImages) {
    pending = uris;
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
    pending = null;
  },
};

resetsAfterEachTest(imageLibraryDouble);
