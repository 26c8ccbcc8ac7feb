import type { RequestStatusLabels } from '@/domain/requestStatus';
import type { InterfaceLanguage } from '@/locale/useLocale';

const AR_STATUSES: RequestStatusLabels = {
  offer_selected: 'تم اختيار عرضك',
  awaiting_quote_approval: 'ينتظر اعتماد تعديل',
  awaiting_payment_or_commission_hold: 'بانتظار التأكيد',
  confirmed: 'مؤكد',
  provider_on_the_way: 'في الطريق',
  in_progress: 'جارٍ التنفيذ',
  awaiting_customer_confirmation: 'بانتظار تأكيد العميل',
  completed: 'مكتمل',
  rated: 'مكتمل ومقيّم',
  disputed: 'قيد المراجعة',
};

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
  /** What every status without its own label reads. */
  followUp: 'قيد المتابعة',
  statuses: AR_STATUSES,
};

export type CustomerProfileCopy = typeof ar;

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
  followUp: 'In follow-up',
  statuses: {
    offer_selected: 'Your offer was selected',
    awaiting_quote_approval: 'Awaiting quote-change approval',
    awaiting_payment_or_commission_hold: 'Awaiting confirmation',
    confirmed: 'Confirmed',
    provider_on_the_way: 'On the way',
    in_progress: 'In progress',
    awaiting_customer_confirmation: 'Awaiting customer confirmation',
    completed: 'Completed',
    rated: 'Completed & rated',
    disputed: 'Under review',
  },
};

/** The texts of the customer's work profile in the interface language. */
export function getCustomerProfileCopy(language: InterfaceLanguage): CustomerProfileCopy {
  return language === 'ar' ? ar : en;
}
