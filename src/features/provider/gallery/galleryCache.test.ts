/*
 * Checks the order, the replacement of duplicates and the cap when an uploaded sample is written
 * into the cached gallery.
 */
import { withNewSample } from './galleryCache';

const sample = (id: number) => ({ id, url: `https://example.test/${id}.jpg` });
const ids = (list: Array<{ id: number }>) => list.map((entry) => entry.id);

describe('writing a new sample into the cached gallery', () => {
  it.each([
    ['an empty list', [], 7, [7]],
    ['a new id', [3, 2, 1], 7, [7, 3, 2, 1]],
    ['an id already cached, which gives way to the answer at the top', [3, 2, 1], 2, [2, 3, 1]],
    [
      'a full list, cut to twelve',
      [12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
      13,
      [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2],
    ],
  ])('with %s', (_case, cached, added, expected) => {
    // A different url tells the answer apart from a cached entry with the same id.
    const answer = { ...sample(added), url: 'https://example.test/new.jpg' };
    const written = withNewSample(cached.map(sample), answer);
    expect(ids(written)).toEqual(expected);
    // Identity, not equality: the answer object itself must lead the list.
    expect(written[0]).toBe(answer);
  });
});
