import { useMemo, useState, type ReactNode } from 'react';

import { api } from '@/api/api';
import { PREFERENCES_STALE_MS } from '@/api/cachePolicy';
import { getPreferredLocaleTags } from '@/platform/deviceLocales';

import { isInterfaceLanguage, languageFromLocaleTags, type InterfaceLanguage } from './interfaceLanguage';
import { buildLocaleValue, LocaleContext } from './useLocale';

/**
 * Holds the interface language: the phone's first locale at start, then the server's
 * preference each time its answered value changes. Nothing is stored on the phone.
 */
export function LocaleProvider({ children }: { children?: ReactNode }) {
  const [language, setLanguage] = useState<InterfaceLanguage>(() =>
    languageFromLocaleTags(getPreferredLocaleTags()),
  );
  // Asked also before sign-in; whatever answers then decides.
  const preferences = api.directAuth.preferences.useQuery(undefined, {
    retry: false,
    staleTime: PREFERENCES_STALE_MS,
  });
  const answered: unknown = preferences.data?.interfaceLanguage;
  const [lastAnswered, setLastAnswered] = useState<unknown>(undefined);
  // Only a change of the answered value applies, so a local choice survives refetches.
  // Applied while rendering, so no frame shows the previous language.
  if (answered !== lastAnswered) {
    setLastAnswered(answered);
    if (isInterfaceLanguage(answered)) setLanguage(answered);
  }

  const value = useMemo(() => buildLocaleValue(language, setLanguage), [language]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}
