/*
 * Gathers what the provider home and work desk need to draw: palette, language, copy and one style
 * sheet. The hook reads the theme and the locale, then hands plain values to a builder that calls
 * no hooks itself. The sheet depends on palette and direction alone, while the copy is looked up
 * by language on each render.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { getProviderCopy } from './providerCopy';
import { readingSides } from '@/locale/readingSides';

/** Styles of the provider home and the live work desk. */
export function buildStyles(colors: Palette, isRTL: boolean) {
  // `text` is spread first in the styles that use it, so keys written after it win. Single-line
  // labels such as `link` and `tabLabel` take only `writingDirection`.
  const { row, writingDirection, start, text } = readingSides(isRTL);
  // `tab` already has a transparent border of width 1, and `tabSelected` only colours it, so
  // selecting a tab doesn't shift its content. The words on the priority card are fixed white
  // because their background is the primary colour, not the surface.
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
    priorityEyebrow: {
      ...text,
      color: '#FFFFFF',
      opacity: 0.82,
      fontFamily: DOVRENTA_TYPE.bold,
      fontSize: 11,
    },
    priorityTitle: {
      ...text,
      color: '#FFFFFF',
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 20,
      lineHeight: 30,
    },
    priorityDetail: {
      ...text,
      color: '#FFFFFF',
      opacity: 0.82,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 13,
      lineHeight: 21,
    },
    priorityChip: {
      alignSelf: start,
      flexDirection: row,
      alignItems: 'center',
      gap: 6,
      marginTop: 8,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderRadius: 999,
      backgroundColor: 'rgba(255,255,255,0.18)',
    },
    priorityChipText: { color: '#FFFFFF', fontFamily: DOVRENTA_TYPE.bold, fontSize: 13, writingDirection },
    card: {
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 20,
      padding: 16,
      gap: 4,
    },
    cardTitle: { ...text, color: colors.text, fontFamily: DOVRENTA_TYPE.bold, fontSize: 15, lineHeight: 24 },
    cardDetail: {
      ...text,
      color: colors.muted,
      fontFamily: DOVRENTA_TYPE.regular,
      fontSize: 13,
      lineHeight: 20,
    },
    sectionCopy: { flex: 1, alignItems: start },
    sectionTitle: {
      ...text,
      color: colors.text,
      fontFamily: DOVRENTA_TYPE.extraBold,
      fontSize: 18,
      lineHeight: 26,
    },
    link: { color: colors.primary, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13, writingDirection },
    quickButton: { flex: 1 },
    tabStrip: {
      flexDirection: row,
      gap: 6,
      padding: 4,
      borderRadius: 18,
      backgroundColor: colors.surface,
      borderWidth: 1,
      borderColor: colors.border,
    },
    tab: {
      flex: 1,
      minHeight: 42,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: 'transparent',
    },
    tabSelected: { backgroundColor: colors.background, borderColor: colors.border },
    tabLabel: { color: colors.muted, fontFamily: DOVRENTA_TYPE.bold, fontSize: 13, writingDirection },
    tabLabelSelected: { color: colors.text },
    itemLink: { alignSelf: start, paddingVertical: 6 },
  });
}

/**
 * Derived from the builder, so adding or renaming a style there updates this type with no second
 * list to maintain.
 */
export type ProviderStyles = ReturnType<typeof buildStyles>;

/** Palette, language, copy and styles of the provider home and desk. */
export function useProviderUi() {
  const colors = useColors();
  const { language, isRTL } = useLocale();
  // Rebuilt only when the palette object or the direction changes; a language change that keeps
  // the direction reuses the same sheet. This relies on `useColors` returning the same object
  // between renders, otherwise the memo would never hit.
  const styles = useMemo(() => buildStyles(colors, isRTL), [colors, isRTL]);
  return { colors, language, t: getProviderCopy(language), styles };
}
