/*
 * Holds the title, body and back label for an unknown link in both languages; the Arabic object
 * fixes the keys English must have.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  title: 'الصفحة غير موجودة',
  body: 'الرابط ده مش موجود في التطبيق.',
  back: 'ارجع للرئيسية',
};

export type NotFoundCopy = typeof ar;

const en: NotFoundCopy = {
  title: 'Page not found',
  body: 'This link does not exist in the app.',
  back: 'Back to home',
};

export function getNotFoundCopy(language: InterfaceLanguage): NotFoundCopy {
  return language === 'ar' ? ar : en;
}
