import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { useLocale } from '@/locale/useLocale';

import { stripScrollOffset } from './stripScrollOffset';

// Room left beyond the chosen item, so the strip shows that it goes on.
const ROOM = 24;

interface Span {
  x: number;
  width: number;
}

/**
 * How far from the strip's start to scroll so the chosen item is wholly in view: not at all while
 * it already fits, else far enough that it ends `ROOM` before the far edge, within what can scroll.
 */
export function revealDistance(item: Span, content: number, viewport: number, isRTL: boolean): number {
  const start = isRTL ? content - item.x - item.width : item.x;
  const end = start + item.width;
  if (end + ROOM <= viewport) return 0;
  return Math.max(0, Math.min(end + ROOM - viewport, content - viewport));
}

/**
 * Keeps the chosen item of a sideways strip in view: when the strip is laid out and whenever the
 * choice changes, the strip scrolls to it. Spread `strip` on the scroll view and give each item
 * `itemLayout(key)` as its layout handler.
 */
export function useChosenInView(chosen: string) {
  const { isRTL } = useLocale();
  const ref = useRef<ScrollView>(null);
  const items = useRef(new Map<string, Span>());
  const sizes = useRef({ content: 0, viewport: 0 });

  const reveal = useCallback(() => {
    const item = items.current.get(chosen);
    const { content, viewport } = sizes.current;
    if (!item || content === 0 || viewport === 0) return;
    const distance = revealDistance(item, content, viewport, isRTL);
    const x = stripScrollOffset(distance, Math.max(0, content - viewport), isRTL);
    ref.current?.scrollTo({ x, animated: false });
  }, [chosen, isRTL]);

  useEffect(reveal, [reveal]);

  const strip = {
    ref,
    onLayout: (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.width;
      reveal();
    },
    onContentSizeChange: (width: number) => {
      sizes.current.content = width;
      reveal();
    },
  };
  const itemLayout = (key: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    items.current.set(key, { x, width });
    if (key === chosen) reveal();
  };
  return { strip, itemLayout };
}
