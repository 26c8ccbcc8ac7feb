import { MaterialCommunityIcons } from '@/design/kit/icons';
import { router } from 'expo-router';
import { Pressable, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { DOVRENTA_COLORS } from '@/domain/colors';
import {
  RECOVERY_TILE,
  RecoveryFrame,
  RecoveryIcon,
  recoveryFieldBox,
  recoveryText,
} from '@/features/passwordRecovery/RecoveryFrame';
import { FORGOT_PASSWORD_COPY as COPY } from '@/features/passwordRecovery/recoveryCopy';
import { useForgotPassword } from '@/features/passwordRecovery/useForgotPassword';

export default function ForgotPasswordScreen() {
  const form = useForgotPassword();

  return (
    <RecoveryFrame
      footer={
        <Pressable
          accessibilityRole="link"
          onPress={() => router.back()}
          style={{ alignSelf: 'center', padding: 8 }}
        >
          <AppText
            variant="label"
            style={{ ...recoveryText.label, color: DOVRENTA_COLORS.surface, textAlign: 'center' }}
          >
            {COPY.back}
          </AppText>
        </Pressable>
      }
    >
      <RecoveryIcon name="lock-reset" />
      <AppText variant="title" style={recoveryText.title}>
        {COPY.title}
      </AppText>
      {form.sent ? (
        <View
          testID="forgot-password-sent"
          style={{ backgroundColor: RECOVERY_TILE, borderRadius: 16, padding: 14 }}
        >
          <AppText style={{ ...recoveryText.lead, color: DOVRENTA_COLORS.primary }}>{COPY.sent}</AppText>
        </View>
      ) : (
        <>
          <AppText style={recoveryText.lead}>{COPY.lead}</AppText>
          <AppText variant="label" style={recoveryText.label}>
            {COPY.emailLabel}
          </AppText>
          <View style={recoveryFieldBox}>
            <AppTextField
              look="bare"
              testID="forgot-password-email"
              accessibilityLabel={COPY.emailLabel}
              maxLength={TEXT_LIMITS.email}
              value={form.email}
              onChangeText={form.setEmail}
              placeholder={COPY.emailExample}
              placeholderTextColor={DOVRENTA_COLORS.muted}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              returnKeyType="done"
              onSubmitEditing={form.submit}
              inputStyle={recoveryText.latinInput}
            />
            <MaterialCommunityIcons name="email-outline" size={21} color={DOVRENTA_COLORS.muted} />
          </View>
          <PrimaryButton label={COPY.send} icon="send-outline" loading={form.sending} onPress={form.submit} />
        </>
      )}
    </RecoveryFrame>
  );
}
