import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { useLocale } from '@/locale/useLocale';

/** A tab list of chips that scrolls sideways in the writing direction, so in Arabic it starts at the right edge. */
export function ChipStrip({ children }: { children: ReactNode }) {
  const { direction } = useLocale();
  return (
    <ScrollView
      horizontal
      accessibilityRole="tablist"
      showsHorizontalScrollIndicator={false}
      style={{ direction, flexGrow: 0 }}
      contentContainerStyle={{ flexDirection: 'row', gap: 8, paddingVertical: 2 }}
    >
      {children}
    </ScrollView>
  );
}
