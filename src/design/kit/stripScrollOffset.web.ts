/**
 * The horizontal scroll position, as the browser takes it, that lies `fromStart` points from the
 * strip's start. A right-to-left scroll box counts from its right end, leftwards in negative numbers.
 */
export function stripScrollOffset(fromStart: number, _overflow: number, isRTL: boolean): number {
  return isRTL ? -fromStart : fromStart;
}
