import type { InterfaceLanguage } from '@/locale/interfaceLanguage';

/** The pound's word after an amount. */
const POUND_WORD: Readonly<Record<InterfaceLanguage, string>> = { ar: 'ج', en: 'EGP' };

const NUMBER_LOCALE: Readonly<Record<InterfaceLanguage, string>> = { ar: 'ar-EG', en: 'en-EG' };

export interface MoneyFormat {
  /**
   * "locale" (the default): the language's digits and grouping, up to three decimals.
   * "plain": Western digits, no grouping, no trailing zeros, for figures read at a glance.
   * "currency": the language's own currency format for EGP, at most two decimals.
   */
  digits?: 'locale' | 'plain' | 'currency';
}

/**
 * Whole piasters as pounds with the pound word. Amounts stay integers of piasters
 * until here, so sums never drift.
 */
export function formatPiasters(
  piasters: number,
  language: InterfaceLanguage,
  { digits = 'locale' }: MoneyFormat = {},
): string {
  const pounds = piasters / 100;
  if (digits === 'currency') {
    return new Intl.NumberFormat(NUMBER_LOCALE[language], {
      style: 'currency',
      currency: 'EGP',
      maximumFractionDigits: 2,
    }).format(pounds);
  }
  const amount =
    digits === 'plain'
      ? String(pounds)
      : new Intl.NumberFormat(NUMBER_LOCALE[language], { maximumFractionDigits: 3 }).format(pounds);
  return `${amount} ${POUND_WORD[language]}`;
}
