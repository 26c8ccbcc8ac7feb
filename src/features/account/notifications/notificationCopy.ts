import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  title: 'الإشعارات',
  subtitle: 'آخر التحديثات المرتبطة بحسابك',
  /** "{title}" stands for the notification's title. */
  openNotification: 'فتح إشعار {title}',
  noNotifications: 'لا توجد إشعارات بعد',
  noNotificationsDetail: 'ستظهر هنا عروض الطلبات والرسائل وتحديثات الحالة.',
};

export type NotificationCopy = typeof ar;

const en: NotificationCopy = {
  title: 'Notifications',
  subtitle: 'The latest updates related to your account',
  openNotification: 'Open notification: {title}',
  noNotifications: 'No notifications yet',
  noNotificationsDetail: 'Request offers, messages, and status updates will appear here.',
};

const TABLES: Readonly<Record<InterfaceLanguage, NotificationCopy>> = Object.freeze({
  ar: Object.freeze(ar),
  en: Object.freeze(en),
});

/** The notification list's texts in the given language; the same frozen table on every call. */
export function getNotificationCopy(language: InterfaceLanguage): NotificationCopy {
  return TABLES[language];
}
