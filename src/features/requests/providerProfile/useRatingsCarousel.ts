import { useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { useReducedMotion } from '@/design/brand/useReducedMotion';

import { RATING_STEP } from './providerProfileStyles';

/** The rating in view when the carousel rests at this offset. */
export function ratingAtOffset(offsetX: number): number {
  return Math.round(offsetX / RATING_STEP);
}

/**
 * Which rating of `count` is in view. A swipe sets it when it comes to rest; the buttons
 * move it one step, within the list, and scroll there (at once when the system asks for reduced motion).
 */
export function useRatingsCarousel(count: number) {
  const scrollRef = useRef<ScrollView>(null);
  const reducedMotion = useReducedMotion();
  const [position, setPosition] = useState(0);
  const last = Math.max(0, count - 1);
  // The list may have shrunk under a kept position since the last refresh.
  const shown = Math.min(position, last);

  const moveRating = (step: -1 | 1) => {
    const next = Math.min(Math.max(shown + step, 0), last);
    scrollRef.current?.scrollTo({ x: next * RATING_STEP, animated: !reducedMotion });
    setPosition(next);
  };

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPosition(ratingAtOffset(event.nativeEvent.contentOffset.x));

  return { scrollRef, position: shown, isFirst: shown === 0, isLast: shown >= last, moveRating, onScrollEnd };
}
