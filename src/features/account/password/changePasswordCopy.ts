/*
 * Holds the wording of the change-password form in Arabic and English and hands out one whole set
 * by interface language. useChangePassword takes such a set and reads its alert titles, details
 * and button label from it. The Arabic object sets the shape that the English one must match.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  title: 'تغيير كلمة المرور',
  subtitle: 'سيتم تسجيل خروج الأجهزة الأخرى بعد التغيير.',
  current: 'كلمة المرور الحالية',
  next: 'كلمة المرور الجديدة',
  confirm: 'تأكيد كلمة المرور الجديدة',
  policy: 'استخدم 8 أحرف على الأقل مع حروف وأرقام ورمز خاص.',
  save: 'حفظ كلمة المرور الجديدة',
  mismatch: 'كلمتا المرور غير متطابقتين',
  mismatchDetail: 'أعد كتابة كلمة المرور الجديدة نفسها.',
  success: 'تم تغيير كلمة المرور',
  successDetail: 'سُجل خروج الأجهزة الأخرى لحماية حسابك.',
  ok: 'حسنًا',
  failed: 'تعذر تغيير كلمة المرور',
  retry: 'حاول مرة أخرى.',
  empty: 'اكتب كلمات المرور',
  emptyDetail: 'املأ كلمة المرور الحالية والجديدة وتأكيدها.',
};

/**
 * Taken from the Arabic object, whose values widen to plain strings, so a key added there fails to
 * compile until the English set has it too.
 */
export type ChangePasswordCopy = typeof ar;

const en: ChangePasswordCopy = {
  title: 'Change password',
  subtitle: 'Other devices will be signed out after the change.',
  current: 'Current password',
  next: 'New password',
  confirm: 'Confirm new password',
  policy: 'Use at least 8 characters with letters, numbers, and a special character.',
  save: 'Save new password',
  mismatch: 'Passwords do not match',
  mismatchDetail: 'Enter the same new password again.',
  success: 'Password changed',
  successDetail: 'Other devices were signed out to protect your account.',
  ok: 'OK',
  failed: 'Unable to change password',
  retry: 'Try again.',
  empty: 'Enter your passwords',
  emptyDetail: 'Fill in the current password, the new one and its confirmation.',
};

export function getChangePasswordCopy(language: InterfaceLanguage): ChangePasswordCopy {
  // Only 'en' gives English; any other value falls back to Arabic, the same default storedLanguage
  // uses for preferences.
  return language === 'en' ? en : ar;
}
