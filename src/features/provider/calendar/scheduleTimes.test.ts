/*
 * Pins how typed times turn into minutes after midnight and back, and which weeks count as
 * savable. The table rows are plain values passed straight to the functions, with no rendering or
 * server.
 */
import { isSavableWeek, toMinute, toText } from './scheduleTimes';

describe('typed times', () => {
  // What a typed text stores, and how the field then shows the stored minute.
  it.each([
    ['9:30', 570, '09:30'],
    [' 7:30 ', 450, '07:30'],
    ['00:00', 0, '00:00'],
    ['24:00', 1440, '24:00'],
    ['10:75', 675, '11:15'],
    ['24:01', null, null],
    ['99:00', null, null],
    ['07:3', null, null],
    ['09:0', null, null],
    ['0930', null, null],
    ['123:00', null, null],
    ['', null, null],
    ['-1:00', null, null],
    ['٠٩:٣٠', null, null],
    ['۰۹:۳۰', null, null],
  ])('%p stores %p and shows %p', (text, minutes, shown) => {
    expect(toMinute(text)).toBe(minutes);
    // A rejected text has no minute to print, so its third column is not compared.
    if (minutes !== null) expect(toText(minutes)).toBe(shown);
  });
});

describe('a week that can be saved', () => {
  const day = (weekday: number, isEnabled: boolean, startMinute: number, endMinute: number) => ({
    weekday,
    isEnabled,
    startMinute,
    endMinute,
  });
  // Weekday 1 is left out of the list and appended at index 6, so a case varies that day alone;
  // slice(1) therefore drops weekday 0, not Monday.
  const week = (monday: ReturnType<typeof day>) =>
    [0, 2, 3, 4, 5, 6].map((weekday) => day(weekday, true, 540, 1020)).concat(monday);

  it.each([
    ['seven open days that start before they end', week(day(1, true, 540, 1020)), true],
    ['an open day from 09:00 to 09:00', week(day(1, true, 540, 540)), false],
    ['an open day that ends before it starts', week(day(1, true, 600, 540)), false],
    ['the same day closed', week(day(1, false, 540, 540)), true],
    ['six days', week(day(1, true, 540, 1020)).slice(1), false],
    ['no days yet', [], false],
  ])('%s: %p', (_case, windows, savable) => {
    expect(isSavableWeek(windows)).toBe(savable);
  });
});
