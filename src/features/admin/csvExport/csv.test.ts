/*
 * Pins the exact text of single cells and of whole files, including the formula guard and doubled
 * quotes.
 */
import { csvCell, csvText } from './csv';

describe('csv', () => {
  it.each([
    [null, '""'],
    [undefined, '""'],
    [7, '"7"'],
    ['say "hi"', '"say ""hi"""'],
    ['=HYPERLINK("http://x")', '"\'=HYPERLINK(""http://x"")"'],
    ['-5', '"\'-5"'],
    ['+20100', '"\'+20100"'],
    ['@sum', '"\'@sum"'],
    ['\tx', '"\'\tx"'],
    ['a-b', '"a-b"'],
  ])('writes %p as %p', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it('starts with the mark and the header, joins lines by LF and ends without one', () => {
    // Without rows the header's line feed ends the text; with rows the last line has none.
    expect(csvText(['A', 'B'], [])).toBe('\uFEFF"A","B"\n');
    expect(csvText(['A'], [['1'], ['2']])).toBe('\uFEFF"A"\n"1"\n"2"');
  });
});
