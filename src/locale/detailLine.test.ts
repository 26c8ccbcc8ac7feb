/*
 * Checks that `detailLine` drops empty, blank and missing parts and wraps each remaining one in
 * its own isolate marks, with the dots outside them.
 */
import { detailLine } from './detailLine';

const FSI = '\u2068';
const PDI = '\u2069';

describe('detailLine', () => {
  it.each([
    [
      'an empty address is left out',
      ['منى عادل', '', '٢٧ ديسمبر'],
      `${FSI}منى عادل${PDI} · ${FSI}٢٧ ديسمبر${PDI}`,
    ],
    ['blank and missing parts are left out', ['  ', null, 'Home', undefined], `${FSI}Home${PDI}`],
    ['nothing at all gives an empty line', [null, ''], ''],
  ])('%s', (_case, parts, line) => {
    expect(detailLine(parts)).toBe(line);
  });
});
