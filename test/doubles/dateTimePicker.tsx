import { useEffect } from 'react';
import { View } from 'react-native';

import type { DateTimePickerProps } from '@/platform/dateTimePicker';
import { resetsAfterEachTest } from './resets';

let open: DateTimePickerProps | null = null;

/** Stands for the system picker: keeps the open picker's props for the test to read and answer. */
export function DateTimePicker(props: DateTimePickerProps) {
  useEffect(() => {
    open = props;
    return () => {
      if (open === props) open = null;
    };
  });
  return <View testID={`date-time-picker-${props.mode}`} />;
}

export const dateTimePickerDouble = {
  /** The open picker's props; fails when none is open. */
  props(): DateTimePickerProps {
    if (!open) throw new Error('No date or time picker is open');
    return open;
  },
  isOpen(): boolean {
    return open !== null;
  },
  /** Answers the open picker with a moment, or null for a dismissal. */
  report(picked: Date | null) {
    dateTimePickerDouble.props().onPick(picked);
  },
  reset() {
    open = null;
  },
};

resetsAfterEachTest(dateTimePickerDouble);
