/*
 * Builds the one style table the home's components share, from the theme's colors and the reading
 * direction's `sides`. Components combine entries in arrays, where the later one wins, so small
 * entries such as `endCopy` and `top` hold just the property they change and must come after
 * `copy` or `spread`.
 */
import { makeStyles } from '@/design/theme/makeStyles';

/** Boxes and the text sizes over `AppText`'s variants of the customer home, mirrored by the reading direction. */
export const useHomeStyles = makeStyles((colors, sides) => {
  // Spread into the chip, bell, search field and both cards, so a change here restyles them
  // together.
  const box = { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1 };
  // `categoryCard` has no width because that depends on the window and is added when rendering.
  // `categoryCardWidth` subtracts margins of 16 and a gap of 10, the same numbers as the `content`
  // padding and the `grid` gap; changing one side alone would break the two-card row.
  return {
    content: { padding: 16, paddingBottom: 30, gap: 16 },
    row: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
    spread: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    copy: { flex: 1, gap: 3, alignItems: sides.start },
    // A heading set against the end side, across from its toggle.
    endCopy: { alignItems: sides.end },
    endText: { textAlign: sides.endTextAlign },
    top: { alignItems: 'flex-start' },
    section: { gap: 12 },
    chip: { ...box, width: 136, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 7 },
    chipRow: { flexDirection: sides.row, alignItems: 'center', gap: 6 },
    caption: { fontSize: 10, lineHeight: 16 },
    bell: { ...box, width: 44, height: 44, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    search: {
      ...box,
      flexDirection: sides.row,
      alignItems: 'center',
      gap: 8,
      minHeight: 50,
      borderRadius: 18,
      paddingHorizontal: 14,
    },
    searchInput: { flex: 1, paddingVertical: 10, fontSize: 14 },
    card: { ...box, borderRadius: 20, padding: 14, gap: 10 },
    cardBody: { gap: 10 },
    cardTitle: { fontSize: 16, lineHeight: 26 },
    detail: { fontSize: 12, lineHeight: 19 },
    squareButton: {
      width: 46,
      height: 46,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    nowButton: {
      justifyContent: 'center',
      height: 46,
      borderRadius: 16,
      paddingHorizontal: 14,
      backgroundColor: colors.primary,
    },
    onPrimary: { color: colors.onFill.primary },
    link: { color: colors.primary },
    grid: { flexDirection: sides.row, flexWrap: 'wrap', gap: 10 },
    categoryCard: { ...box, borderRadius: 20, padding: 12, minHeight: 118 },
    categoryName: { marginTop: 10, fontSize: 14, lineHeight: 22 },
  };
});
