import type { ReactNode } from 'react';
import { Animated, Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import { lightImpact } from '@/platform/haptics';

import { usePressScale } from './usePressScale';

export interface MotionPressableProps {
  children?: ReactNode;
  onPress: () => void;
  accessibilityLabel?: string;
  /** A button unless it stands in a group that says otherwise (a tab of a strip). */
  accessibilityRole?: AccessibilityRole;
  /** Whether this tab of a strip is the chosen one. */
  'aria-selected'?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable card that shrinks a little while pressed and gives a light haptic tap. */
export function MotionPressable({
  children,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
  'aria-selected': ariaSelected,
  style,
  testID,
}: MotionPressableProps) {
  const press = usePressScale();

  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      aria-selected={ariaSelected}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onPressIn={() => press.to(0.975, 90)}
      onPressOut={() => press.to(1, 160)}
      onPress={() => {
        // Not awaited: a phone without haptics still acts at once.
        void lightImpact().catch(() => {});
        onPress();
      }}
    >
      <Animated.View testID={testID ? `${testID}-content` : undefined} style={press.style}>
        {children}
      </Animated.View>
    </Pressable>
  );
}
