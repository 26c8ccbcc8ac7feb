/*
 * Builds a style sheet from a palette and a reading direction, and bundles it with the matching
 * texts, colours and direction values for a component. `buildStyles` is a plain function without
 * hooks, so the same inputs give the same styles wherever it is called. The hook reads theme and
 * locale, memoizes the sheet on those two inputs and resolves the copy for the language. A change
 * of theme or direction therefore rebuilds the styles, while a change between languages of the
 * same direction only swaps the texts.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';
import { readingSides } from '@/locale/readingSides';

import { getOperationsCopy } from './operationsCopy';

/**
 * Derived from the hook's return type, so a colour renamed in the theme surfaces as a type error
 * in the styles below.
 */
type Palette = ReturnType<typeof useColors>;

/**
 * Text colour on the primary card, fixed because that card's background is the primary colour in
 * any palette.
 */
const WHITE = '#FFFFFF';

/** One sheet for the operations views, mirrored by the reading direction. */
export function buildStyles(colors: Palette, isRTL: boolean) {
  // The only place where direction enters the sheet: `row` orders horizontal items, `text` is
  // spread into text styles and `start` aligns columns.
  const { row, text, start } = readingSides(isRTL);
  // Alignment of stacked texts; shared so that the columns of the primary card, section head and
  // request card cannot drift apart.
  const column = { alignItems: start };
  const card = {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: 20,
    padding: 16,
  };
  // Where `...text` is spread it comes first, so properties listed after it win on a clash. The
  // two-digit suffixes on palette colours are hex alpha values: `14` is 20/255 or about 8%, `1F`
  // about 12% and `66` is 102/255 or 40%. They need six-digit hex colours from the palette; a
  // named or `rgb()` colour would turn into an invalid string.
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, paddingBottom: 42, gap: 14 },
    topRow: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
    metricsRow: { flexDirection: row, gap: 10 },
    // Pressable cards carry the box; their content sits in a `cardRow` inside.
    primaryCard: { backgroundColor: colors.primary, borderRadius: 22, padding: 18 },
    primaryCardCopy: { flex: 1, gap: 3, ...column },
    primaryCardTitle: { ...text, color: WHITE, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 16 },
    primaryCardDetail: {
      ...text,
      color: 'rgba(255,255,255,0.8)',
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 12,
      lineHeight: 19,
    },
    sectionHead: { flexDirection: row, alignItems: 'flex-end', justifyContent: 'space-between', gap: 12 },
    sectionCopy: { flex: 1, gap: 2, ...column },
    sectionTitle: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 18 },
    sectionDetail: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.regular, fontSize: 12 },
    link: { ...text, color: colors.primary, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13 },
    card,
    cardRow: { flexDirection: row, alignItems: 'center', gap: 12 },
    cardCopy: { flex: 1, gap: 4, ...column },
    cardTitle: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 16 },
    cardBody: {
      ...text,
      color: colors.muted,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 13,
      lineHeight: 20,
    },
    cardMeta: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.semibold, fontSize: 12 },
    plainText: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.regular, fontSize: 14 },
    iconTile: {
      width: 44,
      height: 44,
      borderRadius: 15,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${colors.primary}1F`,
    },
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
    noticeText: {
      ...text,
      flex: 1,
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.semibold,
      fontSize: 13,
      lineHeight: 21,
    },
    headerAction: {
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 14,
      backgroundColor: `${colors.primary}1F`,
    },
    logout: {
      minHeight: 52,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: `${colors.error}66`,
      backgroundColor: `${colors.error}14`,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    logoutText: { ...text, color: colors.error, fontFamily: DOVRENTA_TYPE.bold, fontSize: 15 },
  });
}

/**
 * Follows the sheet by inference, so a style added or removed above changes this type without a
 * second edit.
 */
export type OperationsStyles = ReturnType<typeof buildStyles>;

/** The copy, palette, direction and styles of the operations views for the current language. */
export function useOperationsUi() {
  const colors = useColors();
  const { language, direction, rowDirection, textAlign, isRTL } = useLocale();
  // `StyleSheet.create` runs again only when one of these two changes. The palette is compared by
  // reference, so the sheet stays stable between renders only as long as `useColors` returns the
  // same object.
  const styles = useMemo(() => buildStyles(colors, isRTL), [colors, isRTL]);
  // The wrapper object is new on each render even when the styles are not, so effects and memos
  // should depend on its individual fields and not on the whole result.
  return {
    colors,
    language,
    direction,
    rowDirection,
    textAlign,
    sides: readingSides(isRTL),
    copy: getOperationsCopy(language),
    styles,
  };
}
