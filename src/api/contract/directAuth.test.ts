/*
 * Parses a password change through the contract's own input schema, where trimming would alter the
 * passwords.
 */
import { directAuth } from './directAuth';

it('keeps the spaces of both passwords when the password is changed', () => {
  const input = { currentPassword: ' old pass ', password: '  New-Pass-2026  ' };
  expect(directAuth.changePassword.input.parse(input)).toEqual(input);
});
