/*
 * Shows how far a new password meets the policy, as a filling bar over a line of text. The parent
 * hands in the password together with its strength result, and nothing is checked again here. The
 * bar's colour looks at `valid` first, while the word depends on the count alone.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';
import type { TranslationKey } from '@/locale/translations';
import { useLocale } from '@/locale/useLocale';
import type { passwordStrength } from '@/domain/passwordPolicy';

import { useSignInStyles } from './signInStyles';

/**
 * Five or more rules passed read as strong, three or four as medium, fewer as weak.
 */
function strengthWordKey(passed: number): TranslationKey {
  return passed >= 5 ? 'strong' : passed >= 3 ? 'medium' : 'weak';
}

export interface PasswordStrengthMeterProps {
  password: string;
  /**
   * Must come from the same `password`, or the bar and the words describe different input.
   */
  strength: ReturnType<typeof passwordStrength>;
}

/** A bar of one fifth per rule the new password meets, with the policy under it. */
export function PasswordStrengthMeter({ password, strength }: PasswordStrengthMeterProps) {
  const { t } = useLocale();
  const styles = useSignInStyles();
  const colors = useColors();
  // With four rules passed and `valid` false, the bar is 80% wide in the warning colour.
  const barColor = strength.valid ? colors.primary : strength.passed >= 3 ? colors.warning : colors.error;
  return (
    <View testID="sign-in-strength" style={styles.strength}>
      <View style={styles.strengthTrack}>
        <View
          testID="sign-in-strength-fill"
          style={[styles.strengthFill, { width: `${strength.passed * 20}%`, backgroundColor: barColor }]}
        />
      </View>
      <AppText
        variant="muted"
        face="medium"
        style={[styles.strengthWords, strength.valid && styles.strengthWordsMet]}
      >
        {password
          ? `${t('passwordStrength')}: ${t(strengthWordKey(strength.passed))} — ${t('passwordPolicy')}`
          : t('passwordPolicy')}
      </AppText>
    </View>
  );
}
