import type { InterfaceLanguage } from './interfaceLanguage';
import { dateLocale, numberLocale } from './intlLocales';

/**
 * The ways the app writes a moment. Most read in the date locale (day before month in English);
 * the console's forms read in the number locale, as its tables always have.
 */
const NUMERIC_DATE_TIME: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  second: 'numeric',
};

const PRESETS = {
  /** 07/03/2026 */
  date: { locale: dateLocale, options: {} },
  /** 07/03/2026, 14:05:00 */
  dateTime: { locale: dateLocale, options: NUMERIC_DATE_TIME },
  /** 7 Mar 2026, 14:05 */
  mediumDateTime: { locale: dateLocale, options: { dateStyle: 'medium', timeStyle: 'short' } },
  /** Saturday, 7 March 2026 */
  weekdayDate: {
    locale: dateLocale,
    options: { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' },
  },
  /** Saturday 7 March at 14:05 */
  weekdayMoment: {
    locale: dateLocale,
    options: { weekday: 'long', day: 'numeric', month: 'long', hour: 'numeric', minute: '2-digit' },
  },
  /** Saturday 7 Mar, 14:05 */
  weekdayShortMoment: {
    locale: dateLocale,
    options: { weekday: 'long', day: 'numeric', month: 'short', hour: 'numeric', minute: '2-digit' },
  },
  /** 14:05 */
  time: { locale: dateLocale, options: { hour: 'numeric', minute: '2-digit' } },
  /** Mar 7, 2026 */
  consoleDate: { locale: numberLocale, options: { day: 'numeric', month: 'short', year: 'numeric' } },
  /** Mar 7, 2026, 02:05 PM */
  consoleDateTime: {
    locale: numberLocale,
    options: { day: 'numeric', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' },
  },
  /** 3/7/2026 */
  consoleNumericDate: { locale: numberLocale, options: {} },
  /** 3/7/2026, 2:05:00 PM */
  consoleNumericDateTime: { locale: numberLocale, options: NUMERIC_DATE_TIME },
} satisfies Record<
  string,
  { locale: (language: InterfaceLanguage) => string; options: Intl.DateTimeFormatOptions }
>;

export type DatePreset = keyof typeof PRESETS;

/** Written for a moment that is missing or unreadable. */
export const ABSENT_DATE = '—';

export interface DateFormatExtras {
  /** The zone the moment is read in; the phone's own when absent. */
  timeZone?: string;
  /** What a missing or unreadable moment shows; "—" when absent. */
  absent?: string;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatOf(language: InterfaceLanguage, preset: DatePreset, timeZone: string | undefined) {
  const key = `${language} ${preset} ${timeZone ?? ''}`;
  let format = formats.get(key);
  if (!format) {
    const { locale, options } = PRESETS[preset];
    format = new Intl.DateTimeFormat(locale(language), timeZone ? { ...options, timeZone } : options);
    formats.set(key, format);
  }
  return format;
}

/** A moment (a date or its ISO text) in the language's words, as the preset writes it. */
export function formatDate(
  value: Date | string | number | null | undefined,
  language: InterfaceLanguage,
  preset: DatePreset,
  { timeZone, absent = ABSENT_DATE }: DateFormatExtras = {},
): string {
  if (value === null || value === undefined || value === '') return absent;
  const moment = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(moment.getTime())) return absent;
  return formatOf(language, preset, timeZone).format(moment);
}
