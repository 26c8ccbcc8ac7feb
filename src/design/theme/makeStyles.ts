import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import type { Palette } from './palettes';
import { useColors } from './useColors';

export type ReadingSides = ReturnType<typeof readingSides>;

/** A file's styles, built from the palette in force and the language's reading sides. */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: Palette, sides: ReadingSides) => T,
): () => T {
  return function useStyles() {
    const colors = useColors();
    const { isRTL } = useLocale();
    return useMemo(() => StyleSheet.create(build(colors, readingSides(isRTL))), [colors, isRTL]);
  };
}
