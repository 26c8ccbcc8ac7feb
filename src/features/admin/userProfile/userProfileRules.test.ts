/*
 * Pins down how dates and piaster amounts should read in English and Arabic, including the dash
 * for a missing or unreadable time.
 */
import { formatDate, formatMoney } from './userProfileRules';

describe('profile formats', () => {
  it.each([null, undefined, '', 'not a time', new Date(Number.NaN)])('writes %p as a dash', (value) => {
    expect(formatDate(value, 'en')).toBe('—');
  });

  it('writes a time with its day, short month, year and two-digit minutes in the language', () => {
    // Months count from 0 in this constructor, so 4 is May, and the hour is local time.
    const time = new Date(2026, 4, 3, 9, 5);
    expect(formatDate(time, 'en')).toMatch(/May 3, 2026.*09:05/);
    expect(formatDate(time.toISOString(), 'ar')).toMatch(/٢٠٢٦/);
  });

  it('writes piasters as pounds with at most two decimals', () => {
    expect(formatMoney(12_550, 'en')).toMatch(/^EGP\s?125\.50$/);
    expect(formatMoney(1_234_567, 'ar')).toMatch(/١٢٬٣٤٥٫٦٧/);
  });
});
