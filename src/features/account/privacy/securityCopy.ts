/*
 * Keeps the app lock and session wording in two languages and returns one set at a time.
 * AppLockCard shows the lock's label and detail, useAppLockSwitch puts the other lock texts in its
 * alerts, and sessionKind joins customers or providers with session.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * enabled and disabled are alert messages shown after a change has been stored, not labels for the
 * switch's present state.
 */
const ar = {
  appLock: 'قفل التطبيق بالبصمة',
  appLockDetail: 'يطلب البصمة أو قفل الجهاز عند فتح التطبيق أو العودة إليه.',
  unavailableTitle: 'البصمة غير جاهزة',
  noHardware: 'لا يدعم هذا الجهاز بصمة أو بصمة وجه.',
  notEnrolled: 'سجّل بصمة أو بصمة وجه من إعدادات الجهاز أولًا.',
  enabled: 'تم تفعيل قفل التطبيق',
  disabled: 'تم إيقاف قفل التطبيق',
  customers: 'تطبيق العملاء',
  providers: 'تطبيق الحرفيين',
  current: 'هذا الجهاز',
  session: 'جلسة آمنة',
};

export type SecurityCopy = typeof ar;

const en: SecurityCopy = {
  appLock: 'Biometric app lock',
  appLockDetail: 'Uses biometrics or the device lock when opening or returning to the app.',
  unavailableTitle: 'Biometrics unavailable',
  noHardware: 'This device does not support biometric authentication.',
  notEnrolled: 'Enroll a fingerprint or face in device settings first.',
  enabled: 'App lock enabled',
  disabled: 'App lock disabled',
  customers: 'Customer app',
  providers: 'Provider app',
  current: 'This device',
  session: 'Secure session',
};

/** The privacy screen's own texts: the app lock and the words of the session cards. */
export function getSecurityCopy(language: InterfaceLanguage): SecurityCopy {
  // Tests for 'ar', so any other value would get English.
  return language === 'ar' ? ar : en;
}
