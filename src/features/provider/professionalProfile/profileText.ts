import type { InterfaceLanguage } from '@/locale/useLocale';

/** The average as the server gave it, out of five; a dash while there is none. */
export function averageText(average: number | null): string {
  return average === null ? '—' : `${average} / 5`;
}

/** The area names joined in the language's own way, or `none` when there are none. */
export function areasText(areas: readonly string[], language: InterfaceLanguage, none: string): string {
  if (areas.length === 0) return none;
  return areas.join(language === 'ar' ? '، ' : ', ');
}

/** A rating's author as shown: the trimmed name, or a dash when nothing is left. */
export function raterName(customerName: string): string {
  return customerName.trim() || '—';
}
