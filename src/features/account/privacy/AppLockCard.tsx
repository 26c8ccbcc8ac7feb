import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Platform, Switch, View } from 'react-native';

import { Surface } from '@/design/kit/Surface';
import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { SecurityCopy } from './securityCopy';
import type { useAppLockSwitch } from './useAppLockSwitch';

/** The app lock's card: what it does, and its switch at the end side. */
export function AppLockCard({
  security,
  lock,
}: {
  security: SecurityCopy;
  lock: ReturnType<typeof useAppLockSwitch>;
}) {
  const colors = useColors();
  const { rowDirection } = useLocale();
  return (
    <Surface>
      <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
        <MaterialCommunityIcons name="fingerprint" size={28} color={colors.primary} />
        <View style={{ flex: 1, gap: 2 }}>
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
