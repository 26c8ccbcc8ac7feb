import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import { getLimitedListCopy } from './limitedListCopy';
import { tint } from './tint';

export interface LimitedListProps<T> {
  items: readonly T[];
  /** Returns the keyed row for an item; `index` is its place in the whole list. */
  renderItem: (item: T, index: number) => ReactNode;
  limit?: number;
}

/** A column that shows the first `limit` items and a toggle for the rest. */
export function LimitedList<T>({ items, renderItem, limit = 10 }: LimitedListProps<T>) {
  const colors = useColors();
  const { language } = useLocale();
  // Kept while the list stays mounted, also across changes of its items.
  const [expanded, setExpanded] = useState(false);
  const visible = useMemo(() => (expanded ? items : items.slice(0, limit)), [items, limit, expanded]);

  if (items.length === 0) return null;
  const copy = getLimitedListCopy(language);
  // The toggle says how many items it would reveal, or that it folds them again.
  const toggleText = expanded ? copy.showLess : copy.showMore(items.length - limit);

  return (
    <View style={{ gap: 9 }}>
      {/* Rows carry the keys their caller gave them. */}
      {visible.map((item, index) => renderItem(item, index))}
      {items.length > limit ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toggleText}
          onPress={() => setExpanded((current) => !current)}
          style={{
            minHeight: 46,
            borderRadius: 14,
            backgroundColor: tint(colors.primary),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AppText variant="label" face="extraBold" style={{ color: colors.primary, textAlign: 'center' }}>
            {toggleText}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}
