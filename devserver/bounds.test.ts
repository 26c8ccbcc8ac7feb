/*
 * Runs readIsoTime over a table of texts: existing times with a zone give UTC milliseconds,
 * everything else null.
 */
import { readIsoTime } from './bounds';

describe('the time reader', () => {
  it.each([
    ['2030-02-30T10:00:00Z', null],
    ['2030-02-28T24:00:00Z', null],
    ['2030-02-28T23:60:00Z', null],
    ['2030-02-28T10:00:60Z', null],
    ['2030-02-28T10:00:00+15:00', null],
    ['+275760-09-13T00:00:00Z', null],
    ['2030-02-28', null],
    ['2030-02-28T10:00:00', null],
    ['2028-02-29T10:00:00Z', Date.UTC(2028, 1, 29, 10)],
    ['2030-02-28T23:59:59.999Z', Date.UTC(2030, 1, 28, 23, 59, 59, 999)],
    ['2030-03-01T02:00:00+02:00', Date.UTC(2030, 2, 1)],
  ])('reads %s as %s', (text, expected) => {
    // The offset is subtracted: 02:00 at +02:00 on 1 March is midnight UTC that day.
    expect(readIsoTime(text)).toBe(expected);
  });
});
