import type { WorkSample } from '@/api/contract/provider';

const TILE_GAP = 10;
const TILES_PER_ROW = 3;
const MIN_TILE_SIDE = 88;
const UNMEASURED_TILE_SIDE = 100;

/** Three tiles a row with two gaps of 10; never below 88, and 100 before the grid is measured. */
export function workSampleTileSide(gridWidth: number): number {
  if (!(gridWidth > 0)) return UNMEASURED_TILE_SIDE;
  return Math.max(MIN_TILE_SIDE, Math.floor((gridWidth - TILE_GAP * (TILES_PER_ROW - 1)) / TILES_PER_ROW));
}

// Millisecond text: the same for the same time, and no throw on an invalid date.
function createdAtText(sample: Pick<WorkSample, 'createdAt'>): string {
  return sample.createdAt ? String(sample.createdAt.getTime()) : '';
}

/** The tile's image cache key; a sample replaced under the same id gets a new key through its time. */
export function tileCacheKey(sample: Pick<WorkSample, 'id' | 'createdAt'>): string {
  return `work-sample:${sample.id}:${createdAtText(sample)}`;
}

/** The viewer keeps its own, larger copy apart from the tile's. */
export function viewerCacheKey(sample: Pick<WorkSample, 'id' | 'createdAt'>): string {
  return `work-sample:viewer:${sample.id}:${createdAtText(sample)}`;
}

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;
export const ZOOM_STEP = 0.6;
/** A pinch let go below this springs back to 1. */
export const PINCH_SNAP_BELOW = 1.05;

// These run on the interface thread inside the pinch gesture, and as plain functions elsewhere.
function clampZoom(scale: number): number {
  'worklet';
  // Rounded so that repeated steps land exactly on 1 and 4.
  const rounded = Math.round(scale * 1e6) / 1e6;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, rounded));
}

export function zoomStep(scale: number, direction: 'in' | 'out'): number {
  'worklet';
  return clampZoom(direction === 'in' ? scale + ZOOM_STEP : scale - ZOOM_STEP);
}

export function pinchZoom(baseline: number, pinchFactor: number): number {
  'worklet';
  return clampZoom(baseline * pinchFactor);
}

/** Where a pinch settles once the fingers lift: back to 1 when barely zoomed, else where it was left. */
export function pinchRestingZoom(scale: number): number {
  'worklet';
  return scale < PINCH_SNAP_BELOW ? MIN_ZOOM : scale;
}
