import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { useReducedMotion } from './useReducedMotion';

export const ENTERING_DURATION_MS = 220;

/** A screen section that fades in from slightly above, `delay` ms after it mounts. */
export function EnteringSection({
  children,
  delay = 0,
  style,
}: {
  children?: ReactNode;
  delay?: number;
  style?: StyleProp<ViewStyle>;
}) {
  const reduced = useReducedMotion();
  return (
    <Animated.View
      entering={reduced ? undefined : FadeInDown.duration(ENTERING_DURATION_MS).delay(delay)}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
