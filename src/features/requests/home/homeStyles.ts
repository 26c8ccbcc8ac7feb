import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale, type LocaleValue } from '@/locale/useLocale';

/** Boxes and the text sizes over `AppText`'s variants of the customer home, mirrored by the reading direction. */
function buildHomeStyles(colors: Palette, isRTL: boolean) {
  const { row, start, text } = readingSides(isRTL);
  const box = { backgroundColor: colors.surface, borderColor: colors.border, borderWidth: 1 };
  return StyleSheet.create({
    content: { padding: 16, paddingBottom: 30, gap: 16 },
    row: { flexDirection: row, alignItems: 'center', gap: 10 },
    spread: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    copy: { flex: 1, gap: 3, alignItems: start },
    chip: { ...box, width: 136, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 7 },
    chipRow: { flexDirection: row, alignItems: 'center', gap: 6 },
    caption: { fontSize: 10, lineHeight: 16 },
    bell: { ...box, width: 44, height: 44, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    search: {
      ...box,
      flexDirection: row,
      alignItems: 'center',
      gap: 8,
      minHeight: 50,
      borderRadius: 18,
      paddingHorizontal: 14,
    },
    // A text input is no `AppText`, so it takes the face and direction here.
    searchInput: {
      ...text,
      flex: 1,
      paddingVertical: 10,
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.medium,
      fontSize: 14,
    },
    card: { ...box, borderRadius: 20, padding: 14, gap: 10 },
    cardTitle: { fontSize: 16, lineHeight: 26 },
    detail: { fontSize: 12, lineHeight: 19 },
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
    onPrimary: { color: '#FFFFFF' },
    link: { color: colors.primary },
    grid: { flexDirection: row, flexWrap: 'wrap', gap: 10 },
    categoryCard: { ...box, borderRadius: 20, padding: 12, minHeight: 118 },
    categoryName: { marginTop: 10, fontSize: 14, lineHeight: 22 },
  });
}

export type HomeStyles = ReturnType<typeof buildHomeStyles>;

export function useHomeStyles(): { styles: HomeStyles; colors: Palette; locale: LocaleValue } {
  const colors = useColors();
  const locale = useLocale();
  const styles = useMemo(() => buildHomeStyles(colors, locale.isRTL), [colors, locale.isRTL]);
  return { styles, colors, locale };
}
