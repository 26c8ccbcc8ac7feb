import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export const PRESSED_SCALE = 0.975;
const PRESS_IN_MS = 90;
const PRESS_OUT_MS = 180;
const PRESSED_OPACITY = 0.92;

// The buttons' press motion is part of their feel, so it runs even when the system asks for reduced motion.
const easeOut = Easing.out(Easing.cubic);
const pressIn = { duration: PRESS_IN_MS, easing: easeOut, reduceMotion: ReduceMotion.Never };
const pressOut = { duration: PRESS_OUT_MS, easing: easeOut, reduceMotion: ReduceMotion.Never };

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

/** The touchable behind both kit buttons: dims while pressed and shrinks its content slightly. */
export function TactileTouchable({
  children,
  label,
  onPress,
  disabled = false,
  busy = false,
  style,
}: TactileTouchableProps) {
  const scale = useSharedValue(1);
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      aria-busy={busy}
      disabled={disabled}
      onPress={onPress}
      onPressIn={() => {
        scale.set(withTiming(PRESSED_SCALE, pressIn));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, pressOut));
      }}
      style={({ pressed }) => [{ opacity: pressed ? PRESSED_OPACITY : 1 }, style]}
    >
      <Animated.View style={contentStyle}>{children}</Animated.View>
    </Pressable>
  );
}
