/*
 * Holds the announcement panel's texts in Arabic and English and picks between them by interface
 * language. The Arabic object sets the shape and the English one is typed by it, so a key present
 * in just one of them fails type checking. Texts that need a value are functions, which the
 * composer calls for its alerts.
 */
import type { AnnouncementAudience } from '@/api/contract/adminAnnouncements';
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * `all`, `customers` and `providers` must keep the names of the audience values, because the panel
 * looks labels up as `copy[audience]`.
 */
const ar = {
  all: 'الجميع',
  customers: 'العملاء',
  providers: 'الحرفيون',
  sent: 'تم الإرسال',
  /** The count keeps the digits 0 to 9 in both languages. */
  sentDetail: (count: number) => `أُرسل الإعلان إلى ${String(count)} حساب.`,
  missing: 'بيانات ناقصة',
  missingDetail: 'اكتب عنوانًا ونصًا واضحين للإعلان.',
  confirm: 'تأكيد الإرسال',
  confirmDetail: (audience: string) => `سيصل الإعلان إلى ${audience}.`,
  cancel: 'إلغاء',
  sendNow: 'إرسال الآن',
  new: 'إعلان تشغيلي جديد',
  newDetail: 'يُحفظ الإعلان في السجل ويرسل إشعارًا داخل التطبيق وإشعارًا لحظيًا إلى الشريحة المختارة.',
  title: 'عنوان الإعلان',
  body: 'نص الإعلان',
  send: 'إرسال الإعلان',
  history: 'سجل الإعلانات',
  manager: 'مدير',
  empty: 'لا توجد إعلانات تشغيلية مرسلة بعد.',
};

export type AnnouncementsCopy = typeof ar;

const en: AnnouncementsCopy = {
  all: 'Everyone',
  customers: 'Customers',
  providers: 'Providers',
  sent: 'Sent',
  // `String` adds no thousands separator: 1500 reads "1500 accounts".
  sentDetail: (count) => `The announcement was sent to ${String(count)} accounts.`,
  missing: 'Details incomplete',
  missingDetail: 'Write a clear announcement title and body.',
  confirm: 'Confirm sending',
  // Expects the label, not the raw audience value: "Customers", not "customers".
  confirmDetail: (audience) => `The announcement will reach ${audience}.`,
  cancel: 'Cancel',
  sendNow: 'Send now',
  new: 'New operational announcement',
  newDetail:
    'The announcement is saved in the record and sends an in-app and push notification to the selected audience.',
  title: 'Announcement title',
  body: 'Announcement body',
  send: 'Send announcement',
  history: 'Announcement history',
  manager: 'Manager',
  empty: 'No operational announcements sent yet.',
};

export function getAnnouncementsCopy(language: InterfaceLanguage): AnnouncementsCopy {
  return language === 'ar' ? ar : en;
}

/** An audience's label; one this build does not know shows as it came. */
export function audienceLabel(audience: string, copy: AnnouncementsCopy): string {
  // A full `Record`, so a new `AnnouncementAudience` does not compile until it has a label here.
  const known: Record<AnnouncementAudience, string> = {
    all: copy.all,
    customers: copy.customers,
    providers: copy.providers,
  };
  // `Object.hasOwn` ignores inherited names: with `in`, a value such as "toString" would return a
  // function instead of text. "vip" is no key of `known` and comes back as "vip".
  return Object.hasOwn(known, audience) ? known[audience as AnnouncementAudience] : audience;
}
