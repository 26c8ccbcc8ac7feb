/*
 * Gives the list's toggle its words: Arabic for 'ar', English for any other language, with the
 * Arabic object setting the shape both share.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  showMore: (hidden: number) => `عرض المزيد (${hidden})`,
  showLess: 'إخفاء العناصر الإضافية',
};

export type LimitedListCopy = typeof ar;

const en: LimitedListCopy = {
  showMore: (hidden) => `Show more (${hidden})`,
  showLess: 'Hide additional items',
};

export function getLimitedListCopy(language: InterfaceLanguage): LimitedListCopy {
  return language === 'ar' ? ar : en;
}
