import type { InterfaceLanguage } from './interfaceLanguage';
import { numberLocale } from './intlLocales';

/** The pound's word after an amount. */
const POUND_WORD: Readonly<Record<InterfaceLanguage, string>> = { ar: 'ج', en: 'EGP' };

/** Shown in place of an amount that is absent, where a zero would be read as a real figure. */
export const ABSENT_AMOUNT_DASH = '—';

export interface MoneyFormat {
  /**
   * "locale" (the default): the language's digits and grouping, up to three decimals.
   * "plain": Western digits, no grouping, no trailing zeros, for figures read at a glance.
   * Both write the amount followed by the pound word.
   */
  digits?: 'locale' | 'plain';
  /**
   * "word" (the default): the amount and the pound word, as `digits` says.
   * "currency": the platform's own currency form of EGP, at most two decimals.
   */
  style?: 'word' | 'currency';
  /** What an absent amount (null or missing) shows: a zero amount (the default) or a dash. */
  absent?: 'zero' | 'dash';
  /** With the "locale" digits: the most decimals written (3 when absent); trailing zeros are dropped. */
  maxFractionDigits?: number;
  /** The word after the amount: the language's own (the default), or "EGP" in both languages. */
  poundWord?: 'language' | 'EGP';
}

/**
 * Whole piasters as pounds. Amounts stay integers of piasters until here, so sums
 * never drift.
 */
export function formatPiasters(
  piasters: number | null | undefined,
  language: InterfaceLanguage,
  {
    digits = 'locale',
    style = 'word',
    absent = 'zero',
    maxFractionDigits = 3,
    poundWord = 'language',
  }: MoneyFormat = {},
): string {
  if (piasters === null || piasters === undefined) {
    if (absent === 'dash') return ABSENT_AMOUNT_DASH;
    piasters = 0;
  }
  const pounds = piasters / 100;
  if (style === 'currency') {
    return new Intl.NumberFormat(numberLocale(language), {
      style: 'currency',
      currency: 'EGP',
      maximumFractionDigits: 2,
    }).format(pounds);
  }
  const amount =
    digits === 'plain'
      ? String(pounds)
      : new Intl.NumberFormat(numberLocale(language), { maximumFractionDigits: maxFractionDigits }).format(
          pounds,
        );
  return `${amount} ${poundWord === 'EGP' ? 'EGP' : POUND_WORD[language]}`;
}
