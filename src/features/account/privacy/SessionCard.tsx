/*
 * Draws one session of the account as a card, with the current device set apart from the others.
 * The label, kind and time come from the helpers in deviceSessions, and the fixed words from the
 * two copy objects. Ending a session is left to the caller through onEnd.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { AccountSession } from '@/api/contract/directAuth';
import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import type { AccountCopy } from '../accountCopy';
import { sessionKind, sessionLabel, sessionTime } from './deviceSessions';
import type { SecurityCopy } from './securityCopy';

/**
 * names takes the free width of the heading, which pushes the status pill to the far end of the
 * row.
 */
const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 8 },
  current: { borderColor: colors.primary },
  other: { borderColor: colors.border },
  heading: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 2, alignItems: sides.start },
  line: { flexDirection: sides.row, alignItems: 'center', gap: 6 },
  end: { alignSelf: sides.start, paddingVertical: 4 },
}));

export interface SessionCardProps {
  session: AccountSession;
  copy: AccountCopy;
  security: SecurityCopy;
  /**
   * Called straight from the press with no question asked here; the confirmation belongs to endOne
   * in useDeviceSessions.
   */
  onEnd: () => void;
  /**
   * Disables the end link while true. useDeviceSessions keeps a single endingOne flag for its
   * whole list, not one per session.
   */
  ending: boolean;
}

/** One signed-in device: what it is, when it was last active, from where, and its end link. */
export function SessionCard({ session, copy, security, onEnd, ending }: SessionCardProps) {
  const colors = useColors();
  const styles = useStyles();
  // Needed only for the date format; the zone stays Cairo in both languages, so 10:00 UTC in
  // January reads as 12:00.
  const { language } = useLocale();
  // Used twice: as the card's heading and in the end link's accessibility label, where it tells
  // apart links that otherwise read the same on each card.
  const label = sessionLabel(session, copy);
  const line = (icon: 'clock-outline' | 'shield-outline', text: string) => (
    <View style={styles.line}>
      <MaterialCommunityIcons name={icon} size={15} color={colors.muted} />
      <AppText variant="muted">{text}</AppText>
    </View>
  );
  // isCurrent decides three things together: the primary border, the pill and the absence of an
  // end link, so this device can't be ended from its own card. An empty or missing ipAddress shows
  // visibleOnNextConnection instead, and any platform but 'web' gets the phone icon.
  return (
    <Surface style={[styles.card, session.isCurrent ? styles.current : styles.other]}>
      <View testID="device-session" style={styles.heading}>
        <MaterialCommunityIcons
          testID={session.platform === 'web' ? 'session-icon-web' : 'session-icon-phone'}
          name={session.platform === 'web' ? 'web' : 'cellphone'}
          size={24}
          color={colors.primary}
        />
        <View style={styles.names}>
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
        <TextLink
          label={copy.endSession}
          tone="error"
          accessibilityLabel={`${copy.endSession}: ${label}`}
          disabled={ending}
          onPress={onEnd}
          style={styles.end}
        />
      )}
    </Surface>
  );
}
