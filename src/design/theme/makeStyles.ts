import { StyleSheet } from 'react-native';

import { readingSides, type ReadingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import type { Palette } from './palettes';
import { useColors } from './useColors';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * A file's styles, built from the palette in force and the language's reading sides:
 *
 *   const useStyles = makeStyles((colors, sides) => ({ row: { flexDirection: sides.row } }));
 *   const styles = useStyles();
 *
 * Each palette and direction is built once and shared by every component that uses the hook.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (colors: Palette, sides: ReadingSides) => T) {
  const built = new WeakMap<Palette, { rtl?: T; ltr?: T }>();
  return function useStyles(): T {
    const colors = useColors();
    const { isRTL } = useLocale();
    let forPalette = built.get(colors);
    if (!forPalette) {
      forPalette = {};
      built.set(colors, forPalette);
    }
    const side = isRTL ? 'rtl' : 'ltr';
    return (forPalette[side] ??= StyleSheet.create(build(colors, readingSides(isRTL))));
  };
}
