import { useMemo, type ReactNode } from 'react';

import type { InterfaceLanguage } from './interfaceLanguage';
import { buildLocaleValue, LocaleContext, useLocale } from './useLocale';

/**
 * Draws its content in one language whatever the interface's: the kit pieces inside a screen that
 * exists in one language only read in its direction and take its words.
 */
export function FixedLanguage({ language, children }: { language: InterfaceLanguage; children: ReactNode }) {
  const { setLanguage } = useLocale();
  const value = useMemo(() => buildLocaleValue(language, setLanguage), [language, setLanguage]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
