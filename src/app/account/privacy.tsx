import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { ActivityIndicator, Platform, Pressable, ScrollView, Switch, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { getAccountCopy } from '@/features/account/accountCopy';
import { getSecurityCopy } from '@/features/account/privacy/securityCopy';
import { SessionCard } from '@/features/account/privacy/SessionCard';
import { ToneButton } from '@/features/account/ToneButton';
import { useAppLockSwitch } from '@/features/account/privacy/useAppLockSwitch';
import { useDeviceSessions } from '@/features/account/privacy/useDeviceSessions';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';
import { useAuth } from '@/session/useAuth';

export default function PrivacyScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, rowDirection } = useLocale();
  const copy = getAccountCopy(language);
  const security = getSecurityCopy(language);
  const { user, logout } = useAuth();
  const lock = useAppLockSwitch(copy, security);
  const sessions = useDeviceSessions(copy);

  const signOut = () =>
    showAlert(copy.signOutTitle, copy.signOutDetail, [
      { text: copy.cancel, style: 'cancel' },
      { text: copy.signOutTitle, style: 'destructive', onPress: () => void logout() },
    ]);

  return (
    <ScreenContainer edges={['top', 'bottom', 'left', 'right']} containerClassName="bg-background">
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 36, gap: 14 }}>
        <ScreenHeader title={copy.privacyTitle} backLabel={copy.privacyTitle} onBack={() => router.back()} />

        <Surface style={{ gap: 6 }}>
          <AppText variant="section">{copy.accountData}</AppText>
          <AppText variant="body">{`${copy.email}: ${user?.email || copy.unavailable}`}</AppText>
          <AppText variant="muted">{copy.accountDataDetail}</AppText>
        </Surface>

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
          <ToneButton
            label={copy.endOtherDevices}
            icon="cellphone-remove"
            tone={colors.error}
            onPress={sessions.endOthers}
            disabled={sessions.endingOthers}
          />
        ) : null}
        <ToneButton
          label={copy.requestAccountDeletion}
          icon="account-remove-outline"
          tone={colors.warning}
          onPress={() => showAlert(copy.accountDeletionTitle, copy.accountDeletionDetail)}
        />
        <ToneButton label={copy.signOut} icon="logout" tone={colors.error} onPress={signOut} />
      </ScrollView>
    </ScreenContainer>
  );
}
