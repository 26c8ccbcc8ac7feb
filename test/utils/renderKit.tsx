/*
 * Renders a design component inside fixed safe-area, theme and locale contexts, without the app's
 * full provider tree. The setters in those contexts do nothing, so a component cannot switch its
 * own language or scheme; a test does that by redrawing through the returned helper, which wraps
 * the new element in the same providers.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ColorScheme } from '@/design/theme/palettes';
import { ThemeContext } from '@/design/theme/useThemeContext';
import { buildLocaleValue, LocaleContext, type InterfaceLanguage } from '@/locale/useLocale';

export interface KitOptions {
  language?: InterfaceLanguage;
  scheme?: ColorScheme;
}

/**
 * Given up front because the safe-area provider otherwise holds back its children until a native
 * measurement arrives.
 */
const METRICS = {
  insets: { top: 24, right: 8, bottom: 18, left: 8 },
  frame: { x: 0, y: 0, width: 360, height: 780 },
};

/** Just the contexts the design components read, with a fixed language and scheme. */
function KitProviders({ language = 'ar', scheme = 'light', children }: KitOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeContext.Provider value={{ colorScheme: scheme, preference: scheme, setColorScheme: () => {} }}>
        <LocaleContext.Provider value={buildLocaleValue(language, () => {})}>
          {children}
        </LocaleContext.Provider>
      </ThemeContext.Provider>
    </SafeAreaProvider>
  );
}

/** Renders a design component; `rerenderKit` redraws it, e.g. in another language. */
export function renderKit(ui: ReactElement, options: KitOptions & Omit<RenderOptions, 'wrapper'> = {}) {
  const { language, scheme, ...renderOptions } = options;
  const result = render(
    <KitProviders language={language} scheme={scheme}>
      {ui}
    </KitProviders>,
    renderOptions,
  );
  return {
    ...result,
    rerenderKit(next: ReactElement, nextOptions: KitOptions = {}) {
      // Omitted options fall back to those of the first render, not of the last redraw: after 'ar'
      // and then 'en', a redraw without a language is 'ar' again.
      result.rerender(
        <KitProviders language={nextOptions.language ?? language} scheme={nextOptions.scheme ?? scheme}>
          {next}
        </KitProviders>,
      );
    },
  };
}
