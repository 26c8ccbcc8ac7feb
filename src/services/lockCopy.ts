/*
 * Holds the app lock's texts in Arabic and English and picks one whole set by interface language.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  title: 'التطبيق مقفل',
  detail: 'افتح دوفرينتا ببصمة الجهاز أو قفل الجهاز للمتابعة.',
  unlock: 'فتح التطبيق',
  signingOut: 'تسجيل الخروج',
  prompt: 'افتح دوفرينتا للمتابعة',
  cancel: 'إلغاء',
  fallback: 'استخدام قفل الجهاز',
  unavailable: 'تعذر التحقق من بصمة الجهاز. يمكنك إعادة المحاولة أو تسجيل الخروج بأمان.',
};

/**
 * The Arabic table sets the shape: a key added there fails to compile until the English table has
 * it too.
 */
export type LockCopy = typeof ar;

const en: LockCopy = {
  title: 'App locked',
  detail: 'Use your device biometric or device lock to continue.',
  unlock: 'Unlock app',
  signingOut: 'Sign out',
  prompt: 'Unlock Dovrenta to continue',
  cancel: 'Cancel',
  fallback: 'Use device lock',
  unavailable: 'Device authentication is unavailable. Try again or sign out safely.',
};

/** The app lock's words: the overlay's and the system prompt's. */
export function getLockCopy(language: InterfaceLanguage): LockCopy {
  // Arabic serves every language value other than "en".
  return language === 'en' ? en : ar;
}
