/*
 * Builds the provider profile's style table from the theme's colours and the reading direction,
 * and fixes the width of a rating card. Rows take their direction from `sides.row` and columns
 * their alignment from `sides.start`, so one table serves both directions. The card width feeds
 * the scroll step, which the ratings carousel uses both to scroll to a card and to turn a resting
 * offset back into an index.
 */
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

/** A rating card's width, and the step from one card to the next with the gap between them. */
export const RATING_CARD_WIDTH = 286;
/**
 * The 10 matches the gap in `carousel` below, so the two must change together. With a step of 296,
 * index 2 is scrolled to at 592, and a rest at 592 divides back to 2.
 */
export const RATING_STEP = RATING_CARD_WIDTH + 10;

/** The provider profile's boxes, mirrored by the reading direction. */
export const useProviderProfileStyles = makeStyles((colors, sides) => {
  // Serves the back button at 42 and the arrows at 40. The `as const` keeps the alignments as
  // literal types; in a separate function they would widen to `string`, which the style types do
  // not accept.
  const squareButton = (side: number) => ({
    width: side,
    height: side,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  });
  // `avatar` and `initial` share their size and radius, so either fills the same place in a
  // rater's row.
  return {
    page: { padding: 16, paddingBottom: 40, gap: 14 },
    centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    header: { flexDirection: sides.row, alignItems: 'center', gap: 11 },
    back: squareButton(42),
    column: { flex: 1, gap: 3, alignItems: sides.start },
    text: sides.text,
    row: { flexDirection: sides.row, alignItems: 'center', gap: 8 },
    identity: { flexDirection: sides.row, alignItems: 'center', gap: 14 },
    tile: {
      width: 62,
      height: 62,
      borderRadius: 20,
      backgroundColor: tint(colors.primary),
      alignItems: 'center',
      justifyContent: 'center',
    },
    metrics: { flexDirection: sides.row, gap: 10 },
    metric: { flex: 1, padding: 13, gap: 6, alignItems: sides.start },
    metricValue: { fontSize: 19, lineHeight: 28 },
    metricValueSmall: { fontSize: 14, lineHeight: 22 },
    card: { gap: 10 },
    chips: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
    chip: {
      flexDirection: sides.row,
      alignItems: 'center',
      gap: 6,
      borderRadius: 999,
      paddingHorizontal: 12,
      paddingVertical: 6,
      backgroundColor: tint(colors.primary),
    },
    ratingsHead: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    arrows: { flexDirection: sides.row, gap: 8 },
    arrow: squareButton(40),
    arrowDisabled: { opacity: 0.4 },
    carousel: { gap: 10 },
    ratingCard: { width: RATING_CARD_WIDTH, minHeight: 166, gap: 12, justifyContent: 'space-between' },
    rater: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
    avatar: { width: 42, height: 42, borderRadius: 14, backgroundColor: colors.border },
    initial: {
      width: 42,
      height: 42,
      borderRadius: 14,
      backgroundColor: tint(colors.primary),
      alignItems: 'center',
      justifyContent: 'center',
    },
    stars: { flexDirection: sides.row, gap: 2 },
    privacy: {
      flexDirection: sides.row,
      alignItems: 'flex-start',
      gap: 10,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.border,
      padding: 14,
    },
    privacyText: { flex: 1 },
    returnButton: { minHeight: 48, alignItems: 'center', justifyContent: 'center' },
    link: { color: colors.primary, textAlign: 'center' },
    initialText: { color: colors.primary },
    carouselEdge: { width: 1 },
  };
});

/**
 * Derived from the hook, so a style added or renamed above reaches this type without a second
 * declaration.
 */
export type ProviderProfileStyles = ReturnType<typeof useProviderProfileStyles>;
