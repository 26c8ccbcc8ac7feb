/*
 * Builds the chat's style sheet from a palette and a reading direction. The direction is first
 * turned into a row direction, a start side, an end side and text styles, and the sheet uses these
 * instead of fixed left and right. Colours come from the palette, apart from the white used on the
 * primary colour. A change of palette or direction therefore needs a new call.
 */
import { StyleSheet } from 'react-native';

import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { readingSides } from '@/locale/readingSides';

/** Text on the primary colour is white in both appearances. */
export const ON_PRIMARY = '#FFFFFF';

/** The request chat's styles for a palette and a reading direction. */
export function buildStyles(colors: Palette, isRTL: boolean) {
  const { row, start, text } = readingSides(isRTL);
  // The end is simply the opposite of the start: a start of "flex-start" gives "flex-end", and the
  // reverse. Own bubbles use the end and the other party's use the start, so the two stay on
  // opposite sides in both directions.
  const end = start === 'flex-start' ? 'flex-end' : 'flex-start';
  // Shared by the two header tiles and the send button. The const assertion keeps "center" a
  // literal type; widened to string, it would not fit the alignment styles.
  const tile = {
    width: 46,
    height: 46,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  // Order matters where a base is spread: sendButton spreads the tile first, so its own 48 by 48
  // and radius 18 replace 46 by 46 and 16. That height equals the input's minimum, and since the
  // composer aligns its items to the bottom, the button stays at the lower edge while the input
  // grows from 48 to 100.
  return StyleSheet.create({
    column: { flex: 1 },
    header: {
      flexDirection: row,
      alignItems: 'center',
      gap: 11,
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    titleBlock: { flex: 1, alignItems: start },
    titleLine: { flexDirection: row, alignItems: 'center', flexWrap: 'wrap', gap: 8 },
    title: { fontSize: 17, lineHeight: 25 },
    chip: {
      borderRadius: 999,
      paddingHorizontal: 9,
      paddingVertical: 2,
      backgroundColor: tint(colors.warning),
    },
    chipText: { color: colors.warning, fontSize: 11, lineHeight: 18 },
    trashTile: { ...tile, backgroundColor: tint(colors.error) },
    chatTile: { ...tile, backgroundColor: tint(colors.primary) },
    band: {
      flexDirection: row,
      gap: 10,
      marginHorizontal: 16,
      marginTop: 12,
      padding: 12,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: tint(colors.warning, '66'),
      backgroundColor: tint(colors.warning),
    },
    bandText: { flex: 1 },
    list: { flex: 1 },
    listContent: { flexGrow: 1, padding: 16, gap: 10 },
    bubble: { maxWidth: '82%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
    ownBubble: { alignSelf: end, backgroundColor: colors.primary },
    otherBubble: {
      alignSelf: start,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    ownText: { color: ON_PRIMARY },
    panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
    panelText: { textAlign: 'center' },
    panelButton: { alignSelf: 'stretch', marginTop: 12 },
    closedNote: {
      flexDirection: row,
      alignItems: 'center',
      gap: 10,
      margin: 16,
      padding: 14,
      borderRadius: 16,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    composer: {
      flexDirection: row,
      alignItems: 'flex-end',
      gap: 10,
      paddingHorizontal: 16,
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: colors.border,
    },
    sendButton: { ...tile, height: 48, width: 48, borderRadius: 18 },
    input: {
      flex: 1,
      minHeight: 48,
      maxHeight: 100,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      color: colors.text,
      fontSize: 15,
      paddingHorizontal: 14,
      paddingTop: 12,
      paddingBottom: 12,
      ...text,
    },
  });
}

/**
 * Follows the sheet by itself, so a style added or removed above changes this type too.
 */
export type ChatStyles = ReturnType<typeof buildStyles>;
