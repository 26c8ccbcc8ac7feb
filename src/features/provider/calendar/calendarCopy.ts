/*
 * Holds the wording of the calendar screen in Arabic and English and returns the set for the
 * interface language. The Arabic object sets the shape that the English one must follow. Besides
 * plain texts there are two templates with a `{day}` placeholder and a list of day names that is
 * read by weekday number.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  title: 'التقويم وأوقات العمل',
  subtitle: 'حدد وقتك المتاح؛ يظهر للمنصة عند مطابقة المواعيد المجدولة.',
  weekly: 'الجدول الأسبوعي',
  open: 'متاح',
  closed: 'مغلق',
  to: 'إلى',
  /** The time fields' names for the screen reader; the row shows the day beside them. */
  startOfDay: 'بداية يوم {day}',
  endOfDay: 'نهاية يوم {day}',
  save: 'حفظ أوقات العمل',
  confirmed: 'مواعيد مؤكدة',
  loading: 'جارٍ تحميل التقويم',
  none: 'لا توجد مواعيد مؤكدة',
  noneDetail: 'ستظهر هنا الطلبات المجدولة فور اختيار العميل لعرضك.',
  invalidTitle: 'راجع الأوقات',
  invalidDetail: 'وقت البداية يجب أن يسبق وقت النهاية في كل يوم مفعّل.',
  savedTitle: 'تم الحفظ',
  savedDetail: 'أصبحت أوقات عملك محفوظة على خادم دوفرينتا.',
  failed: 'تعذر الحفظ',
  tryAgain: 'حاول مرة أخرى.',
  /** By weekday, 0 = Sunday. */
  dayNames: ['الأحد', 'الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت'] as readonly string[],
};

/**
 * The type checks that keys exist, not what the texts contain: a template that lost its `{day}`,
 * or a list with six day names, would still compile.
 */
export type CalendarCopy = typeof ar;

/**
 * `dayNames` has to keep the Arabic order, Sunday first, since rows look names up by position.
 */
const en: CalendarCopy = {
  title: 'Calendar & working hours',
  subtitle: 'Set your available time; the platform uses it when matching scheduled requests.',
  weekly: 'Weekly schedule',
  open: 'Open',
  closed: 'Closed',
  to: 'to',
  startOfDay: '{day} start time',
  endOfDay: '{day} end time',
  save: 'Save working hours',
  confirmed: 'Confirmed appointments',
  loading: 'Loading calendar',
  none: 'No confirmed appointments',
  noneDetail: 'Scheduled requests appear here as soon as a customer selects your offer.',
  invalidTitle: 'Review the times',
  invalidDetail: 'The start time must be before the end time for every open day.',
  savedTitle: 'Saved',
  savedDetail: 'Your working hours are now saved securely to Dovrenta.',
  failed: 'Unable to save',
  tryAgain: 'Try again.',
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
};

export function getCalendarCopy(language: InterfaceLanguage): CalendarCopy {
  // Languages other than 'en' get the Arabic set.
  return language === 'en' ? en : ar;
}
