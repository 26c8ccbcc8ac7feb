/*
 * Draws the app lock row from two inputs: the texts in security and the state in lock. It keeps no
 * state of its own; a press goes to the toggle of useAppLockSwitch, and the result comes back
 * through enabled and busy.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Platform, Switch, View } from 'react-native';

import { Surface } from '@/design/kit/Surface';
import { AppText } from '@/design/kit/AppText';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

import type { SecurityCopy } from './securityCopy';
import type { useAppLockSwitch } from './useAppLockSwitch';

const useStyles = makeStyles((_colors, sides) => ({
  row: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 2 },
}));

/** The app lock's card: what it does, and its switch at the end side. */
export function AppLockCard({
  security,
  lock,
}: {
  security: SecurityCopy;
  /**
   * Typed from the hook's return value, so a change to what useAppLockSwitch returns is checked
   * here as well.
   */
  lock: ReturnType<typeof useAppLockSwitch>;
}) {
  const colors = useColors();
  const styles = useStyles();
  // The switch is controlled by lock.enabled, which moves only after the flag has been stored.
  // Switching on without usable biometrics therefore leaves enabled false, and the switch goes
  // back to off. While busy is true it takes no press, so two toggles don't overlap.
  return (
    <Surface>
      <View style={styles.row}>
        <MaterialCommunityIcons name="fingerprint" size={28} color={colors.primary} />
        <View style={styles.text}>
          <AppText variant="label">{security.appLock}</AppText>
          <AppText variant="muted">{security.appLockDetail}</AppText>
        </View>
        <Switch
          testID="app-lock-switch"
          accessibilityLabel={security.appLock}
          // The browser's switch is a checkbox inside the view and says its own state there.
          {...(Platform.OS === 'web'
            ? {}
            : {
                accessible: true,
                accessibilityRole: 'switch' as const,
                accessibilityState: { checked: lock.enabled, disabled: lock.busy },
              })}
          value={lock.enabled}
          disabled={lock.busy}
          onValueChange={(next) => void lock.toggle(next)}
          trackColor={{ true: colors.primary, false: colors.border }}
        />
      </View>
    </Surface>
  );
}
