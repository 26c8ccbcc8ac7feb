/*
 * Checks every preset of `formatDate` in both languages, what it writes for missing or unreadable
 * values, and the time zone option.
 */
import { formatDate, type DatePreset } from './formatDate';

// Saturday 7 March 2026, 14:05:09 UTC, read in UTC so the table holds in any zone.
const MOMENT = new Date(Date.UTC(2026, 2, 7, 14, 5, 9));

describe('formatDate', () => {
  it.each<[DatePreset, string, string]>([
    ['date', '٧‏/٣‏/٢٠٢٦', '07/03/2026'],
    ['dateTime', '٧‏/٣‏/٢٠٢٦، ٢:٠٥:٠٩ م', '07/03/2026, 14:05:09'],
    ['mediumDateTime', '٠٧‏/٠٣‏/٢٠٢٦، ٢:٠٥ م', '7 Mar 2026, 14:05'],
    ['weekdayDate', 'السبت، ٧ مارس ٢٠٢٦', 'Saturday, 7 March 2026'],
    ['weekdayMoment', 'السبت، ٧ مارس في ٢:٠٥ م', 'Saturday 7 March at 14:05'],
    ['weekdayShortMoment', 'السبت، ٧ مارس، ٢:٠٥ م', 'Saturday 7 Mar, 14:05'],
    ['time', '٢:٠٥ م', '14:05'],
    // The console writes months first in English, as its tables always have.
    ['consoleDate', '٧ مارس ٢٠٢٦', 'Mar 7, 2026'],
    ['consoleDateTime', '٧ مارس ٢٠٢٦، ٠٢:٠٥ م', 'Mar 7, 2026, 02:05 PM'],
    ['consoleNumericDate', '٧‏/٣‏/٢٠٢٦', '3/7/2026'],
    ['consoleNumericDateTime', '٧‏/٣‏/٢٠٢٦، ٢:٠٥:٠٩ م', '3/7/2026, 2:05:09 PM'],
  ])('%s reads "%s" in Arabic and "%s" in English', (preset, ar, en) => {
    // Arabic is given a `Date` and English its ISO text, so both input forms pass through the
    // table.
    expect(formatDate(MOMENT, 'ar', preset, { timeZone: 'UTC' })).toBe(ar);
    expect(formatDate(MOMENT.toISOString(), 'en', preset, { timeZone: 'UTC' })).toBe(en);
  });

  // The first three return early; the text and NaN become invalid dates and are caught by the
  // `getTime` check.
  it.each([null, undefined, '', 'not a date', Number.NaN])('writes a dash for %p', (value) => {
    expect(formatDate(value, 'en', 'date')).toBe('—');
    expect(formatDate(value, 'ar', 'time', { absent: '' })).toBe('');
  });

  it('reads the moment in the zone it is given', () => {
    // Cairo is two hours ahead of UTC in early March, so 23:30 on the 7th is 01:30 on the 8th
    // there.
    const lateEvening = new Date(Date.UTC(2026, 2, 7, 23, 30));
    expect(formatDate(lateEvening, 'en', 'date', { timeZone: 'UTC' })).toBe('07/03/2026');
    expect(formatDate(lateEvening, 'en', 'date', { timeZone: 'Africa/Cairo' })).toBe('08/03/2026');
  });
});
