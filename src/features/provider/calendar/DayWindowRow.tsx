/*
 * Renders one weekday of the weekly schedule as a card with an open or closed button, two time
 * fields and the day's name. It keeps no state: the fields show the minutes in `window` as text,
 * and toggles and typing go up to the parent with the weekday attached. What the user types
 * therefore stays visible only if the parent feeds it back through `window`.
 */
import { Pressable, View } from 'react-native';

import type { ScheduleWindow } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { fillPlaceholder } from '@/locale/fillPlaceholder';

import type { CalendarCopy } from './calendarCopy';
import { toText } from './scheduleTimes';
import type { TimeField } from './useWeeklySchedule';

/**
 * The button and the day name have fixed widths and the times take the rest, which keeps the
 * columns aligned from one card to the next. `row` comes from the theme helper, so the card's
 * direction is not fixed here.
 */
const useDayRowStyles = makeStyles((colors, { row }) => ({
  card: { paddingVertical: 10, paddingHorizontal: 12 },
  row: { flexDirection: row, alignItems: 'center', gap: 10 },
  state: {
    width: 48,
    minHeight: 32,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.border,
  },
  stateOpen: { backgroundColor: colors.success },
  stateLabel: { fontSize: 12, color: colors.muted, textAlign: 'center' },
  // White does not read on the dark scheme's light green.
  stateLabelOpen: { color: colors.onFill.success },
  // The group holds end, "to", start. Reversed in both languages, it reads "end إلى start" from
  // the right in Arabic and "start to end" from the left in English.
  times: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center', gap: 6 },
  // Times read left to right in both languages, centred in their box.
  time: {
    width: 57,
    height: 36,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    fontSize: 14,
    padding: 0,
    textAlign: 'center',
  },
  timeClosed: { color: colors.textShades.muted },
  day: { width: 70 },
}));

interface DayWindowRowProps {
  window: ScheduleWindow;
  copy: CalendarCopy;
  /**
   * Both callbacks name the day by its number, so the parent can pass the same two functions to
   * each row.
   */
  onToggle: (weekday: number) => void;
  /**
   * Passes the raw text on each change, including half-typed times such as "9:"; turning it into
   * minutes is left to the parent.
   */
  onType: (weekday: number, field: TimeField, text: string) => void;
}

/** One weekday: its open or closed button, its hours and its name. */
export function DayWindowRow({ window, copy, onToggle, onType }: DayWindowRowProps) {
  const styles = useDayRowStyles();
  // Weekday 0 is Sunday, so 1 gives "Monday" in English. A number outside the list, such as 7,
  // shows as the digit itself instead of a blank.
  const dayName = copy.dayNames[window.weekday] ?? String(window.weekday);
  // A plain function that returns an element, not a component: a component defined in here would
  // be a new type on each render, and the input would remount and lose focus while typing. For
  // weekday 1 the start field gets the test id `startMinute-1` and the label "Monday start time".
  // Five characters leave room for a time like 09:30. A closed day still shows its hours, muted
  // and not editable.
  const timeField = (field: TimeField) => (
    <AppTextField
      look="bare"
      face="bold"
      leftToRight
      testID={`${field}-${window.weekday}`}
      accessibilityLabel={fillPlaceholder(
        field === 'startMinute' ? copy.startOfDay : copy.endOfDay,
        'day',
        dayName,
      )}
      value={toText(window[field])}
      onChangeText={(text) => onType(window.weekday, field, text)}
      editable={window.isEnabled}
      keyboardType="numbers-and-punctuation"
      maxLength={5}
      inputStyle={[styles.time, !window.isEnabled && styles.timeClosed]}
    />
  );
  // The button's accessibility label is just the day name, so a screen reader learns whether the
  // day is open from the `checked` state.
  return (
    <Surface style={styles.card}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={dayName}
          accessibilityState={{ checked: window.isEnabled }}
          onPress={() => onToggle(window.weekday)}
          style={[styles.state, window.isEnabled && styles.stateOpen]}
        >
          <AppText variant="label" style={[styles.stateLabel, window.isEnabled && styles.stateLabelOpen]}>
            {window.isEnabled ? copy.open : copy.closed}
          </AppText>
        </Pressable>
        <View testID={`times-${window.weekday}`} style={styles.times}>
          {timeField('endMinute')}
          <AppText variant="muted">{copy.to}</AppText>
          {timeField('startMinute')}
        </View>
        <AppText variant="label" style={styles.day}>
          {dayName}
        </AppText>
      </View>
    </Surface>
  );
}
