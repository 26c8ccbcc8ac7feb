/*
 * Keeps the app lock's on/off choice in secure storage, tells whether the device can check
 * biometrics, and opens the system prompt with the words it is given; none of these consults the
 * others, so the caller combines them.
 */
import { biometrics, type AuthenticationResult } from '@/platform/biometrics';
import { secureStore } from '@/platform/secureStore';

import type { LockCopy } from './lockCopy';

/**
 * A changed key leaves the stored choice behind, and the lock then reads as off.
 */
export const BIOMETRIC_LOCK_KEY = 'dovrenta.biometric-lock.enabled.v1';

export interface BiometricAvailability {
  available: boolean;
  reason: 'ready' | 'not_enrolled' | 'no_hardware';
}

/** Only the exact stored text "true" means on. Fails when secure storage fails. */
export async function getBiometricLockEnabled(): Promise<boolean> {
  return (await secureStore.getItem(BIOMETRIC_LOCK_KEY)) === 'true';
}

export async function setBiometricLockEnabled(enabled: boolean): Promise<void> {
  await secureStore.setItem(BIOMETRIC_LOCK_KEY, enabled ? 'true' : 'false');
}

export async function getBiometricAvailability(): Promise<BiometricAvailability> {
  // Hardware is asked about first, so a device without it answers no_hardware and enrolment is not
  // queried.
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
