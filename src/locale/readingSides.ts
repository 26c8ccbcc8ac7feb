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
    text: { textAlign, writingDirection },
    /** The arrow and the chevron that point the way the language reads, onward. */
    forwardIcon: isRTL ? ('arrow-left' as const) : ('arrow-right' as const),
    chevron: isRTL ? ('chevron-left' as const) : ('chevron-right' as const),
  };
}
