import { createContext, useContext } from 'react';

import { CATEGORY_NAMES } from '@/domain/categoryNames';
import type { InterfaceLanguage } from './interfaceLanguage';
import { readingSides, type ReadingSides } from './readingSides';
import { translations, type TranslationKey } from './translations';

export type { InterfaceLanguage } from './interfaceLanguage';
export type { TranslationKey } from './translations';

export interface LocaleValue {
  language: InterfaceLanguage;
  setLanguage: (language: InterfaceLanguage) => void;
  isRTL: boolean;
  direction: 'rtl' | 'ltr';
  textAlign: 'right' | 'left';
  rowDirection: 'row-reverse' | 'row';
  /** Material Community icon name of the back arrow. */
  backIcon: 'arrow-right' | 'arrow-left';
  /** The language's reading sides: row order, alignment, start and end, onward and back icons. */
  sides: ReadingSides;
  t: (key: TranslationKey) => string;
  /** The category's display name, or the caller's fallback for an unknown id. */
  categoryLabel: (categoryId: string, fallback: string) => string;
}

/** A key the current table lacks is taken from the English one. */
function translate(language: InterfaceLanguage, key: TranslationKey): string {
  return translations[language][key] ?? translations.en[key] ?? key;
}

export function buildLocaleValue(
  language: InterfaceLanguage,
  setLanguage: (language: InterfaceLanguage) => void,
): LocaleValue {
  const isRTL = language === 'ar';
  const sides = readingSides(isRTL);
  return {
    language,
    setLanguage,
    isRTL,
    direction: sides.writingDirection,
    textAlign: sides.textAlign,
    rowDirection: sides.row,
    backIcon: sides.backIcon,
    sides,
    t: (key) => translate(language, key),
    categoryLabel: (categoryId, fallback) => CATEGORY_NAMES[categoryId]?.[language] ?? fallback,
  };
}

/** What a component outside the provider sees: Arabic, with no fallback and no category names. */
const OUTSIDE_PROVIDER: LocaleValue = Object.freeze({
  ...buildLocaleValue('ar', () => {}),
  t: (key: TranslationKey) => translations.ar[key],
  categoryLabel: (_categoryId: string, fallback: string) => fallback,
});

export const LocaleContext = createContext<LocaleValue>(OUTSIDE_PROVIDER);

export function useLocale(): LocaleValue {
  return useContext(LocaleContext);
}
