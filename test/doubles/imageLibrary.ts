/*
 * Plays the photo picker from a queue of prepared answers, plus one slot for photos left pending.
 * The functions that return plain URIs go through the ones that return files, so both kinds share
 * the same queue, slot and call log.
 */
import type { PickedImage, PickedImageFiles, PickedImages, PickImagesOptions } from '@/platform/imageLibrary';
import { resetsAfterEachTest } from './resets';

/** A photo given as a plain URI has no reported type. */
type GivenImages = Array<string | PickedImage> | null;
type Answer = GivenImages | Error;

const calls: PickImagesOptions[] = [];
const answers: Answer[] = [];
let pending: GivenImages = null;

/**
 * A null stays null rather than becoming an empty list, and a plain URI becomes an entry whose
 * type is null.
 */
const filesOf = (images: GivenImages): PickedImageFiles =>
  images?.map((image) => (typeof image === 'string' ? { uri: image, mimeType: null } : image)) ?? null;
const urisOf = (files: PickedImageFiles): PickedImages => files?.map((file) => file.uri) ?? null;

export async function pickImageFiles(options: PickImagesOptions): Promise<PickedImageFiles> {
  calls.push(options);
  // Answers are used in the order given; with none left, the pick counts as cancelled.
  const answer = answers.shift() ?? null;
  if (answer instanceof Error) throw answer;
  return filesOf(answer);
}

export async function pickImages(options: PickImagesOptions): Promise<PickedImages> {
  return urisOf(await pickImageFiles(options));
}

export async function takePendingImageFiles(): Promise<PickedImageFiles> {
  const taken = pending;
  // Cleared on reading, so a second take returns null.
  pending = null;
  return filesOf(taken);
}

export async function takePendingImages(): Promise<PickedImages> {
  return urisOf(await takePendingImageFiles());
}

export const imageLibraryDouble = {
  calls,
  /** The next pick answers these photos (URIs, or URIs with their types), null (cancelled) or throws the error. */
  answerNext(answer: Answer) {
    answers.push(answer);
  },
  setPending(images: GivenImages) {
    pending = images;
  },
  reset() {
    calls.length = 0;
    answers.length = 0;
    pending = null;
  },
};

resetsAfterEachTest(imageLibraryDouble);
