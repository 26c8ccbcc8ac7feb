/*
 * Checks the order of fallbacks when a request's region is settled.
 */
import { resolveServiceRegionId } from './resolveServiceRegionId';

/**
 * Belbeis stands second on purpose: falling back to it gives 7, while falling back to the first
 * region gives 4.
 */
const REGIONS = [
  { id: 4, nameAr: 'حي الزهور' },
  { id: 7, nameAr: 'بلبيس' },
  { id: 9, nameAr: 'وسط البلد' },
];

describe('the region a request is sent to', () => {
  it.each([
    ['a listed choice', 9, REGIONS, 9],
    ['no choice yet', null, REGIONS, 7],
    ['a choice the catalog no longer lists', 12, REGIONS, 7],
    ['a vanished choice without Belbeis', 12, [REGIONS[0]!, REGIONS[2]!], 4],
    ['no regions at all', 9, [], null],
  ])('%s', (_case, chosen, regions, expected) => {
    expect(resolveServiceRegionId(chosen, regions)).toBe(expected);
  });
});
