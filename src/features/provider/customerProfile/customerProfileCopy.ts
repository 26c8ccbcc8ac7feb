/*
 * Holds the Arabic and English texts of the customer's work profile and hands out one set by
 * interface language. The Arabic object defines the shape and the English one is checked against
 * it, so the two languages cannot drift apart in their keys. Status labels sit in a table inside
 * each set, next to the followUp entry used for statuses the table does not list.
 */
import type { RequestStatusTable, StatusEntry } from '@/domain/statusTable';
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * Keys must equal the server's status strings exactly, as the lookup goes by that text. The
 * annotation also makes statuses a RequestStatusTable in the derived copy type, rather than a
 * shape inferred from these entries.
 */
const AR_STATUSES: RequestStatusTable = {
  offer_selected: { label: 'تم اختيار عرضك', tone: 'primary' },
  awaiting_quote_approval: { label: 'ينتظر اعتماد تعديل', tone: 'primary' },
  awaiting_payment_or_commission_hold: { label: 'بانتظار التأكيد', tone: 'primary' },
  confirmed: { label: 'مؤكد', tone: 'primary' },
  provider_on_the_way: { label: 'في الطريق', tone: 'primary' },
  in_progress: { label: 'جارٍ التنفيذ', tone: 'primary' },
  awaiting_customer_confirmation: { label: 'بانتظار تأكيد العميل', tone: 'primary' },
  completed: { label: 'مكتمل', tone: 'success' },
  rated: { label: 'مكتمل ومقيّم', tone: 'success' },
  disputed: { label: 'قيد المراجعة', tone: 'primary' },
};

/**
 * A new text starts here: adding a key changes CustomerProfileCopy, and the English set stops
 * compiling until it has the key as well.
 */
const ar = {
  title: 'معلومات العميل',
  subtitle: 'بيانات لازمة لتنسيق العمل المختار',
  unavailable: 'المعلومات غير متاحة',
  unavailableDetail: 'تظهر معلومات العميل من داخل عمل اختار فيه عرضك فقط.',
  linkedCustomer: 'عميل مرتبط بهذا العمل فقط',
  trusted: 'عميل موثوق',
  new: 'عميل جديد',
  trust: 'مؤشرات الثقة',
  coordination: 'تنسيق الخدمة',
  urgent: 'طلب عاجل',
  openChat: 'فتح محادثة العميل',
  privacy:
    'هذه المعلومات مخصصة لتنسيق الخدمة المرتبطة بهذا العمل. لا يظهر رقم هاتف العميل أو بريده أو سجل طلباته أو بياناته الخاصة.',
  back: 'العودة إلى العمل',
  retry: 'حاول مرة أخرى',
  /** What every status without its own entry reads. */
  followUp: { label: 'قيد المتابعة', tone: 'primary' } satisfies StatusEntry,
  statuses: AR_STATUSES,
};

/**
 * Derived from the Arabic set, so there is no separate interface to keep in step.
 */
export type CustomerProfileCopy = typeof ar;

/**
 * Tones are repeated per language, so a changed tone has to be changed in both sets or the pill's
 * colour would depend on the language. A status such as 'cancelled', which has no entry, reads "In
 * follow-up".
 */
const en: CustomerProfileCopy = {
  title: 'Customer information',
  subtitle: 'Details needed to coordinate the selected job',
  unavailable: 'Information unavailable',
  unavailableDetail: 'Customer information appears only from a job where your offer was selected.',
  linkedCustomer: 'Customer linked only to this job',
  trusted: 'Trusted customer',
  new: 'New customer',
  trust: 'Trust signals',
  coordination: 'Service coordination',
  urgent: 'Urgent request',
  openChat: 'Open customer chat',
  privacy:
    'This information is only for coordinating the service linked to this job. The customer’s phone, email, request history, and private data are not shown.',
  back: 'Return to job',
  retry: 'Try again',
  followUp: { label: 'In follow-up', tone: 'primary' },
  statuses: {
    offer_selected: { label: 'Your offer was selected', tone: 'primary' },
    awaiting_quote_approval: { label: 'Awaiting quote-change approval', tone: 'primary' },
    awaiting_payment_or_commission_hold: { label: 'Awaiting confirmation', tone: 'primary' },
    confirmed: { label: 'Confirmed', tone: 'primary' },
    provider_on_the_way: { label: 'On the way', tone: 'primary' },
    in_progress: { label: 'In progress', tone: 'primary' },
    awaiting_customer_confirmation: { label: 'Awaiting customer confirmation', tone: 'primary' },
    completed: { label: 'Completed', tone: 'success' },
    rated: { label: 'Completed & rated', tone: 'success' },
    disputed: { label: 'Under review', tone: 'primary' },
  },
};

/** The texts of the customer's work profile in the interface language. */
export function getCustomerProfileCopy(language: InterfaceLanguage): CustomerProfileCopy {
  // Only 'ar' selects Arabic; any other value gets English. Both sets are module constants, so
  // repeated calls return the same object and callers must not modify it.
  return language === 'ar' ? ar : en;
}
