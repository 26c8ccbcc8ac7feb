import type { ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { usePressScale } from '@/design/brand/usePressScale';

export const PRESSED_SCALE = 0.975;
const PRESS_IN_MS = 90;
const PRESS_OUT_MS = 180;
const PRESSED_OPACITY = 0.92;

export interface TactileTouchableProps {
  children: ReactNode;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Working on the press: announced as busy (the caller also disables it). */
  busy?: boolean;
  /** Applied to the touchable itself (margins, flex). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The touchable behind both kit buttons: dims while pressed and shrinks its content slightly.
 * Under reduced motion it only dims.
 */
export function TactileTouchable({
  children,
  label,
  onPress,
  disabled = false,
  busy = false,
  style,
}: TactileTouchableProps) {
  const press = usePressScale();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => press.to(PRESSED_SCALE, PRESS_IN_MS)}
      onPressOut={() => press.to(1, PRESS_OUT_MS)}
      style={({ pressed }) => [{ opacity: pressed ? PRESSED_OPACITY : 1 }, style]}
    >
      <Animated.View style={press.style}>{children}</Animated.View>
    </Pressable>
  );
}
