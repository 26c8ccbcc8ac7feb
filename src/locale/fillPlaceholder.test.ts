/*
 * Checks that only the first matching placeholder is filled, that values go in literally, that
 * numbers become text, and that a text without the placeholder stays unchanged.
 */
import { fillPlaceholder } from './fillPlaceholder';

describe('filling a placeholder', () => {
  it.each([
    ['Follow-up number: {code}', 'code', 'DSP-1001', 'Follow-up number: DSP-1001'],
    // A server's value is taken literally, "$" patterns and all.
    ['Follow-up number: {code}', 'code', "A$&B$'C$1", "Follow-up number: A$&B$'C$1"],
    ['{count}/5 and {count}', 'count', 2, '2/5 and {count}'],
    ['No placeholder', 'code', 'X', 'No placeholder'],
  ])('fills %j with %s = %j', (text, name, value, filled) => {
    expect(fillPlaceholder(text, name, value)).toBe(filled);
  });
});
