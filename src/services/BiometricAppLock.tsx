import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { BlockingOverlay } from '@/design/kit/BlockingOverlay';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { TintButton } from '@/design/kit/TintButton';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';
import { appState, type AppActivity } from '@/platform/appState';
import { useAuth } from '@/session/useAuth';

import { authenticateForAppUnlock, getBiometricAvailability, getBiometricLockEnabled } from './biometricLock';
import { getLockCopy } from './lockCopy';

export {
  authenticateForAppUnlock,
  getBiometricAvailability,
  getBiometricLockEnabled,
  setBiometricLockEnabled,
} from './biometricLock';

const useStyles = makeStyles((colors) => ({
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(colors.primary),
  },
  title: { fontSize: 20 },
  detail: { fontSize: 14, lineHeight: 22 },
  failure: { fontSize: 12, color: colors.error },
}));

// A prompt closed by the user, the app or the system is no failure worth a message.
const CANCEL_CODES = new Set(['user_cancel', 'app_cancel', 'system_cancel']);

/**
 * Covers the whole app for a signed-in user when the lock is switched on: once per sign-in after
 * loading, and on every return to the foreground, until the device owner authenticates.
 */
export function BiometricAppLock() {
  const colors = useColors();
  const { language } = useLocale();
  const copy = getLockCopy(language);
  const styles = useStyles();
  const { isAuthenticated, loading, logout, loggingOut } = useAuth();

  const [setting, setSetting] = useState(false);
  const [settingLoaded, setSettingLoaded] = useState(false);
  const [locked, setLocked] = useState(false);
  const [unlocking, setUnlocking] = useState(false);
  const [failed, setFailed] = useState(false);

  // Whether the lock was applied for the current sign-in.
  const [initialLockDone, setInitialLockDone] = useState(false);

  const mounted = useRef(true);
  const unlockingNow = useRef(false);
  const lastActivity = useRef<AppActivity>(appState.current());
  // The prompt and the device's PIN screen take the app out of the foreground
  // themselves; the return that follows them is no return of the user.
  const promptLeftForeground = useRef(false);
  const copyNow = useRef(copy);
  const live = useRef({ setting, isAuthenticated, loading });
  useEffect(() => {
    copyNow.current = copy;
    live.current = { setting, isAuthenticated, loading };
  });

  // Decided while rendering, so no frame shows a lock that no longer applies.
  if (!isAuthenticated && (locked || initialLockDone)) {
    setLocked(false);
    setInitialLockDone(false);
  } else if (isAuthenticated && !loading && settingLoaded && setting && !initialLockDone) {
    setInitialLockDone(true);
    setLocked(true);
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const attemptUnlock = useCallback(async () => {
    if (unlockingNow.current) return;
    unlockingNow.current = true;
    setUnlocking(true);
    setFailed(false);
    try {
      const availability = await getBiometricAvailability();
      if (!availability.available) {
        if (mounted.current) setFailed(true);
      } else {
        const result = await authenticateForAppUnlock(copyNow.current);
        if (!mounted.current) return;
        if (result.success) setLocked(false);
        else if (!CANCEL_CODES.has(result.error ?? '')) setFailed(true);
      }
    } catch {
      if (mounted.current) setFailed(true);
    } finally {
      unlockingNow.current = false;
      if (mounted.current) setUnlocking(false);
    }
  }, []);

  // Read once per run: a change on the privacy screen applies from the next start.
  useEffect(() => {
    getBiometricLockEnabled()
      .catch(() => false)
      .then((enabled) => {
        if (!mounted.current) return;
        setSetting(enabled);
        setSettingLoaded(true);
      });
  }, []);

  // The prompt opens without a press once the lock for this sign-in is applied.
  useEffect(() => {
    // Opening the system prompt is the effect here; the unlocking flag it sets goes with it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (initialLockDone) void attemptUnlock();
  }, [initialLockDone, attemptUnlock]);

  useEffect(
    () =>
      appState.subscribe((next) => {
        const previous = lastActivity.current;
        lastActivity.current = next;
        if (next !== 'active' && unlockingNow.current) promptLeftForeground.current = true;
        let returned = (previous === 'background' || previous === 'inactive') && next === 'active';
        if (returned && promptLeftForeground.current) {
          promptLeftForeground.current = false;
          returned = false;
        }
        const { setting: enabled, isAuthenticated: signedIn, loading: stillLoading } = live.current;
        if (returned && enabled && signedIn && !stillLoading) {
          setLocked(true);
          void attemptUnlock();
        }
      }),
    [attemptUnlock],
  );

  if (!locked) return null;

  return (
    // The palette's background, so nothing of the app shows through while it is locked.
    <BlockingOverlay layer="lock" backdrop={colors.background} testID="biometric-lock-overlay" bordered>
      <View style={styles.badge}>
        <MaterialCommunityIcons name="fingerprint" size={34} color={colors.primary} />
      </View>
      <AppText variant="section" style={styles.title}>
        {copy.title}
      </AppText>
      <AppText variant="muted" style={styles.detail}>
        {copy.detail}
      </AppText>
      {failed ? (
        <AppText variant="muted" face="medium" style={styles.failure}>
          {copy.unavailable}
        </AppText>
      ) : null}
      <PrimaryButton label={copy.unlock} onPress={() => void attemptUnlock()} loading={unlocking} />
      <TintButton
        look="text"
        tone="error"
        label={copy.signingOut}
        disabled={loggingOut}
        onPress={() => void logout()}
      />
    </BlockingOverlay>
  );
}
