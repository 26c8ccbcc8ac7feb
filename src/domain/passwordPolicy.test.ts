/*
 * Checks the five password tests together with the label and validity drawn from their count.
 */
import { isStrongPassword, passwordStrength } from './passwordPolicy';

describe('password policy', () => {
  it.each([
    ['ten characters of every kind', 'Abcdefg1!x', 5, 'قوية'],
    ['twelve with no special character', 'Abcdefgh1234', 4, 'متوسطة'],
    ['nine of every kind (too short)', 'Abcdef1!x', 4, 'متوسطة'],
    ['three lower-case letters', 'abc', 1, 'ضعيفة'],
    ['an Arabic letter as the special character', 'Abcdefgh1م', 5, 'قوية'],
    ['Arabic-Indic digits, which are special but no digit', 'Abcdefgh٣٤', 4, 'متوسطة'],
    ['a space as the special character, never trimmed', 'Abcdefgh1 ', 5, 'قوية'],
    ['the empty password', '', 0, 'ضعيفة'],
  ])('%s: %i tests, %s', (_case, password, passed, label) => {
    // Only all five make a password valid; three or four give the middle label and fewer the weak
    // one. "Abcdef1!x" meets every test but length, so it scores 4 and is still refused.
    expect(passwordStrength(password)).toEqual({ passed, valid: passed === 5, label });
    expect(isStrongPassword(password)).toBe(passed === 5);
  });

  it('counts length in UTF-16 units, so a character outside the basic plane counts twice', () => {
    // Nine visible characters: the emoji is two units, making ten.
    expect(passwordStrength('Abcdef1x😀').passed).toBe(5);
  });
});
