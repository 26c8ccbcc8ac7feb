import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import type { TranslationKey } from '@/locale/translations';
import { useLocale } from '@/locale/useLocale';
import type { passwordStrength } from '@/domain/passwordPolicy';

import { useSignInStyles } from './signInStyles';

function strengthWordKey(passed: number): TranslationKey {
  return passed >= 5 ? 'strong' : passed >= 3 ? 'medium' : 'weak';
}

export interface PasswordStrengthMeterProps {
  password: string;
  strength: ReturnType<typeof passwordStrength>;
}

/** A bar of one fifth per rule the new password meets, with the policy under it. */
export function PasswordStrengthMeter({ password, strength }: PasswordStrengthMeterProps) {
  const { t } = useLocale();
  const { colors, styles } = useSignInStyles();
  const barColor = strength.valid ? colors.primary : strength.passed >= 3 ? colors.warning : colors.error;
  return (
    <View testID="sign-in-strength" style={styles.strength}>
      <View style={styles.strengthTrack}>
        <View
          testID="sign-in-strength-fill"
          style={{ width: `${strength.passed * 20}%`, backgroundColor: barColor, borderRadius: 3 }}
        />
      </View>
      <AppText
        variant="muted"
        face="medium"
        style={{ fontSize: 12, lineHeight: 19, color: strength.valid ? colors.primary : colors.muted }}
      >
        {password
          ? `${t('passwordStrength')}: ${t(strengthWordKey(strength.passed))} — ${t('passwordPolicy')}`
          : t('passwordPolicy')}
      </AppText>
    </View>
  );
}
