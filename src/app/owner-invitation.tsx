import { router, useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { getOwnerInvitationCopy } from '@/features/admin/ownerInvitationCopy';
import { useOwnerInvitation } from '@/features/admin/useOwnerInvitation';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'right', 'bottom', 'left'] as const;

/** Accepts the e-mailed owner invitation of the link for the signed-in account, then opens the console. */
export default function OwnerInvitationScreen() {
  const params = useLocalSearchParams<{ token?: string | string[] }>();
  const token = Array.isArray(params.token) ? params.token[0] : params.token;
  const view = useOwnerInvitation(token);
  const { language } = useLocale();
  const colors = useColors();
  const copy = getOwnerInvitationCopy(language);

  let body;
  if (view.kind === 'verifying') {
    body = (
      <View style={{ alignItems: 'center', gap: 14 }}>
        <ActivityIndicator size="large" color={colors.primary} />
        <AppText variant="muted" style={{ textAlign: 'center' }}>
          {copy.verifying}
        </AppText>
      </View>
    );
  } else if (view.kind === 'incomplete') {
    body = (
      <Surface style={{ gap: 8 }}>
        <AppText variant="label" style={{ fontSize: 17 }}>
          {copy.incompleteTitle}
        </AppText>
        <AppText variant="muted">{copy.incompleteDetail}</AppText>
      </Surface>
    );
  } else if (view.kind === 'failed') {
    // The server's sentence says why (it answers in the account's language); else the general explanation.
    const detail = view.message ?? copy.errorDetail;
    body = (
      <Surface style={{ gap: 12 }}>
        <AppText variant="title" style={{ fontSize: 20, color: colors.error }}>
          {copy.errorTitle}
        </AppText>
        <AppText variant="muted">{detail}</AppText>
        <PrimaryButton label={copy.back} onPress={() => router.replace('/(tabs)')} />
      </Surface>
    );
  } else {
    body = (
      <Surface style={{ gap: 12 }}>
        <AppText variant="title" style={{ fontSize: 20 }}>
          {copy.signInTitle}
        </AppText>
        <AppText variant="muted">{copy.signInDetail}</AppText>
        <PrimaryButton label={copy.signIn} onPress={() => router.replace('/sign-in')} />
      </Surface>
    );
  }

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <View style={{ flex: 1, justifyContent: 'center', padding: 20 }}>{body}</View>
    </ScreenContainer>
  );
}
