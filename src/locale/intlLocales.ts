import type { InterfaceLanguage } from './interfaceLanguage';

/** The locale numbers are written in: Arabic digits in Arabic, Egyptian grouping in English. */
export function numberLocale(language: InterfaceLanguage): string {
  return language === 'ar' ? 'ar-EG' : 'en-EG';
}

/** The locale dates are written in: day before month in both languages. */
export function dateLocale(language: InterfaceLanguage): string {
  return language === 'ar' ? 'ar-EG' : 'en-GB';
}

/** The interface language a locale tag is written in ("ar-EG" → Arabic; any other → English). */
export function languageOfLocale(tag: string): InterfaceLanguage {
  return tag.toLowerCase().startsWith('ar') ? 'ar' : 'en';
}
