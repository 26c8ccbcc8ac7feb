import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useColors } from '@/design/theme/useColors';

export interface FinanceButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** The fill; the palette's primary when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A compact filled button of the finance panel; muted while it cannot be pressed. */
export function FinanceButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  color,
  style,
}: FinanceButtonProps) {
  const colors = useColors();
  const inactive = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: disabled ? colors.muted : (color ?? colors.primary) }, style]}
    >
      {loading ? (
        <ActivityIndicator color="#FFFFFF" />
      ) : (
        <AppText variant="label" style={styles.label}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  label: { color: '#FFFFFF', textAlign: 'center' },
});
