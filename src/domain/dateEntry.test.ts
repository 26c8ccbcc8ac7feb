/*
 * Checks that only real YYYY-MM-DD days are read, and that days are counted in UTC whatever the
 * machine's time zone.
 */
import { dateOnly, endOfUtcDay, readDateEntry } from './dateEntry';

describe('readDateEntry', () => {
  it.each([
    ['2024-04-30', '2024-04-30T00:00:00.000Z'],
    [' 2024-02-29 ', '2024-02-29T00:00:00.000Z'],
    ['2024-04-31', null],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-4-3', null],
    ['30/04/2024', null],
    ['2024-04-30T10:00', null],
    ['', null],
  ])('reads %p as %p', (text, iso) => {
    expect(readDateEntry(text)?.toISOString() ?? null).toBe(iso);
  });

  it('gives the UTC day and its last millisecond', () => {
    const day = readDateEntry('2024-12-31')!;
    expect(endOfUtcDay(day).toISOString()).toBe('2024-12-31T23:59:59.999Z');
    // 01:30 at +02:00 is 23:30 UTC on the evening before, hence the earlier day and year.
    expect(dateOnly(new Date('2025-01-01T01:30:00+02:00'))).toBe('2024-12-31');
  });
});
