/** The row order, alignment and writing direction of a language, for style factories. */
export function readingSides(isRTL: boolean) {
  const textAlign = isRTL ? ('right' as const) : ('left' as const);
  const writingDirection = isRTL ? ('rtl' as const) : ('ltr' as const);
  return {
    row: isRTL ? ('row-reverse' as const) : ('row' as const),
    textAlign,
    writingDirection,
    /** The cross-axis side where the language starts reading. */
    start: isRTL ? ('flex-end' as const) : ('flex-start' as const),
    /** The cross-axis side where the language ends reading. */
    end: isRTL ? ('flex-start' as const) : ('flex-end' as const),
    /** Text set against the end side. */
    endTextAlign: isRTL ? ('left' as const) : ('right' as const),
    /** The screen edge where the language starts and ends reading, for a corner badge. */
    startEdge: isRTL ? ('right' as const) : ('left' as const),
    endEdge: isRTL ? ('left' as const) : ('right' as const),
    text: { textAlign, writingDirection },
    /** A view laid out in the language's direction; the web reads it from the writing direction. */
    viewDirection: { direction: writingDirection, writingDirection },
    /** The arrow and the chevron that point the way the language reads, onward. */
    forwardIcon: isRTL ? ('arrow-left' as const) : ('arrow-right' as const),
    chevron: isRTL ? ('chevron-left' as const) : ('chevron-right' as const),
    /** The arrow of "open it", pointing up and onward. */
    outwardIcon: isRTL ? ('arrow-up-left' as const) : ('arrow-up-right' as const),
    /** The arrow that points back, against the reading. */
    backIcon: isRTL ? ('arrow-right' as const) : ('arrow-left' as const),
  };
}

export type ReadingSides = ReturnType<typeof readingSides>;
