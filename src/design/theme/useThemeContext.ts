/*
 * Shares the colour scheme and the user's preference through React context, and throws when no
 * provider stands above the caller.
 */
import { createContext, useContext } from 'react';

import type { ColorScheme } from './palettes';
import type { AppearancePreference } from './themePreference';

export interface ThemeContextValue {
  /** The scheme in force. */
  colorScheme: ColorScheme;
  /**
   * May be 'system', while colorScheme is already resolved to light or dark.
   */
  preference: AppearancePreference;
  setColorScheme: (preference: AppearancePreference) => void;
}

export const ThemeContext = createContext<ThemeContextValue | null>(null);

export function useThemeContext(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useThemeContext must be used within ThemeProvider');
  return value;
}
