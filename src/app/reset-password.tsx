/*
 * Draws the form that sets a new password from a reset route. The route's token is normalised
 * first and handed to `useResetPassword`, which owns both entries, their visibility, the saving
 * flag and the submit handler.
 */
import { useLocalSearchParams } from 'expo-router';

import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { PASSWORD_POLICY_MESSAGE } from '@/domain/passwordPolicy';
import { RecoveryPasswordField } from '@/features/passwordRecovery/RecoveryPasswordField';
import { RecoveryFrame, RecoveryIcon } from '@/features/passwordRecovery/RecoveryFrame';
import { RecoveryStrengthBar } from '@/features/passwordRecovery/RecoveryStrengthBar';
import { RESET_PASSWORD_COPY as COPY } from '@/features/passwordRecovery/recoveryCopy';
import { useRecoveryStyles } from '@/features/passwordRecovery/recoveryStyles';
import { routeResetToken, useResetPassword } from '@/features/passwordRecovery/useResetPassword';

export default function ResetPasswordScreen() {
  // A query key given twice arrives as an array, and one left out as undefined, so the raw
  // parameter passes through `routeResetToken` before the hook sees it.
  const token = routeResetToken(useLocalSearchParams<{ token?: string | string[] }>().token);
  const form = useResetPassword(token);
  const styles = useRecoveryStyles();

  // Both fields share one `shown` flag and one toggle, so revealing either reveals the other. The
  // strength bar follows the new password alone; the confirmation has no influence on it.
  return (
    <RecoveryFrame>
      <RecoveryIcon name="shield-key-outline" />
      <AppText variant="title" style={styles.title}>
        {COPY.title}
      </AppText>
      <AppText style={styles.lead}>{PASSWORD_POLICY_MESSAGE}</AppText>
      <RecoveryPasswordField
        testID="reset-password-new"
        label={COPY.newPassword}
        value={form.password}
        onChangeText={form.setPassword}
        shown={form.shown}
        onToggleShown={form.toggleShown}
      />
      <RecoveryStrengthBar password={form.password} />
      <RecoveryPasswordField
        testID="reset-password-confirm"
        label={COPY.confirmPassword}
        value={form.confirmation}
        onChangeText={form.setConfirmation}
        shown={form.shown}
        onToggleShown={form.toggleShown}
      />
      <PrimaryButton
        label={COPY.save}
        icon="check-circle-outline"
        loading={form.saving}
        onPress={form.submit}
      />
    </RecoveryFrame>
  );
}
