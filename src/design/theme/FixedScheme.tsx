import { useMemo, type ReactNode } from 'react';

import type { ColorScheme } from './palettes';
import { ThemeContext, useThemeContext } from './useThemeContext';

/**
 * Draws its content in one scheme whatever the appearance: the kit pieces inside a card of fixed
 * colours (a white card that stays white in the dark) take that card's colours, not the dark ones.
 */
export function FixedScheme({ scheme, children }: { scheme: ColorScheme; children: ReactNode }) {
  const outer = useThemeContext();
  const value = useMemo(() => ({ ...outer, colorScheme: scheme }), [outer, scheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
