/*
 * Renders the account privacy screen as one plain scroll: the account's e-mail, the app lock card,
 * the registered devices and the buttons for account-wide actions. The screen holds no state of
 * its own. Three hooks supply the lock switch, the device sessions and the sign-out question, and
 * the JSX passes their values and callbacks on to the cards and buttons. Both copy objects are
 * built from the current language first, because the hooks and cards take them as arguments.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { QueryState } from '@/design/kit/QueryState';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';
import { getAccountCopy } from '@/features/account/accountCopy';
import { AppLockCard } from '@/features/account/privacy/AppLockCard';
import { getSecurityCopy } from '@/features/account/privacy/securityCopy';
import { SessionCard } from '@/features/account/privacy/SessionCard';
import { useAppLockSwitch } from '@/features/account/privacy/useAppLockSwitch';
import { useDeviceSessions } from '@/features/account/privacy/useDeviceSessions';
import { useSignOutQuestion } from '@/features/account/privacy/useSignOutQuestion';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/session/useAuth';

/**
 * The heading takes its row direction from the sides argument instead of a fixed 'row', so the
 * title and the refresh link follow the reading direction in use.
 */
const useStyles = makeStyles((_colors, sides) => ({
  content: { padding: 16, paddingBottom: 36, gap: 14 },
  accountData: { gap: 6 },
  devicesHeading: { flexDirection: sides.row, alignItems: 'center', justifyContent: 'space-between' },
}));

export default function PrivacyScreen() {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getAccountCopy(language);
  const security = getSecurityCopy(language);
  const { user } = useAuth();
  const lock = useAppLockSwitch(copy, security);
  // One object carries both the query and the actions on it: reading feeds the list, refresh sits
  // beside the heading, and endOne and endOthers each have their own busy flag.
  const sessions = useDeviceSessions(copy);
  const signOut = useSignOutQuestion(copy);

  // An empty session list gets its own card inside QueryState, since a successful reading can
  // still hold nothing. The endingOne flag is shared by all session cards, so ending one session
  // marks the others as ending too. The button for the other devices appears only while hasOthers
  // is true, and the deletion button opens an alert with the details.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.content}
      header={{ title: copy.privacyTitle, back: '/(tabs)/profile' }}
    >
      <Surface style={styles.accountData}>
        <AppText variant="section">{copy.accountData}</AppText>
        <AppText variant="body">{`${copy.email}: ${user?.email || copy.unavailable}`}</AppText>
        <AppText variant="muted">{copy.accountDataDetail}</AppText>
      </Surface>

      <AppLockCard security={security} lock={lock} />

      <View style={styles.devicesHeading}>
        <AppText variant="section">{copy.registeredDevices}</AppText>
        <TextLink label={copy.refresh} onPress={sessions.refresh} />
      </View>

      <QueryState query={sessions.reading}>
        {(list) =>
          list.length === 0 ? (
            <Surface>
              <AppText variant="muted">{copy.noSessions}</AppText>
            </Surface>
          ) : (
            list.map((session) => (
              <SessionCard
                key={String(session.id)}
                session={session}
                copy={copy}
                security={security}
                onEnd={() => sessions.endOne(session)}
                ending={sessions.endingOne}
              />
            ))
          )
        }
      </QueryState>

      {sessions.hasOthers ? (
        <TintButton
          look="wash"
          tone="error"
          label={copy.endOtherDevices}
          icon="cellphone-remove"
          onPress={sessions.endOthers}
          disabled={sessions.endingOthers}
        />
      ) : null}
      <TintButton
        look="wash"
        tone="warning"
        label={copy.requestAccountDeletion}
        icon="account-remove-outline"
        onPress={() => showAlert(copy.accountDeletionTitle, copy.accountDeletionDetail)}
      />
      <TintButton
        look="wash"
        tone="error"
        label={copy.signOut}
        icon="logout"
        onPress={() => void signOut()}
      />
    </ScreenFrame>
  );
}
