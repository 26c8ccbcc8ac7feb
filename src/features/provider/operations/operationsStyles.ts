/*
 * Defines the style sheet of the operations views as a callback handed to `makeStyles`, which
 * supplies the palette and the direction-dependent values. Rows and column alignment take `row`
 * and `start` from there, so no style names left or right itself. Box, column and tint shapes
 * repeat across entries to keep the views visually aligned.
 */
import { makeStyles } from '@/design/theme/makeStyles';

/**
 * Used on top of the primary colour, so it stays fixed and does not follow the palette.
 */
const WHITE = '#FFFFFF';

/** One sheet for the operations views, mirrored by the reading direction. */
export const useOperationsStyles = makeStyles((colors, { row, start }) => {
  // Spread into each text column, so stacked texts hug the side where reading starts.
  const column = { alignItems: start };
  const card = {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 20,
    padding: 16,
  };
  // Appending `1F` adds an alpha of 31/255, about 12%, which works only while the palette's
  // primary colour is a six-digit hex string.
  return {
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, paddingBottom: 42, gap: 14 },
    topRow: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    metricsRow: { flexDirection: row, gap: 10 },
    // Pressable cards carry the box; their content sits in a `cardRow` inside.
    primaryCard: { backgroundColor: colors.primary, borderRadius: 22, padding: 18 },
    primaryCardCopy: { flex: 1, gap: 3, ...column },
    // The texts take their face and direction from the kit text's variant.
    primaryCardTitle: { color: WHITE, fontSize: 16, lineHeight: 25 },
    primaryCardDetail: { color: 'rgba(255,255,255,0.92)', fontSize: 12, lineHeight: 19 },
    sectionHead: { flexDirection: row, alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
    sectionCopy: { flex: 1, gap: 2, ...column },
    sectionDetail: { fontSize: 12, lineHeight: 19 },
    card,
    cardRow: { flexDirection: row, alignItems: 'center', gap: 12 },
    cardCopy: { flex: 1, gap: 4, ...column },
    cardTitle: { fontSize: 16, lineHeight: 25 },
    cardMeta: { fontSize: 12, lineHeight: 19 },
    plainText: { fontSize: 14, lineHeight: 22 },
    whiteTile: {
      width: 48,
      height: 48,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(255,255,255,0.16)',
    },
    notice: {
      flexDirection: row,
      alignItems: 'center',
      gap: 10,
      padding: 14,
      borderRadius: 18,
      backgroundColor: `${colors.primary}1F`,
    },
    noticeText: { flex: 1, fontSize: 13, lineHeight: 21 },
    headerAction: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 14,
      backgroundColor: `${colors.primary}1F`,
    },
  };
});
