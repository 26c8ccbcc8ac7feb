import { useState } from 'react';
import { Animated, Easing } from 'react-native';

const EASE_OUT = Easing.out(Easing.cubic);

/** A scale that follows a press: `to` eases it to a value, `style` applies it to a view. */
export function usePressScale() {
  const [scale] = useState(() => new Animated.Value(1));
  const [style] = useState(() => ({ transform: [{ scale }] }));
  const to = (value: number, duration: number) => {
    Animated.timing(scale, { toValue: value, duration, easing: EASE_OUT, useNativeDriver: true }).start();
  };
  return { style, to };
}
