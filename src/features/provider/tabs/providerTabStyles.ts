/*
 * Builds the themed style sheet from the palette and the reading direction that makeStyles passes
 * in. Rows take their direction from `row` and text columns their alignment from `start`, so
 * nothing here names left or right. Two fragments are spread or reused across several entries, and
 * a change to either reaches every style built on it.
 */
import { makeStyles } from '@/design/theme/makeStyles';

/** One sheet for the provider's messages and profile tabs, mirrored by the reading direction. */
export const useProviderTabStyles = makeStyles((colors, { row, start }) => {
  // Shared by `copy` and `panelCopy`: children keep their own width and line up on the side where
  // reading starts.
  const column = { alignItems: start };
  // Shared by `panel` and `adminCard`. The fill is the palette's text colour, so words placed on
  // it must use `colors.background`, as `panelTitle`, `panelDetail` and `adminText` do; the
  // ordinary text colour would vanish into the card.
  const darkCard = { borderRadius: 22, padding: 18, backgroundColor: colors.text };
  return {
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, paddingBottom: 42, gap: 14 },
    topRow: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    // Pressable cards carry the box; their content sits in a `row` inside.
    row: { flexDirection: row, alignItems: 'center', gap: 12 },
    card: {
      backgroundColor: colors.surface,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 20,
      padding: 14,
    },
    copy: { flex: 1, gap: 3, ...column },
    nameRow: { flexDirection: row, alignItems: 'center', gap: 8, flexWrap: 'wrap' },
    // The texts take their face and direction from the kit text's variant.
    title: { fontSize: 15, lineHeight: 24 },
    detail: { fontSize: 12, lineHeight: 18 },
    reference: { color: colors.primary, fontSize: 12, lineHeight: 19 },
    badge: {
      minWidth: 30,
      height: 30,
      paddingHorizontal: 8,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    badgeText: { color: '#FFFFFF', fontSize: 12, lineHeight: 19 },
    panel: darkCard,
    panelCopy: { flex: 1, gap: 4, ...column },
    panelTitle: { color: colors.background },
    panelDetail: { color: colors.background, opacity: 0.78, fontSize: 13, lineHeight: 20 },
    avatar: {
      width: 52,
      height: 52,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.warning,
    },
    quality: {
      backgroundColor: colors.surface,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 20,
      padding: 16,
      gap: 12,
    },
    figures: { flexDirection: row, justifyContent: 'space-between', gap: 8 },
    figure: { flex: 1, alignItems: 'center', gap: 2 },
    figureValue: { fontSize: 17, lineHeight: 26, textAlign: 'center' },
    figureLabel: { fontSize: 11, lineHeight: 17, textAlign: 'center' },
    groupLabel: { color: colors.muted },
    menu: { gap: 9 },
    adminCard: darkCard,
    adminText: { flex: 1, color: colors.background, fontSize: 15, lineHeight: 24 },
  } as const;
});
