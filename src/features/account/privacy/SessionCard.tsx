import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import type { AccountSession } from '@/api/contract/directAuth';
import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import type { AccountCopy } from '../accountCopy';
import { sessionKind, sessionLabel, sessionTime } from './deviceSessions';
import type { SecurityCopy } from './securityCopy';

export interface SessionCardProps {
  session: AccountSession;
  copy: AccountCopy;
  security: SecurityCopy;
  onEnd: () => void;
  ending: boolean;
}

/** One signed-in device: what it is, when it was last active, from where, and its end button. */
export function SessionCard({ session, copy, security, onEnd, ending }: SessionCardProps) {
  const colors = useColors();
  const { language, isRTL } = useLocale();
  const { row, start } = readingSides(isRTL);
  const label = sessionLabel(session, copy);
  const line = (icon: 'clock-outline' | 'shield-outline', text: string) => (
    <View style={{ flexDirection: row, alignItems: 'center', gap: 6 }}>
      <MaterialCommunityIcons name={icon} size={15} color={colors.muted} />
      <AppText variant="muted">{text}</AppText>
    </View>
  );
  return (
    <Surface style={{ gap: 8, borderColor: session.isCurrent ? colors.primary : colors.border }}>
      <View testID="device-session" style={{ flexDirection: row, alignItems: 'center', gap: 10 }}>
        <MaterialCommunityIcons
          testID={session.platform === 'web' ? 'session-icon-web' : 'session-icon-phone'}
          name={session.platform === 'web' ? 'web' : 'cellphone'}
          size={24}
          color={colors.primary}
        />
        <View style={{ flex: 1, gap: 2, alignItems: start }}>
          <AppText testID="session-label" variant="label">
            {label}
          </AppText>
          <AppText variant="muted">{sessionKind(session, security)}</AppText>
        </View>
        {session.isCurrent ? <StatusPill label={security.current} tone="success" /> : null}
      </View>
      {line('clock-outline', `${copy.lastActive} ${sessionTime(session.lastSeenAt, language)}`)}
      {line('shield-outline', `${copy.publicIp}: ${session.ipAddress || copy.visibleOnNextConnection}`)}
      {session.isCurrent ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${copy.endSession}: ${label}`}
          accessibilityState={{ disabled: ending }}
          disabled={ending}
          onPress={onEnd}
          style={{ alignSelf: start, paddingVertical: 4 }}
        >
          <AppText variant="label" style={{ color: colors.error }}>
            {copy.endSession}
          </AppText>
        </Pressable>
      )}
    </Surface>
  );
}
