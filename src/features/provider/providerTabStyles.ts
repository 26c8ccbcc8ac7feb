/*
 * Builds one style sheet from a colour palette and the reading direction. Both values come in as
 * arguments, so a sheet keeps the colours and direction of its own call and has to be built again
 * when either changes. Pieces that several styles share are made first, then spread or reused
 * inside the sheet.
 */
import { StyleSheet } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import type { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';

/**
 * Taken from the hook's return type, so a colour renamed there becomes a type error here. The
 * import is type-only and leaves no runtime dependency on the hook.
 */
type Palette = ReturnType<typeof useColors>;

/** One sheet for the provider's messages and profile tabs, mirrored by the reading direction. */
export function buildProviderTabStyles(colors: Palette, isRTL: boolean) {
  // The direction enters the sheet through these three values alone. Styles that take `text`
  // spread it first, so a key written after it wins over the same key inside it.
  const { row, text, start } = readingSides(isRTL);
  const column = { alignItems: start };
  // Without `as const` these strings would widen to `string` in a standalone object, and the style
  // types would refuse the tiles that spread it.
  const tile = {
    width: 44,
    height: 44,
    borderRadius: 15,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  // The card swaps the palette's roles: the text colour is its background, so text placed on it
  // uses `colors.background`. The panel and the admin card share this one object, and a change
  // here alters both.
  const darkCard = { borderRadius: 22, padding: 18, backgroundColor: colors.text };
  // Tints are made by appending two hex digits of alpha to a palette colour: 1F is 31/255, about
  // 12%, and 66 is 102/255, or 40%. This works only while those palette entries are six-digit hex
  // strings.
  return StyleSheet.create({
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
    title: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 15 },
    detail: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.regular, fontSize: 12, lineHeight: 18 },
    reference: { ...text, color: colors.primary, fontFamily: DOVRENTA_TYPE.bold, fontSize: 12 },
    badge: {
      minWidth: 30,
      height: 30,
      paddingHorizontal: 8,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    badgeText: { color: '#FFFFFF', fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 12 },
    primaryTile: { ...tile, backgroundColor: `${colors.primary}1F` },
    goldTile: { ...tile, backgroundColor: `${colors.warning}1F` },
    panel: darkCard,
    panelCopy: { flex: 1, gap: 4, ...column },
    panelTitle: { ...text, color: colors.background, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 18 },
    panelDetail: {
      ...text,
      color: colors.background,
      opacity: 0.78,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 13,
    },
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
    figureValue: {
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 17,
      textAlign: 'center',
    },
    figureLabel: {
      color: colors.muted,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 11,
      textAlign: 'center',
    },
    groupLabel: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13 },
    menu: { gap: 9 },
    adminCard: darkCard,
    adminText: {
      ...text,
      flex: 1,
      color: colors.background,
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 15,
    },
    signOut: {
      flexDirection: row,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      minHeight: 52,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: `${colors.error}66`,
      backgroundColor: `${colors.error}14`,
    },
    signOutText: { ...text, color: colors.error, fontFamily: DOVRENTA_TYPE.bold, fontSize: 15 },
  });
}

export type ProviderTabStyles = ReturnType<typeof buildProviderTabStyles>;
