import { formatPiasters, type MoneyFormat } from './money';

describe('formatPiasters', () => {
  it.each<[number | null | undefined, 'ar' | 'en', MoneyFormat | undefined, string]>([
    [150_050, 'ar', undefined, '١٬٥٠٠٫٥ ج'],
    [150_050, 'en', undefined, '1,500.5 EGP'],
    [20_000, 'en', undefined, '200 EGP'],
    [123_456_789, 'en', undefined, '1,234,567.89 EGP'],
    // The plain form keeps Western digits and no grouping in Arabic too.
    [150_050, 'ar', { digits: 'plain' }, '1500.5 ج'],
    [1_250, 'en', { digits: 'plain' }, '12.5 EGP'],
    [0, 'en', { digits: 'plain' }, '0 EGP'],
    // The currency form is the platform's, never past two decimals.
    [175_050, 'en', { style: 'currency' }, 'EGP\u00a01,750.50'],
    [175_050, 'ar', { style: 'currency' }, '\u200f١٬٧٥٠٫٥٠\u00a0ج.م.\u200f'],
    [1, 'en', { style: 'currency' }, 'EGP\u00a00.01'],
    // Two decimals at most, and the Latin pound word in Arabic too.
    [150_055, 'ar', { maxFractionDigits: 2, poundWord: 'EGP' }, '١٬٥٠٠٫٥٥ EGP'],
    [1_050, 'en', { maxFractionDigits: 2, poundWord: 'EGP' }, '10.5 EGP'],
    // An absent amount is a zero unless the caller asks for a dash.
    [null, 'en', { style: 'currency' }, 'EGP\u00a00.00'],
    [undefined, 'en', undefined, '0 EGP'],
    [null, 'ar', { style: 'currency', absent: 'dash' }, '—'],
    [0, 'en', { style: 'currency', absent: 'dash' }, 'EGP\u00a00.00'],
  ])('writes %p piasters in %s (%p) as %p', (piasters, language, format, text) => {
    expect(formatPiasters(piasters, language, format)).toBe(text);
  });
});
