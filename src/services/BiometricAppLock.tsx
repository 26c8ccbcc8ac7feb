// Mounted by the root layout; does nothing yet.
export function BiometricAppLock() {
  return null;
}
