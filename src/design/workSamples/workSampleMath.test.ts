/*
 * Checks the arithmetic behind the work photo tiles and their zoom: tile side, zoom steps, pinch
 * limits and cache keys. The functions under test keep no state, so cases pass in plain values and
 * compare exact results. Many inputs sit where a rule switches, such as the smallest tile or the
 * pinch snap.
 */
import {
  pinchRestingZoom,
  pinchZoom,
  tileCacheKey,
  viewerCacheKey,
  workSampleTileSide,
  zoomStep,
} from './workSampleMath';

describe('workSampleTileSide', () => {
  // 400 gives (400 - 20) / 3 = 126.67, floored to 126; 250 gives 76, raised to 88. NaN fails the
  // greater-than-zero test, so it counts as unmeasured.
  it.each([
    [0, 100], // before the first layout
    [320, 100],
    [400, 126],
    [284, 88],
    [250, 88],
    [Number.NaN, 100],
  ])('a grid %p wide has tiles of %p', (width, side) => {
    expect(workSampleTileSide(width)).toBe(side);
  });
});

describe('zoom', () => {
  function press(times: number, direction: 'in' | 'out', from: number) {
    let scale = from;
    const seen: number[] = [];
    // Feeds each result into the next step, so floating-point drift would build up and break the
    // exact lists below.
    for (let i = 0; i < times; i += 1) seen.push((scale = zoomStep(scale, direction)));
    return seen;
  }

  it('steps by 0.6 and stops at the limits', () => {
    expect(press(6, 'in', 1)).toEqual([1.6, 2.2, 2.8, 3.4, 4, 4]);
    expect(press(5, 'out', 4)).toEqual([3.4, 2.8, 2.2, 1.6, 1]);
    expect(zoomStep(1, 'out')).toBe(1);
  });

  it('follows a pinch from its baseline within the limits', () => {
    expect(pinchZoom(2, 1.5)).toBe(3);
    expect(pinchZoom(3, 2)).toBe(4);
    expect(pinchZoom(1, 0.5)).toBe(1);
  });

  // The snap limit is exclusive: 1.05 itself stays.
  it.each([
    [1.04, 1],
    [1.05, 1.05],
    [1.2, 1.2],
  ])('a pinch let go at %p rests at %p', (released, resting) => {
    expect(pinchRestingZoom(released)).toBe(resting);
  });
});

describe('cache keys', () => {
  const createdAt = new Date('2026-03-01T10:00:00Z');

  it('keep the tile and viewer copies apart and change with the time', () => {
    const sample = { id: 7, createdAt };
    expect(tileCacheKey(sample)).toBe(`work-sample:7:${createdAt.getTime()}`);
    expect(viewerCacheKey(sample)).toBe(`work-sample:viewer:7:${createdAt.getTime()}`);
    expect(tileCacheKey({ id: 7, createdAt: new Date('2026-03-02T10:00:00Z') })).not.toBe(
      tileCacheKey(sample),
    );
  });

  it('use an empty time when there is none', () => {
    expect(tileCacheKey({ id: 7, createdAt: null })).toBe('work-sample:7:');
    expect(viewerCacheKey({ id: 7 })).toBe('work-sample:viewer:7:');
  });
});
