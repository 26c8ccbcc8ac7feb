/*
 * Draws the requests tab's filters as a wrapping row of buttons. The choice lives with the parent:
 * it comes in as `current`, and a press only reports the chip's filter through `onChange`. The
 * highlight therefore moves once the parent passes the new value back.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { useLocale } from '@/locale/useLocale';

import { REQUEST_FILTERS, type RequestFilter } from './requestFilters';
import { getRequestsTabCopy } from './requestsTabCopy';
import { useRequestsTabStyles } from './requestsTabStyles';
import { choiceState } from '@/design/kit/choiceState';

export interface RequestFilterChipsProps {
  current: RequestFilter;
  /**
   * Also called when the chip already current is pressed, so a handler must accept a repeated
   * value.
   */
  onChange: (filter: RequestFilter) => void;
}

/** The four filters of the requests tab; the current one is highlighted. */
export function RequestFilterChips({ current, onChange }: RequestFilterChipsProps) {
  const styles = useRequestsTabStyles();
  const locale = useLocale();
  const copy = getRequestsTabCopy(locale.language);
  return (
    <View style={styles.chips}>
      {REQUEST_FILTERS.map(({ filter, labelKey }) => {
        const label = locale.t(labelKey);
        // Drives both `choiceState` and the highlight styles. Each filter appears once in
        // `REQUEST_FILTERS`, so exactly one chip matches.
        const selected = filter === current;
        return (
          <Pressable
            key={filter}
            accessibilityRole="button"
            accessibilityLabel={copy.filterLabel(label)}
            {...choiceState(selected)}
            onPress={() => onChange(filter)}
            style={[styles.chip, selected && styles.chipCurrent]}
          >
            <AppText variant="label" style={[styles.chipText, selected && styles.chipTextCurrent]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
