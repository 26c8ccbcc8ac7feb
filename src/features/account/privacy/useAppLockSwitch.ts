import { useEffect, useState } from 'react';

import { showAlert } from '@/platform/alerts';
import {
  getBiometricAvailability,
  getBiometricLockEnabled,
  setBiometricLockEnabled,
} from '@/services/biometricLock';

import type { AccountCopy } from '../accountCopy';
import type { SecurityCopy } from './securityCopy';

/**
 * The switch of this phone's app lock. It shows off until the stored flag is read (and when
 * the read fails). Switching on needs usable biometrics; switching off asks nothing of the
 * device. The lock itself reads the flag when the app starts, so a change applies from then.
 */
export function useAppLockSwitch(copy: AccountCopy, security: SecurityCopy) {
  const [enabled, setEnabled] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let open = true;
    getBiometricLockEnabled().then(
      (stored) => open && setEnabled(stored),
      () => {},
    );
    return () => {
      open = false;
    };
  }, []);

  const toggle = async (next: boolean) => {
    setBusy(true);
    try {
      if (next) {
        const availability = await getBiometricAvailability();
        if (!availability.available) {
          showAlert(
            security.unavailableTitle,
            availability.reason === 'not_enrolled' ? security.notEnrolled : security.noHardware,
          );
          return;
        }
      }
      await setBiometricLockEnabled(next);
      setEnabled(next);
      showAlert(copy.privacyTitle, next ? security.enabled : security.disabled);
    } catch {
      // The device or its storage failed: the switch keeps what it showed.
    } finally {
      setBusy(false);
    }
  };

  return { enabled, busy, toggle };
}
