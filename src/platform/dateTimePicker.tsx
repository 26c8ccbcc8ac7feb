import RNDateTimePicker from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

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
export function DateTimePicker({ mode, value, minimumDate, minuteInterval, locale, onPick }: DateTimePickerProps) {
  // The system dialog reopens whenever its handlers change, so they stay the same for the
  // picker's life and read the newest report callback through a ref.
  const report = useRef(onPick);
  useEffect(() => {
    report.current = onPick;
  });
  const reported = useRef(false);
  const once = useCallback((picked: Date | null) => {
    if (reported.current) return;
    reported.current = true;
    report.current(picked);
  }, []);
  const onValueChange = useCallback((_event: unknown, picked: Date) => once(picked), [once]);
  const onDismiss = useCallback(() => once(null), [once]);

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
