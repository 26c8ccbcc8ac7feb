/*
 * Pins down the scheduling rules at their boundaries, with explicit instants instead of the
 * machine's clock. One fixed reference time feeds the lead-time checks, first passed as an
 * argument and then through a faked clock, so both ways of supplying it must agree. The last two
 * tests cover what becomes of a chosen date: the text sent to the server and the text shown to the
 * customer.
 */
import {
  formatScheduledFor,
  isBookableScheduledFor,
  minimumBookingDate,
  toScheduledFor,
} from './schedulingRules';

/**
 * The odd 23 seconds matter: rounding to a whole minute would break the expected 11:07:23.
 */
const OPENED_AT = new Date('2026-03-14T10:07:23.000Z');
const HOUR = 3_600_000;

describe('scheduling rules', () => {
  it('books from exactly one hour after the reference, and never an invalid date', () => {
    expect(minimumBookingDate(OPENED_AT).toISOString()).toBe('2026-03-14T11:07:23.000Z');
    expect(isBookableScheduledFor(new Date(OPENED_AT.getTime() + HOUR), OPENED_AT)).toBe(true);
    // One millisecond short, 11:07:22.999, is already refused.
    expect(isBookableScheduledFor(new Date(OPENED_AT.getTime() + HOUR - 1), OPENED_AT)).toBe(false);
    expect(isBookableScheduledFor(new Date('not a date'), OPENED_AT)).toBe(false);
  });

  it('measures from the clock when no reference is given', () => {
    // Real timers return in `finally`, so a failed assertion cannot leave the clock frozen for
    // later tests.
    jest.useFakeTimers({ now: OPENED_AT });
    try {
      expect(minimumBookingDate().toISOString()).toBe('2026-03-14T11:07:23.000Z');
      expect(isBookableScheduledFor(new Date('2026-03-14T11:07:23.000Z'))).toBe(true);
      expect(isBookableScheduledFor(new Date('2026-03-14T11:07:22.999Z'))).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends ISO text in UTC with milliseconds, and refuses an invalid date', () => {
    // `Date.UTC` counts months from zero, so 2 is March.
    expect(toScheduledFor(new Date(Date.UTC(2026, 2, 15, 9, 30)))).toBe('2026-03-15T09:30:00.000Z');
    expect(() => toScheduledFor(new Date(Number.NaN))).toThrow(
      new Error('A valid scheduled date is required'),
    );
  });

  it("formats without the year, in the language's date locale, and empty for no value", () => {
    const sent = '2026-03-15T09:30:00.000Z';
    // No `timeZone` is set, so the expected text follows the zone of the machine running the test.
    const options: Intl.DateTimeFormatOptions = {
      weekday: 'long',
      day: 'numeric',
      month: 'long',
      hour: 'numeric',
      minute: '2-digit',
    };
    expect(formatScheduledFor(sent, 'ar')).toBe(
      new Intl.DateTimeFormat('ar-EG', options).format(new Date(sent)),
    );
    expect(formatScheduledFor(sent, 'en')).toBe(
      new Intl.DateTimeFormat('en-GB', options).format(new Date(sent)),
    );
    expect(formatScheduledFor(sent, 'en')).not.toContain('2026');
    expect(formatScheduledFor('', 'ar')).toBe('');
    expect(formatScheduledFor(undefined, 'en')).toBe('');
  });
});
