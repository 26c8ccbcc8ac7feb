import type { ReactNode } from 'react';
import { ScrollView, type LayoutChangeEvent } from 'react-native';

import { useLocale } from '@/locale/useLocale';

import { useChosenInView } from './useChosenInView';

export interface ChipStripProps {
  /** The key of the chosen chip, which the strip keeps in view. */
  chosen: string;
  /** The chips; each gives its key to `itemLayout` and takes the handler as its `onLayout`. */
  children: (itemLayout: (key: string) => (event: LayoutChangeEvent) => void) => ReactNode;
}

/**
 * A tab list of chips that scrolls sideways in the writing direction, so in Arabic it starts at the
 * right edge; it scrolls to the chosen chip when that one lies past the far edge.
 */
export function ChipStrip({ chosen, children }: ChipStripProps) {
  const { direction } = useLocale();
  const { strip, itemLayout } = useChosenInView(chosen);
  return (
    <ScrollView
      {...strip}
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={{ direction, flexGrow: 0 }}
      contentContainerStyle={{ flexDirection: 'row', gap: 8, paddingVertical: 2 }}
    >
      {children(itemLayout)}
    </ScrollView>
  );
}
