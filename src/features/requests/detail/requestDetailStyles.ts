import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale, type LocaleValue } from '@/locale/useLocale';

/** Boxes and text sizes of the request screen over `AppText`'s variants, mirrored by the reading direction. */
function buildRequestDetailStyles(colors: Palette, isRTL: boolean) {
  const { row, start } = readingSides(isRTL);
  return StyleSheet.create({
    page: { padding: 16, paddingBottom: 42, gap: 14 },
    frame: { flex: 1, padding: 16 },
    row: { flexDirection: row, alignItems: 'center', gap: 10 },
    spread: { flexDirection: row, alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
    copy: { flex: 1, gap: 3, alignItems: start },
    card: { gap: 10 },
    column: { gap: 10 },
    cardTitle: { fontSize: 17, lineHeight: 26 },
    small: { fontSize: 12, lineHeight: 19 },
    headline: { color: colors.primary },
    offerTitle: { fontSize: 15, lineHeight: 24 },
    banner: {
      borderRadius: 20,
      padding: 16,
      gap: 10,
      backgroundColor: tint(colors.warning),
      borderWidth: 1,
      borderColor: tint(colors.warning, '4D'),
    },
    warningText: { color: colors.warning },
    successCard: {
      borderRadius: 20,
      padding: 16,
      gap: 12,
      backgroundColor: tint(colors.success),
      borderWidth: 1,
      borderColor: tint(colors.success, '4D'),
    },
    // Packed against the card's right edge in both languages.
    stars: { flexDirection: row, justifyContent: isRTL ? 'flex-start' : 'flex-end', gap: 4 },
    commentInput: { minHeight: 82, textAlignVertical: 'top', paddingVertical: 12 },
    panel: { borderColor: colors.primary, borderWidth: 1.5, gap: 12 },
    closeButton: { paddingHorizontal: 10, paddingVertical: 6 },
    link: { color: colors.primary },
    quoteLine: {
      flexDirection: row,
      justifyContent: 'space-between',
      alignItems: 'flex-start',
      gap: 12,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    // Amounts read left to right in both languages.
    amount: { writingDirection: 'ltr' },
    total: { color: colors.primary },
    errorText: { color: colors.error },
  });
}

export type RequestDetailStyles = ReturnType<typeof buildRequestDetailStyles>;

export function useRequestDetailStyles(): {
  styles: RequestDetailStyles;
  colors: Palette;
  locale: LocaleValue;
} {
  const colors = useColors();
  const locale = useLocale();
  const styles = useMemo(() => buildRequestDetailStyles(colors, locale.isRTL), [colors, locale.isRTL]);
  return { styles, colors, locale };
}
