/*
 * Holds the receipt's own wording in Arabic and English and hands out the table for a language.
 * The Arabic table sets the shape: its type becomes `ReceiptCopy`, which the English table must
 * match. Both sets of labels are checked against one union of request and payment statuses, so a
 * status that joins the union without a label fails the type check.
 */
import type { PaymentStatus } from '@/api/contract/marketplace';
import type { RequestStatus } from '@/domain/requestStatus';
import type { InterfaceLanguage } from '@/locale/useLocale';

// The receipt's own texts beside the request road's shared table: one status table
// that labels the request's, the payment's, the part orders' and the ticket's status.

type ReceiptStatus =
  Exclude<RequestStatus, 'draft' | 'submitted' | 'expired' | 'refunded' | 'closed'> | PaymentStatus;

/**
 * `satisfies` demands a label for each status and refuses unknown keys; the cast then makes the
 * labels readonly. That stops writes at compile time only, as the object is not frozen.
 */
const ar = {
  statusLabels: {
    receiving_offers: 'بانتظار العروض',
    offer_selected: 'تم اختيار العرض',
    awaiting_quote_approval: 'بانتظار اعتماد العرض',
    awaiting_payment_or_commission_hold: 'بانتظار التأكيد',
    confirmed: 'مؤكد',
    provider_on_the_way: 'الحرفي في الطريق',
    in_progress: 'جارٍ التنفيذ',
    awaiting_customer_confirmation: 'بانتظار تأكيدك',
    completed: 'مكتمل',
    rated: 'مقيّم',
    cancelled: 'ملغي',
    disputed: 'قيد المراجعة',
    pending: 'قيد الانتظار',
    paid: 'مدفوع',
    failed: 'فشل الدفع',
  } satisfies Record<ReceiptStatus, string> as Readonly<Record<ReceiptStatus, string>>,
  unableToReorder: 'تعذر إعادة طلب الخدمة',
  evidencePhoto: 'صورة إثبات الإنجاز',
};

export type ReceiptCopy = typeof ar;

/**
 * A label need not echo its status: `disputed` reads "Under review", so code should compare
 * statuses and not these texts.
 */
const en: ReceiptCopy = {
  statusLabels: {
    receiving_offers: 'Waiting for offers',
    offer_selected: 'Offer selected',
    awaiting_quote_approval: 'Awaiting quote approval',
    awaiting_payment_or_commission_hold: 'Awaiting confirmation',
    confirmed: 'Confirmed',
    provider_on_the_way: 'Provider is on the way',
    in_progress: 'In progress',
    awaiting_customer_confirmation: 'Awaiting your confirmation',
    completed: 'Completed',
    rated: 'Rated',
    cancelled: 'Cancelled',
    disputed: 'Under review',
    pending: 'Pending',
    paid: 'Paid',
    failed: 'Payment failed',
  },
  unableToReorder: 'Unable to request the service again',
  evidencePhoto: 'Completion evidence photo',
};

/**
 * A language other than `ar` gets English. Each call returns the same shared object, not a copy.
 */
export function getReceiptCopy(language: InterfaceLanguage): ReceiptCopy {
  return language === 'ar' ? ar : en;
}
