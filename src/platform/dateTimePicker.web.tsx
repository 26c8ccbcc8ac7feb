/*
 * Draws a bottom sheet around the browser's own date or time input and reports the picked moment
 * or null. The input's text is the only state: each render turns it back into a Date, and that
 * result decides whether the confirm button works. The locale picks the words and the direction of
 * the sheet. The starting value fills whatever part the input does not show.
 */
import { useState, type CSSProperties } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { textFace } from '@/design/brand/dovrentaType';
import { useModalFade } from '@/design/brand/useReducedMotion';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useThemeContext } from '@/design/theme/useThemeContext';
import type { InterfaceLanguage } from '@/locale/interfaceLanguage';
import { languageOfLocale } from '@/locale/intlLocales';

import type { DateTimePickerProps } from './dateTimePicker';
import { useReportOnce } from './useReportOnce';

export type { DateTimePickerProps } from './dateTimePicker';

// The browser has no picker dialog of its own, so the app draws a sheet around the
// browser's date or time field, with the buttons a system dialog would have.
const ar = { confirm: 'تم', cancel: 'إلغاء', date: 'اختر اليوم', time: 'اختر الوقت' };
/**
 * The English words take their type from the Arabic ones, so a word missing there fails to
 * compile. The keys "date" and "time" match the picker's modes, which lets the sheet look up its
 * title by mode.
 */
type PickerSheetCopy = typeof ar;
const en: PickerSheetCopy = {
  confirm: 'Done',
  cancel: 'Cancel',
  date: 'Choose the day',
  time: 'Choose the time',
};

/** The sheet's words, in the language of the locale it is drawn in. */
function getPickerSheetCopy(language: InterfaceLanguage): PickerSheetCopy {
  return language === 'ar' ? ar : en;
}

const useStyles = makeStyles((colors) => {
  // Shared by both buttons; "as const" keeps values such as 'center' as literal types, which the
  // style types require.
  const button = {
    flex: 1,
    minHeight: 48,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  } as const;
  const label = { ...textFace('bold'), fontSize: 15 };
  return {
    veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
    dismiss: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    sheet: {
      backgroundColor: colors.surface,
      borderTopLeftRadius: 24,
      borderTopRightRadius: 24,
      padding: 20,
      paddingBottom: 28,
      gap: 16,
    },
    rtl: { direction: 'rtl' },
    ltr: { direction: 'ltr' },
    buttons: { flexDirection: 'row', gap: 10 },
    cancel: { ...button, borderColor: colors.border, backgroundColor: colors.surface },
    confirm: { ...button, borderColor: colors.primary, backgroundColor: colors.primary },
    confirmOff: { backgroundColor: colors.muted },
    cancelLabel: { ...label, color: colors.text },
    confirmLabel: { ...label, color: '#FFFFFF' },
  };
});

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * Built from local parts, since toISOString would give the UTC day, which can be the day before or
 * after. The zero padding gives 5 March 2025 as "2025-03-05", the form the input needs, and lets
 * two days be compared as plain text.
 */
function toDateField(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function toTimeField(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The field's text on the starting value's day or time; null while the field is empty or partial. */
function fromField(mode: DateTimePickerProps['mode'], text: string, start: Date): Date | null {
  // Works on a copy, so the caller's Date is not changed. In date mode the time of day stays: a
  // start of 5 March 2025 at 14:30 with the text "2025-04-01" gives 1 April at 14:30, the month
  // going in as 3 because Date counts from 0.
  const picked = new Date(start.getTime());
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    picked.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    // The pattern has no end mark, so "09:05:00" is read as well as "09:05". Seconds and
    // milliseconds are set to 0, and the day stays that of the starting value.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    picked.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return Number.isNaN(picked.getTime()) ? null : picked;
}

export function DateTimePicker({
  mode,
  value,
  minimumDate,
  minuteInterval,
  locale,
  onPick,
}: DateTimePickerProps) {
  const colors = useColors();
  const styles = useStyles();
  const modalFade = useModalFade();
  const { colorScheme } = useThemeContext();
  // The value is read for the text only on the first render; a later change of the prop does not
  // overwrite what the user has entered.
  const [text, setText] = useState(() => (mode === 'date' ? toDateField(value) : toTimeField(value)));
  const language = languageOfLocale(locale);
  const labels = getPickerSheetCopy(language);
  // Time mode leaves the minimum out, because a day's text cannot be compared with an hour's.
  const min = mode === 'date' && minimumDate ? toDateField(minimumDate) : undefined;
  const picked = fromField(mode, text, value);
  // Like the system calendar, the sheet takes no day before the minimum.
  const acceptable = picked !== null && !(min !== undefined && text < min);

  // Every way out goes through this one function: the backdrop, the cancel button and the modal's
  // close request pass null, the confirm button the picked moment.
  const report = useReportOnce(onPick);

  const field: CSSProperties = {
    fontSize: 18,
    padding: '12px 14px',
    borderRadius: 14,
    border: `1px solid ${colors.border}`,
    backgroundColor: colors.background,
    color: colors.text,
    // The browser's own calendar and clock popups follow the app's appearance.
    colorScheme,
    direction: 'ltr',
    width: '100%',
    boxSizing: 'border-box',
  };

  // The dismissing layer comes before the sheet and so lies beneath it; a tap on the sheet itself
  // does not close it. A time input counts its step in seconds, so an interval of 5 minutes
  // becomes 300. The field keeps left-to-right order even in the Arabic sheet.
  return (
    <Modal
      visible
      transparent
      animationType={modalFade}
      onRequestClose={() => report(null)}
      aria-label={labels[mode]}
    >
      <View style={styles.veil}>
        <Pressable
          role="button"
          accessibilityLabel={labels.cancel}
          onPress={() => report(null)}
          style={styles.dismiss}
        />
        <View
          role="dialog"
          aria-label={labels[mode]}
          testID="date-time-picker"
          style={[styles.sheet, language === 'ar' ? styles.rtl : styles.ltr]}
        >
          <input
            type={mode}
            lang={locale}
            value={text}
            min={min}
            step={mode === 'time' && minuteInterval ? minuteInterval * 60 : undefined}
            onChange={(event) => setText(event.target.value)}
            aria-label={labels[mode]}
            data-testid="date-time-picker-input"
            style={field}
          />
          <View style={styles.buttons}>
            <Pressable
              role="button"
              accessibilityLabel={labels.cancel}
              onPress={() => report(null)}
              style={styles.cancel}
            >
              <Text style={styles.cancelLabel}>{labels.cancel}</Text>
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel={labels.confirm}
              aria-disabled={!acceptable}
              disabled={!acceptable}
              onPress={() => report(picked)}
              style={[styles.confirm, !acceptable && styles.confirmOff]}
            >
              <Text style={styles.confirmLabel}>{labels.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
