import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { DOVRENTA_COLORS } from '@/domain/colors';
import { passwordStrength } from '@/domain/passwordPolicy';

import { recoveryText } from './RecoveryFrame';
import { RESET_PASSWORD_COPY as COPY } from './recoveryCopy';

const TRACK = '#E6EDF3';

/** One fifth of the bar per rule the new password meets, with the strength's word under it. */
export function RecoveryStrengthBar({ password }: { password: string }) {
  const { passed, valid, label } = passwordStrength(password);
  const fill = valid ? DOVRENTA_COLORS.primary : passed >= 3 ? DOVRENTA_COLORS.gold : DOVRENTA_COLORS.danger;
  return (
    <View style={{ gap: 6 }}>
      <View
        style={{
          height: 5,
          borderRadius: 999,
          backgroundColor: TRACK,
          overflow: 'hidden',
          flexDirection: 'row-reverse',
        }}
      >
        <View
          testID="reset-strength-fill"
          style={{ width: `${passed * 20}%`, backgroundColor: fill, borderRadius: 999 }}
        />
      </View>
      <AppText
        style={{ ...recoveryText.caption, color: valid ? DOVRENTA_COLORS.primary : DOVRENTA_COLORS.muted }}
      >
        {`${COPY.strength}${label}`}
      </AppText>
    </View>
  );
}
