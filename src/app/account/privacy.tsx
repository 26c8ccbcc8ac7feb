import { useRouter } from 'expo-router';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { useColors } from '@/design/theme/useColors';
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

export default function PrivacyScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, rowDirection } = useLocale();
  const copy = getAccountCopy(language);
  const security = getSecurityCopy(language);
  const { user } = useAuth();
  const lock = useAppLockSwitch(copy, security);
  const sessions = useDeviceSessions(copy);
  const signOut = useSignOutQuestion(copy);

  return (
    <ScreenContainer edges={['top', 'bottom', 'left', 'right']} containerClassName="bg-background">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 36, gap: 14 }}>
        <ScreenHeader title={copy.privacyTitle} backLabel={copy.privacyTitle} onBack={() => router.back()} />

        <Surface style={{ gap: 6 }}>
          <AppText variant="section">{copy.accountData}</AppText>
          <AppText variant="body">{`${copy.email}: ${user?.email || copy.unavailable}`}</AppText>
          <AppText variant="muted">{copy.accountDataDetail}</AppText>
        </Surface>

        <AppLockCard security={security} lock={lock} />

        <View style={{ flexDirection: rowDirection, alignItems: 'center', justifyContent: 'space-between' }}>
          <AppText variant="section">{copy.registeredDevices}</AppText>
          <Pressable accessibilityRole="button" accessibilityLabel={copy.refresh} onPress={sessions.refresh}>
            <AppText variant="label" style={{ color: colors.primary }}>
              {copy.refresh}
            </AppText>
          </Pressable>
        </View>

        {sessions.loading ? (
          <ActivityIndicator testID="sessions-loading" color={colors.primary} />
        ) : sessions.list.length === 0 ? (
          <Surface>
            <AppText variant="muted">{copy.noSessions}</AppText>
          </Surface>
        ) : (
          sessions.list.map((session) => (
            <SessionCard
              key={String(session.id)}
              session={session}
              copy={copy}
              security={security}
              onEnd={() => sessions.endOne(session)}
              ending={sessions.endingOne}
            />
          ))
        )}

        {sessions.hasOthers ? (
          <TintButton
            look="wash"
            label={copy.endOtherDevices}
            icon="cellphone-remove"
            tone="error"
            onPress={sessions.endOthers}
            disabled={sessions.endingOthers}
          />
        ) : null}
        <TintButton
          look="wash"
          label={copy.requestAccountDeletion}
          icon="account-remove-outline"
          tone="warning"
          onPress={() => showAlert(copy.accountDeletionTitle, copy.accountDeletionDetail)}
        />
        <TintButton look="wash" label={copy.signOut} icon="logout" tone="error" onPress={signOut} />
      </ScrollView>
    </ScreenContainer>
  );
}
