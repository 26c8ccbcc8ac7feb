import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useCallback } from 'react';

import { useReportOnce } from './useReportOnce';

export interface DateTimePickerProps {
  /** A day (date mode) or an hour and minute (time mode). */
  mode: 'date' | 'time';
  /** Where the picker starts. */
  value: Date;
  /** Date mode: earlier days are not offered. */
  minimumDate?: Date;
  /** Time mode: the minutes offered, in steps of this many. */
  minuteInterval?: 5;
  /** The language the picker is drawn in, e.g. "ar-EG". */
  locale: string;
  /** Called once: the picked moment, or null when the picker was dismissed. */
  onPick: (picked: Date | null) => void;
}

/** The system's date or time picker; it shows while mounted and reports once. */
export function DateTimePicker({
  mode,
  value,
  minimumDate,
  minuteInterval,
  locale,
  onPick,
}: DateTimePickerProps) {
  // The system dialog reopens whenever its handlers change, so they stay the same for its life.
  const report = useReportOnce(onPick);
  const onValueChange = useCallback((_event: unknown, picked: Date) => report(picked), [report]);
  const onDismiss = useCallback(() => report(null), [report]);

  return (
    <RNDateTimePicker
      mode={mode}
      display="default"
      value={value}
      minimumDate={minimumDate}
      minuteInterval={minuteInterval}
      locale={locale}
      onValueChange={onValueChange}
      onDismiss={onDismiss}
    />
  );
}
