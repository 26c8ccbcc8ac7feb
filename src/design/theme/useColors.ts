import { Colors, type ColorScheme, type Palette } from './palettes';
import { useThemeContext } from './useThemeContext';

/** The palette of the given scheme, or of the scheme in force. */
export function useColors(scheme?: ColorScheme): Palette {
  const { colorScheme } = useThemeContext();
  return Colors[scheme ?? colorScheme];
}
