/*
 * Draws a pressable button that shows either its label or, while loading, a spinner. One palette
 * key picks both the background and the matching onFill colour of the text or spinner, so the two
 * stay paired. The caller's style comes last in the list and can override the base box.
 */
import { ActivityIndicator, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

export interface FinanceButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  /** The palette colour of the fill; primary when absent. */
  tone?: 'primary' | 'success' | 'error';
  style?: StyleProp<ViewStyle>;
}

/** A compact filled button of the finance panel; muted while it cannot be pressed. */
export function FinanceButton({
  label,
  onPress,
  disabled = false,
  loading = false,
  tone = 'primary',
  style,
}: FinanceButtonProps) {
  const styles = useStyles();
  const colors = useColors();
  const inactive = disabled || loading;
  // Loading blocks presses but keeps the tone, while disabled alone switches the fill to muted.
  // With tone 'error', loading gives a spinner on the error colour; adding disabled gives the same
  // spinner on muted.
  const fill = disabled ? 'muted' : tone;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colors[fill] }, style]}
    >
      {loading ? (
        <ActivityIndicator color={colors.onFill[fill]} />
      ) : (
        <AppText variant="label" style={[styles.label, { color: colors.onFill[fill] }]}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  button: {
    flex: 1,
    minHeight: 46,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  label: { textAlign: 'center' },
}));
