/*
 * Renders one labelled password box with an eye button and keeps nothing itself: typed text leaves
 * through `onChangeText`, a press on the eye through `onToggleShown`, and the new values come back
 * as props. Auto-capitalising and auto-correction are off because either could silently change a
 * password as it is typed.
 */
import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { DOVRENTA_COLORS } from '@/domain/colors';

import { RESET_PASSWORD_COPY as COPY } from './recoveryCopy';
import { useRecoveryStyles } from './recoveryStyles';

export interface RecoveryPasswordFieldProps {
  /**
   * Also the stem of the eye button's id: `abc` gives `abc-visibility`, so two fields on one
   * screen need different ids.
   */
  testID: string;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Owned by the parent; two fields given the same flag reveal and hide together. True turns
   * `secureTextEntry` off.
   */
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
  const styles = useRecoveryStyles();
  return (
    <View style={styles.passwordField}>
      <AppText variant="label" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.fieldBox}>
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
          inputStyle={styles.latinInput}
        />
        <Pressable
          testID={`${testID}-visibility`}
          accessibilityRole="button"
          accessibilityLabel={shown ? COPY.hidePasswords : COPY.showPasswords}
          onPress={onToggleShown}
          hitSlop={8}
          style={styles.eyeButton}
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
