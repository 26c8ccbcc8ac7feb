/** Every status a service request can carry; only the server sets it on its records. */
export const REQUEST_STATUSES = [
  'draft',
  'submitted',
  'receiving_offers',
  'offer_selected',
  'awaiting_payment_or_commission_hold',
  'awaiting_quote_approval',
  'confirmed',
  'provider_on_the_way',
  'in_progress',
  'awaiting_customer_confirmation',
  'completed',
  'rated',
  'expired',
  'cancelled',
  'disputed',
  'refunded',
  'closed',
] as const;

export type RequestStatus = (typeof REQUEST_STATUSES)[number];

/**
 * Arabic status labels of the console's request rows. "awaiting_quote_approval" has no
 * label on purpose: readers show the bare value when a status is missing here.
 */
export const REQUEST_STATUS_LABELS: Readonly<Partial<Record<string, string>>> = Object.freeze({
  draft: 'مسودة',
  submitted: 'طلب جديد',
  receiving_offers: 'بانتظار عروض الحرفيين',
  offer_selected: 'تم اختيار العرض',
  awaiting_payment_or_commission_hold: 'بانتظار تأكيد الدفع',
  confirmed: 'تم تأكيد الموعد',
  provider_on_the_way: 'الحرفي في الطريق',
  in_progress: 'جارٍ التنفيذ',
  awaiting_customer_confirmation: 'بانتظار تأكيد العميل',
  completed: 'مكتمل',
  rated: 'مكتمل ومُقيّم',
  expired: 'منتهي',
  cancelled: 'ملغي',
  disputed: 'قيد الشكوى',
  refunded: 'تمت الاستعادة المالية',
  closed: 'مغلق',
} satisfies Partial<Record<RequestStatus, string>>);

export {
  FINAL_REQUEST_STATUSES,
  FINAL_REQUEST_STATUS_SET,
  isCurrentCustomerRequest,
} from './finalRequestStatuses';
