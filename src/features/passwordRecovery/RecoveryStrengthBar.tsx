/*
 * Turns the result of `passwordStrength` into a coloured bar and a word, recomputed from the
 * password on each render with no state of its own.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { passwordStrength } from '@/domain/passwordPolicy';

import { RESET_PASSWORD_COPY as COPY } from './recoveryCopy';
import { useRecoveryStyles } from './recoveryStyles';

/** One fifth of the bar per rule the new password meets, with the strength's word under it. */
export function RecoveryStrengthBar({ password }: { password: string }) {
  const styles = useRecoveryStyles();
  const { passed, valid, label } = passwordStrength(password);
  // `valid` is tested first, so gold and danger appear only while the password is not accepted: 3
  // rules passed give gold at 60% width, 2 give danger at 40%.
  const fill = valid ? DOVRENTA_COLORS.primary : passed >= 3 ? DOVRENTA_COLORS.gold : DOVRENTA_COLORS.danger;
  return (
    <View style={styles.strength}>
      <View style={styles.strengthTrack}>
        <View
          testID="reset-strength-fill"
          style={[styles.strengthFill, { width: `${passed * 20}%`, backgroundColor: fill }]}
        />
      </View>
      <AppText style={[styles.strengthWords, valid && styles.strengthWordsMet]}>
        {`${COPY.strength}${label}`}
      </AppText>
    </View>
  );
}
