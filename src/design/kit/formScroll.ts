/** Room left between a focused input and the keyboard unless the caller asks for other. */
export const DEFAULT_INPUT_ROOM = 30;

export interface FormScrollGeometry {
  /** The scroll view's current vertical offset. */
  offset: number;
  /** The scroll view's top and bottom in window coordinates. */
  viewportTop: number;
  viewportBottom: number;
  /** The input's top and bottom in window coordinates. */
  inputTop: number;
  inputBottom: number;
  /** The keyboard's top in window coordinates, or null while it is down. */
  keyboardTop: number | null;
  /** Room to leave between the input and the keyboard (or the bottom of the view). */
  extraHeight: number;
}

/**
 * The offset that brings the input into view with the room asked for above the keyboard,
 * or null when it is in view already.
 */
export function formScrollTarget(geometry: FormScrollGeometry): number | null {
  const { offset, viewportTop, viewportBottom, inputTop, inputBottom, keyboardTop, extraHeight } = geometry;
  const visibleBottom = keyboardTop === null ? viewportBottom : Math.min(viewportBottom, keyboardTop);
  const overflow = inputBottom + extraHeight - visibleBottom;
  if (overflow > 0) return offset + overflow;
  if (inputTop < viewportTop) return Math.max(0, offset - (viewportTop - inputTop));
  return null;
}
