import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { KeyboardAwareFormScrollHandle } from '@/design/kit/KeyboardAwareFormScroll';

/**
 * The quote panel opens below the offers, often past the bottom edge: it is brought into
 * view when it opens and again once its items have loaded, and never twice for the same state.
 */
export function useQuoteReveal(openVersionId: number | null, detailLoading: boolean) {
  const scroll = useRef<KeyboardAwareFormScrollHandle>(null);
  const quoteView = useRef<View>(null);
  const shownQuote = useRef<string | null>(null);
  useEffect(() => {
    if (openVersionId === null) shownQuote.current = null;
  }, [openVersionId]);
  const revealQuote = () => {
    const shown = `${openVersionId}:${detailLoading}`;
    if (shownQuote.current === shown) return;
    shownQuote.current = shown;
    scroll.current?.scrollToView(quoteView.current);
  };
  return { scroll, quoteView, revealQuote };
}
