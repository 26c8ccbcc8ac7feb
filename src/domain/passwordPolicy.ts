// What a new password must hold. The tests run on the password as typed; the
// length counts UTF-16 units, and any character outside a-z, A-Z and 0-9
// (a space, an Arabic letter or an Arabic-Indic digit) is a special character.

export const PASSWORD_MIN_LENGTH = 10;

export const PASSWORD_POLICY_MESSAGE =
  'يجب أن تتكون كلمة المرور من 10 أحرف على الأقل، وتشمل حرفًا صغيرًا وحرفًا كبيرًا ورقمًا ورمزًا خاصًا.';

export interface PasswordStrength {
  /** How many of the five tests the password meets. */
  passed: number;
  valid: boolean;
  label: 'ضعيفة' | 'متوسطة' | 'قوية';
}

const TESTS: Array<(password: string) => boolean> = [
  (password) => password.length >= PASSWORD_MIN_LENGTH,
  (password) => /[a-z]/.test(password),
  (password) => /[A-Z]/.test(password),
  (password) => /[0-9]/.test(password),
  (password) => /[^a-zA-Z0-9]/.test(password),
];

export function passwordStrength(password: string): PasswordStrength {
  const passed = TESTS.filter((test) => test(password)).length;
  const valid = passed === TESTS.length;
  return { passed, valid, label: valid ? 'قوية' : passed >= 3 ? 'متوسطة' : 'ضعيفة' };
}

export function isStrongPassword(password: string): boolean {
  return passwordStrength(password).valid;
}
