/*
 * Pins down the texts and tones the console sections share: status tones, account kinds, dates,
 * money and audit labels. Most are tables of input and expected output, with the odd inputs
 * (missing, empty, or named like a built-in object member) placed beside the ordinary ones.
 */
import { formatDate } from '@/locale/formatDate';

import { accountLabel, auditActionLabel, formatMoney, statusTone } from './adminFormat';

describe('statusTone', () => {
  // Statuses outside the table, empty and undefined included, fall back to primary. "constructor"
  // guards the own-key check: a plain lookup would find the member each object inherits and return
  // a function.
  it.each([
    ['approved', 'success'],
    ['active', 'success'],
    ['open', 'danger'],
    ['under_review', 'danger'],
    ['permanently_blocked', 'danger'],
    ['needs_changes', 'warning'],
    ['submitted', 'warning'],
    ['paid', 'primary'],
    ['', 'primary'],
    [undefined, 'primary'],
    ['constructor', 'primary'],
  ])('%s gives %s', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });
});

describe('accountLabel', () => {
  // The rows fix the order of the rules: owner kind beats account type, an active admin role beats
  // "provider", and a provider name beats "customer". An empty provider name counts as none, so
  // the account type decides.
  it.each([
    [{ ownerKind: 'primary', accountType: 'customer' }, 'Platform owner — formally verified'],
    [{ ownerKind: 'additional', accountType: 'admin' }, 'Additional platform owner — formally verified'],
    [{ accountType: 'admin' }, 'Administrative account'],
    [{ accountType: 'provider', hasActiveAdminRole: true }, 'Administrative account'],
    [{ accountType: 'customer', providerName: 'كريم' }, 'Provider'],
    [{ accountType: 'provider', providerName: '' }, 'Provider'],
    [{ accountType: 'customer', providerName: '' }, 'Customer'],
  ])('%o reads %s', (account, english) => {
    expect(accountLabel(account, 'en')).toBe(english);
  });

  it('speaks Arabic when no language is given', () => {
    expect(accountLabel({ ownerKind: 'additional' })).toBe('مالك منصة إضافي — موثّق رسميًا');
    expect(accountLabel({ accountType: 'customer' })).toBe('عميل');
  });
});

describe('console dates', () => {
  // An unparsable string and an invalid Date must give the dash too, not throw or print "Invalid
  // Date".
  it.each([undefined, null, '', 'not a date', new Date('nope')])('%p gives "—"', (value) => {
    expect(formatDate(value, 'en', 'consoleDate')).toBe('—');
    expect(formatDate(value, 'en', 'consoleDateTime')).toBe('—');
  });

  it('gives day, short month and year in the language’s locale, never the time', () => {
    // Noon UTC is still 5 March in time zones up to almost twelve hours either side, so the
    // expected day rarely depends on the machine.
    const noon = new Date('2026-03-05T12:00:00Z');
    // English dates follow "en-EG", which writes the month first.
    expect(formatDate(noon, 'en', 'consoleDate')).toBe('Mar 5, 2026');
    expect(formatDate('2026-03-05T12:00:00Z', 'ar', 'consoleDate')).toBe('٥ مارس ٢٠٢٦');
  });

  it('writes a profile time with its day, short month, year and two-digit minutes', () => {
    // Built from local parts, with months counted from 0, so 4 is May. Minute 5 shows that a
    // leading zero is kept.
    const time = new Date(2026, 4, 3, 9, 5);
    expect(formatDate(time, 'en', 'consoleDateTime')).toMatch(/May 3, 2026.*09:05/);
    expect(formatDate(time.toISOString(), 'ar', 'consoleDateTime')).toMatch(/٢٠٢٦/);
  });
});

describe('formatMoney', () => {
  // Amounts are in hundredths: 150 gives 1.50, and a missing amount gives 0.00.
  it.each([
    [150, 'en', 'EGP 1.50'],
    [undefined, 'en', 'EGP 0.00'],
    [123456, 'en', 'EGP 1,234.56'],
    [150, 'ar', '١٫٥٠ ج.م.'],
  ] as const)('%p piasters in %s', (amount, language, text) => {
    // The formatter separates with no-break spaces and marks the direction.
    const plain = (value: string) => value.replace(/[\u00a0\u202f]/g, ' ').replace(/[\u200f\u061c]/g, '');
    // Both sides are normalised, so only the visible text is compared.
    expect(plain(formatMoney(amount, language))).toBe(plain(text));
  });

  it('writes piasters as pounds with at most two decimals', () => {
    // The \s also matches a no-break space, so this needs no normalising: 12,550 / 100 = 125.50.
    expect(formatMoney(12_550, 'en')).toMatch(/^EGP\s?125\.50$/);
    expect(formatMoney(1_234_567, 'ar')).toMatch(/١٢٬٣٤٥٫٦٧/);
  });
});

describe('auditActionLabel', () => {
  // "wallet_adjusted" has no Arabic label and returns as is, and so does "toString", which is
  // inherited and not an entry. "odd__key_" splits into "odd", "", "key" and "", so joining leaves
  // two blanks in the middle and one at the end.
  it.each([
    ['rating_hidden', 'إخفاء تقييم', 'Rating Hidden'],
    ['settlement_submitted_for_review', 'إرسال تسوية للمراجعة', 'Settlement Submitted For Review'],
    ['wallet_adjusted', 'wallet_adjusted', 'Wallet Adjusted'],
    ['toString', 'toString', 'ToString'],
    ['odd__key_', 'odd__key_', 'Odd  Key '],
  ])('%s', (action, arabic, english) => {
    expect(auditActionLabel(action, 'ar')).toBe(arabic);
    expect(auditActionLabel(action, 'en')).toBe(english);
  });
});
