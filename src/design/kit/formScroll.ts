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

/** Room left above a view brought into view. */
const VIEW_ROOM = 16;

/**
 * The offset that brings a view wholly into view, its top first when it is taller than the
 * viewport, or null when it is in view already. Coordinates as in `FormScrollGeometry`.
 */
export function viewScrollTarget(geometry: {
  offset: number;
  viewportTop: number;
  viewportBottom: number;
  viewTop: number;
  viewBottom: number;
}): number | null {
  const { offset, viewportTop, viewportBottom, viewTop, viewBottom } = geometry;
  if (viewTop >= viewportTop && viewBottom <= viewportBottom) return null;
  const tall = viewBottom - viewTop + VIEW_ROOM > viewportBottom - viewportTop;
  // A view that fits ends just above the bottom edge; a taller one, or one above, starts at the top.
  const shift =
    viewTop < viewportTop || tall
      ? viewTop - VIEW_ROOM - viewportTop
      : viewBottom + VIEW_ROOM - viewportBottom;
  return Math.max(0, offset + shift);
}
