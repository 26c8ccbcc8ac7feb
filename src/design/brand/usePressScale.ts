import { useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReducedMotion } from './useReducedMotion';

const EASE_OUT = Easing.out(Easing.cubic);

/**
 * A scale that follows a press: `to` eases it to a value, `style` applies it to a view. Under reduced
 * motion the view keeps its size: `to` does nothing and `style` is empty.
 */
export function usePressScale() {
  const reduced = useReducedMotion();
  const [scale] = useState(() => new Animated.Value(1));
  const [style] = useState(() => ({ transform: [{ scale }] }));
  const to = (value: number, duration: number) => {
    if (reduced) return;
    Animated.timing(scale, { toValue: value, duration, easing: EASE_OUT, useNativeDriver: true }).start();
  };
  return { style: reduced ? undefined : style, to };
}
