import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

export const ENTERING_DURATION_MS = 220;
/** How far below its place a section starts. */
const ENTERING_OFFSET = 25;

/** A screen section that fades in while rising into place, `delay` ms after it mounts. */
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
  // Decided when the section mounts: a section already in place never fades again.
  const [animates] = useState(!reduced);
  const [progress] = useState(() => new Animated.Value(animates ? 0 : 1));

  useEffect(() => {
    if (!animates) return;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: ENTERING_DURATION_MS,
      delay,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
    // Only the mount starts the entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const entering = animates
    ? {
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTERING_OFFSET, 0] }) },
        ],
      }
    : undefined;
  return <Animated.View style={[entering, style]}>{children}</Animated.View>;
}
