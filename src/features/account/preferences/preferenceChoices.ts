import type { AppearancePreference } from '@/design/theme/themePreference';
import type { InterfaceLanguage, LocaleValue } from '@/locale/useLocale';

import type { PreferenceChoice } from './PreferenceCards';

/** The appearances, in their order. */
export function appearanceChoices(t: LocaleValue['t']): PreferenceChoice<AppearancePreference>[] {
  return [
    { id: 'light', label: t('light') },
    { id: 'dark', label: t('dark') },
    { id: 'system', label: t('system') },
  ];
}

/** The interface languages, each name written in its own direction. */
export function languageChoices(t: LocaleValue['t']): PreferenceChoice<InterfaceLanguage>[] {
  return [
    { id: 'ar', label: t('arabic'), ownDirection: true },
    { id: 'en', label: t('english'), ownDirection: true },
  ];
}
