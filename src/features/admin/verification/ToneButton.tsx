import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';

export interface ToneButtonProps {
  label: string;
  /** A palette colour that says what the button does (accept, send back, refuse). */
  color: string;
  onPress: () => void;
  /** "filled" for a final decision; "choice" for one of a card's options, tinted once chosen. */
  look: 'filled' | 'choice';
  chosen?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A button in the colour of its decision. */
export function ToneButton({
  label,
  color,
  onPress,
  look,
  chosen = false,
  disabled = false,
  style,
}: ToneButtonProps) {
  const colors = useColors();
  const filled = look === 'filled';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: look === 'choice' ? chosen : undefined }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        {
          flex: 1,
          minHeight: filled ? 50 : 42,
          borderRadius: filled ? 16 : 14,
          paddingHorizontal: 12,
          alignItems: 'center',
          justifyContent: 'center',
          borderWidth: filled ? 0 : 1,
          borderColor: color,
          backgroundColor: filled ? color : chosen ? tint(color, '33') : 'transparent',
          opacity: disabled ? 0.55 : pressed ? 0.85 : 1,
        },
        style,
      ]}
    >
      <AppText variant="label" style={{ textAlign: 'center', color: filled ? colors.surface : color }}>
        {label}
      </AppText>
    </Pressable>
  );
}
