/*
 * Checks which route values name a request; the last case, 2^53 + 1, is refused because numbers
 * that large lose exactness.
 */
import { parseRequestId } from './parseRequestId';

describe('parseRequestId', () => {
  it.each([
    ['12', 12],
    [['7', '8'], 7],
    ['abc', null],
    ['', null],
    [undefined, null],
    ['0', null],
    ['-1', null],
    ['1.5', null],
    ['Infinity', null],
    ['9007199254740993', null],
  ] as const)('reads %p as %p', (raw, id) => {
    expect(parseRequestId(raw as string | string[] | undefined)).toBe(id);
  });
});
