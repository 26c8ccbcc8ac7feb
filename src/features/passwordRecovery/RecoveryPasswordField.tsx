import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { DOVRENTA_COLORS } from '@/domain/colors';

import { recoveryFieldBox, recoveryText } from './RecoveryFrame';
import { RESET_PASSWORD_COPY as COPY } from './recoveryCopy';

export interface RecoveryPasswordFieldProps {
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  shown: boolean;
  onToggleShown: () => void;
}

/** A password field of the recovery card, with the eye that shows or hides both fields. */
export function RecoveryPasswordField({
  testID,
  label,
  value,
  onChangeText,
  shown,
  onToggleShown,
}: RecoveryPasswordFieldProps) {
  return (
    <View style={{ gap: 8 }}>
      <AppText variant="label" style={recoveryText.label}>
        {label}
      </AppText>
      <View style={recoveryFieldBox}>
        <AppTextField
          look="bare"
          testID={testID}
          accessibilityLabel={label}
          maxLength={TEXT_LIMITS.password}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={!shown}
          autoCapitalize="none"
          autoCorrect={false}
          inputStyle={recoveryText.latinInput}
        />
        <Pressable
          testID={`${testID}-visibility`}
          accessibilityRole="button"
          accessibilityLabel={shown ? COPY.hidePasswords : COPY.showPasswords}
          onPress={onToggleShown}
          hitSlop={8}
          style={{ padding: 4 }}
        >
          <MaterialCommunityIcons
            name={shown ? 'eye-off-outline' : 'eye-outline'}
            size={22}
            color={DOVRENTA_COLORS.muted}
          />
        </Pressable>
      </View>
    </View>
  );
}
