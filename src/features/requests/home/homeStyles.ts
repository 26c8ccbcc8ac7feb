import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { useLocale, type LocaleValue } from '@/locale/useLocale';

/** Styles of the customer home, mirrored by the reading direction. */
function buildHomeStyles(colors: Palette, { direction, textAlign, rowDirection, isRTL }: LocaleValue) {
  const text = { textAlign, writingDirection: direction };
  const box = {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
  };
  return StyleSheet.create({
    content: { padding: 16, paddingBottom: 30, gap: 16 },
    row: { flexDirection: rowDirection, alignItems: 'center', gap: 10 },
    spread: { flexDirection: rowDirection, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    copy: { flex: 1, gap: 3, alignItems: isRTL ? 'flex-end' : 'flex-start' },
    chip: { ...box, width: 136, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 7 },
    chipRow: { flexDirection: rowDirection, alignItems: 'center', gap: 6 },
    caption: {
      ...text,
      color: colors.muted,
      fontFamily: DOVRENTA_TYPE.semibold,
      fontSize: 10,
      lineHeight: 16,
    },
    chipLabel: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13, lineHeight: 20 },
    bell: {
      ...box,
      width: 44,
      height: 44,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    search: {
      ...box,
      flexDirection: rowDirection,
      alignItems: 'center',
      gap: 8,
      minHeight: 50,
      borderRadius: 18,
      paddingHorizontal: 14,
    },
    searchInput: {
      ...text,
      flex: 1,
      paddingVertical: 10,
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.medium,
      fontSize: 14,
    },
    card: { ...box, borderRadius: 20, padding: 14, gap: 10 },
    title: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 16, lineHeight: 26 },
    detail: { ...text, color: colors.muted, fontFamily: DOVRENTA_TYPE.regular, fontSize: 12, lineHeight: 19 },
    iconTile: { width: 44, height: 44, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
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
    nowText: {
      color: '#FFFFFF',
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 13,
      writingDirection: direction,
    },
    toggle: {
      color: colors.primary,
      fontFamily: DOVRENTA_TYPE.bold,
      fontSize: 13,
      writingDirection: direction,
    },
    grid: { flexDirection: rowDirection, flexWrap: 'wrap', gap: 10 },
    categoryCard: { ...box, borderRadius: 20, padding: 12, minHeight: 118 },
    categoryName: {
      ...text,
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.bold,
      fontSize: 14,
      lineHeight: 22,
    },
  });
}

export type HomeStyles = ReturnType<typeof buildHomeStyles>;

export function useHomeStyles(): { styles: HomeStyles; colors: Palette; locale: LocaleValue } {
  const colors = useColors();
  const locale = useLocale();
  const styles = useMemo(() => buildHomeStyles(colors, locale), [colors, locale]);
  return { styles, colors, locale };
}
