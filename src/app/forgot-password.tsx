/*
 * Lets a user ask for password recovery by entering an e-mail address. The form hook holds the
 * address, the sending flag and the sent flag, and the screen switches on sent: before it, the
 * field and button, and afterwards a confirmation in their place. The frame, icon and title stay
 * the same in both states, and the link back in the footer remains reachable throughout.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { goBackOr } from '@/design/kit/goBackOr';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { TextLink } from '@/design/kit/TextLink';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { RecoveryFrame, RecoveryIcon } from '@/features/passwordRecovery/RecoveryFrame';
import { FORGOT_PASSWORD_COPY as COPY } from '@/features/passwordRecovery/recoveryCopy';
import { useRecoveryStyles } from '@/features/passwordRecovery/recoveryStyles';
import { useForgotPassword } from '@/features/passwordRecovery/useForgotPassword';

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const styles = useRecoveryStyles();
  // Both the keyboard's done key and the button call this hook's submit, so a change to how the
  // request is sent belongs there and reaches both.
  const form = useForgotPassword();

  // The footer link names '/sign-in' as the fallback for a screen opened without history.
  // Auto-capitalising and auto-correction are off because either could silently alter an address.
  // The field is bare and shares its box with the icon, so the box supplies the visible frame.
  // Once sent is true the field is unmounted, and the address cannot be edited or submitted again
  // from this view.
  return (
    <RecoveryFrame
      footer={
        <TextLink
          role="link"
          label={COPY.back}
          color={DOVRENTA_COLORS.surface}
          face="system"
          size={14}
          lineHeight={21}
          centred
          onPress={() => goBackOr(router, '/sign-in')}
          style={styles.backLink}
        />
      }
    >
      <RecoveryIcon name="lock-reset" />
      <AppText variant="title" style={styles.title}>
        {COPY.title}
      </AppText>
      {form.sent ? (
        <View testID="forgot-password-sent" style={styles.sent}>
          <AppText style={[styles.lead, styles.sentText]}>{COPY.sent}</AppText>
        </View>
      ) : (
        <>
          <AppText style={styles.lead}>{COPY.lead}</AppText>
          <AppText variant="label" style={styles.label}>
            {COPY.emailLabel}
          </AppText>
          <View style={styles.fieldBox}>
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
              inputStyle={styles.latinInput}
            />
            <MaterialCommunityIcons name="email-outline" size={21} color={DOVRENTA_COLORS.muted} />
          </View>
          <PrimaryButton label={COPY.send} icon="send-outline" loading={form.sending} onPress={form.submit} />
        </>
      )}
    </RecoveryFrame>
  );
}
