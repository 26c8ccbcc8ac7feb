import type { InterfaceLanguage } from '@/locale/useLocale';
import { biometrics, type AuthenticationResult } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';

export const BIOMETRIC_LOCK_KEY = 'dovrenta.biometric-lock.enabled.v1';

export interface BiometricAvailability {
  available: boolean;
  reason: 'ready' | 'not_enrolled' | 'no_hardware';
}

const LOCK_COPY = {
  ar: {
    title: 'التطبيق مقفل',
    detail: 'افتح دوفرينتا ببصمة الجهاز أو قفل الجهاز للمتابعة.',
    unlock: 'فتح التطبيق',
    signingOut: 'تسجيل الخروج',
    prompt: 'افتح دوفرينتا للمتابعة',
    cancel: 'إلغاء',
    fallback: 'استخدام قفل الجهاز',
    unavailable: 'تعذر التحقق من بصمة الجهاز. يمكنك إعادة المحاولة أو تسجيل الخروج بأمان.',
  },
  en: {
    title: 'App locked',
    detail: 'Use your device biometric or device lock to continue.',
    unlock: 'Unlock app',
    signingOut: 'Sign out',
    prompt: 'Unlock Dovrenta to continue',
    cancel: 'Cancel',
    fallback: 'Use device lock',
    unavailable: 'Device authentication is unavailable. Try again or sign out safely.',
  },
} as const;

export type LockCopy = (typeof LOCK_COPY)[InterfaceLanguage];

export function copyFor(language: InterfaceLanguage): LockCopy {
  return LOCK_COPY[language === 'en' ? 'en' : 'ar'];
}

/** Only the exact stored text "true" means on. Fails when secure storage fails. */
export async function getBiometricLockEnabled(): Promise<boolean> {
  return (await secureStore.getItem(BIOMETRIC_LOCK_KEY)) === 'true';
}

export async function setBiometricLockEnabled(enabled: boolean): Promise<void> {
  await secureStore.setItem(BIOMETRIC_LOCK_KEY, enabled ? 'true' : 'false');
}

export async function getBiometricAvailability(): Promise<BiometricAvailability> {
  if (!(await biometrics.hasHardware())) return { available: false, reason: 'no_hardware' };
  if (!(await biometrics.isEnrolled())) return { available: false, reason: 'not_enrolled' };
  return { available: true, reason: 'ready' };
}

/** Strong biometrics, or the device's own lock as the fallback. */
export function authenticateForAppUnlock(copy: LockCopy): Promise<AuthenticationResult> {
  return biometrics.authenticate({
    promptMessage: copy.prompt,
    cancelLabel: copy.cancel,
    fallbackLabel: copy.fallback,
  });
}
