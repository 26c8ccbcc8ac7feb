import { viewScrollTarget } from './formScroll';
import { stripScrollOffset } from './stripScrollOffset';
import { revealDistance } from './useChosenInView';

// The browser's form, read beside the phone's one that the tests resolve to.
const { stripScrollOffset: webStripScrollOffset } =
  jest.requireActual<typeof import('./stripScrollOffset.web')>('./stripScrollOffset.web');

describe('a sideways strip keeping its chosen item in view', () => {
  // A strip 390 wide holding 700 of chips: eight chips 80 wide with gaps of 8.
  const CONTENT = 700;
  const VIEWPORT = 390;
  it.each([
    ['a chip that fits from the start does not scroll', { x: 88, width: 80 }, false, 0],
    ['a chip past the far edge ends 24 before it', { x: 440, width: 80 }, false, 520 + 24 - 390],
    ['the last chip scrolls no further than the strip goes', { x: 620, width: 80 }, false, 310],
    // In Arabic the first chip stands at the right: a chip laid out at x 180 starts 440 from it.
    ['in Arabic, a chip near the left end is counted from the right', { x: 180, width: 80 }, true, 154],
    ['in Arabic, the first chip at the right does not scroll', { x: 620, width: 80 }, true, 0],
  ])('%s', (_case, item, isRTL, distance) => {
    expect(revealDistance(item, CONTENT, VIEWPORT, isRTL)).toBe(distance);
  });

  it('turns a distance from the start into the position each platform scrolls to', () => {
    expect(stripScrollOffset(154, 310, false)).toBe(154);
    expect(stripScrollOffset(154, 310, true)).toBe(156);
    // The browser counts a right-to-left box from its right end, in negative numbers.
    expect(webStripScrollOffset(154, 310, true)).toBe(-154);
    expect(webStripScrollOffset(154, 310, false)).toBe(154);
  });
});

describe('bringing an opened panel into view', () => {
  const viewport = { offset: 300, viewportTop: 0, viewportBottom: 800 };
  it.each([
    ['a panel already in view stays', { viewTop: 100, viewBottom: 500 }, null],
    ['a short panel below the edge ends 16 above it', { viewTop: 760, viewBottom: 1000 }, 300 + 216],
    ['a panel taller than the screen starts 16 below its top', { viewTop: 760, viewBottom: 2000 }, 300 + 744],
    ['a panel above the top comes down to it', { viewTop: -200, viewBottom: 100 }, 300 - 216],
  ])('%s', (_case, view, target) => {
    expect(viewScrollTarget({ ...viewport, ...view })).toBe(target);
  });
});
