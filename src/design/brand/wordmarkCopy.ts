/*
 * Supplies the wordmark's taglines by language; the Arabic object's type makes the English one
 * carry the same keys.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  customerTagline: 'خدمات منزلية، بثقة قريبة منك',
  providerTagline: 'منصة الحرفيين المحترفين',
};

export type WordmarkCopy = typeof ar;

const en: WordmarkCopy = {
  customerTagline: 'Home services, trusted and nearby',
  providerTagline: 'Professional provider platform',
};

export function getWordmarkCopy(language: InterfaceLanguage): WordmarkCopy {
  // Any language but Arabic gets English.
  return language === 'ar' ? ar : en;
}
