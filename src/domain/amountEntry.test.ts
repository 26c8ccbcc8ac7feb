/*
 * Checks the two readers of typed numbers: amounts become whole hundredths, while plain counts
 * keep their value.
 */
import { readAmountEntry, readNumberEntry } from './amountEntry';

describe('readAmountEntry', () => {
  it.each<[string, number]>([
    ['10', 1000],
    ['9.99', 999],
    ['', 0],
    ['   ', 0],
    [' 25 ', 2500],
    ['10,5', 1050],
    // Only the first comma is a decimal point, so a thousands comma makes a small amount.
    ['1,000', 100],
    ['1.005', 101],
    ['1.0049', 100],
    ['0.5', 50],
    ['.5', 50],
    ['7.', 700],
    ['0.995', 100],
  ])('reads %p as %p', (text, piasters) => {
    // "1.005" is 100 hundredths with "5" left over, so it rounds up to 101; "1.0049" leaves "49",
    // whose first digit is 4, so it stays 100.
    expect(readAmountEntry(text)).toBe(piasters);
  });

  it.each(['abc', '1e3', '0x10', '-10', '+10', 'Infinity', '10,5,0', '1,000.50', '.', '1 000', '٥'])(
    'refuses %p',
    (text) => {
      expect(Number.isFinite(readAmountEntry(text))).toBe(false);
    },
  );
});

describe('readNumberEntry', () => {
  it.each<[string, number]>([
    ['14', 14],
    ['14.5', 14.5],
    ['  ', 0],
    [' 0 ', 0],
    ['.5', 0.5],
  ])('reads %p as %p', (text, value) => {
    expect(readNumberEntry(text)).toBe(value);
  });

  // "1,5" is refused here although an amount accepts it, since only the amount reader turns a
  // comma into a point.
  it.each(['1,5', 'abc', '1e3', '0x10', '-1', '.', 'Infinity'])('refuses %p', (text) => {
    expect(readNumberEntry(text)).toBeNaN();
  });
});
