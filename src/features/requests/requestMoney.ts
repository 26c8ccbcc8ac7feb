import { formatPiasters } from '@/locale/money';
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * Money on the customer's request screens: the platform's EGP form in the
 * customer's locale. Each screen says what an absent amount shows: a zero where
 * the amount is simply not set yet, a dash where a zero would read as a real charge.
 */
export function formatRequestMoney(
  piasters: number | null | undefined,
  language: InterfaceLanguage,
  absent: 'zero' | 'dash' = 'zero',
): string {
  return formatPiasters(piasters, language, { style: 'currency', absent });
}
