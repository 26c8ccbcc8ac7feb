import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

/** Styles of the provider home and the live work desk. */
function buildHomeDeskStyles(colors: Palette, isRTL: boolean) {
  const { row, start } = readingSides(isRTL);
  return StyleSheet.create({
    scroll: { flex: 1, backgroundColor: colors.background },
    content: { padding: 16, paddingBottom: 40, gap: 16 },
    row: { flexDirection: row, alignItems: 'center', gap: 10 },
    spread: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 10 },
    metrics: { flexDirection: row, gap: 10 },
    bell: {
      width: 44,
      height: 44,
      borderRadius: 16,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
    priorityCard: { backgroundColor: colors.primary, borderRadius: 22, padding: 18, gap: 6 },
    // The texts below take their face from the kit text's variant.
    priorityEyebrow: { color: '#FFFFFF', opacity: 0.92, fontSize: 11, lineHeight: 17 },
    priorityTitle: { color: '#FFFFFF', fontSize: 20, lineHeight: 30 },
    priorityDetail: { color: '#FFFFFF', opacity: 0.92, fontSize: 13, lineHeight: 21 },
    priorityChip: {
      alignSelf: start,
      flexDirection: row,
      alignItems: 'center',
      gap: 6,
      marginTop: 8,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 999,
      // A darker wash, so the white link on it reads as well as on the card.
      backgroundColor: 'rgba(0,0,0,0.16)',
    },
    priorityChipText: { color: '#FFFFFF' },
    card: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 20,
      padding: 16,
      gap: 4,
    },
    cardTitle: { fontSize: 15, lineHeight: 24 },
    sectionCopy: { flex: 1, alignItems: start },
    link: { color: colors.primary },
    quickButton: { flex: 1 },
    itemLink: { alignSelf: start, paddingVertical: 6 },
  });
}

export type HomeDeskStyles = ReturnType<typeof buildHomeDeskStyles>;

/** The palette and the direction-mirrored styles of the provider home and the work desk. */
export function useHomeDeskStyles() {
  const colors = useColors();
  const { isRTL } = useLocale();
  const styles = useMemo(() => buildHomeDeskStyles(colors, isRTL), [colors, isRTL]);
  return { colors, styles };
}
