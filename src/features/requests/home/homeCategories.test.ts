/*
 * Pins the width's rounding and its floor: 361 rounds 159.5 down to 159, and 320 is raised from
 * 139 to 140.
 */
import { categoryCardWidth } from './homeCategories';

describe('category card width', () => {
  it.each([
    [360, 159],
    [361, 159],
    [320, 140],
    [412, 185],
  ])('a window %i points wide gives cards %i points wide', (window, card) => {
    expect(categoryCardWidth(window)).toBe(card);
  });
});
