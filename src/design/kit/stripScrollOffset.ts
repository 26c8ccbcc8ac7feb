/**
 * The horizontal scroll position, as the scroll view takes it, that lies `fromStart` points from
 * the strip's start. A right-to-left strip starts at its right end and its position counts from
 * the left edge.
 */
export function stripScrollOffset(fromStart: number, overflow: number, isRTL: boolean): number {
  return isRTL ? overflow - fromStart : fromStart;
}
