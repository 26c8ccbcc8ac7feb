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

const KNOWN = new Set<string>(REQUEST_STATUSES);

/** A status of this build's list; the server may send one a newer build knows. */
export function isRequestStatus(value: string): value is RequestStatus {
  return KNOWN.has(value);
}

/**
 * Every table of status labels has this shape: typed by the status, so a label for
 * a status that does not exist does not compile, and a missing one is allowed.
 */
export type RequestStatusLabels = Readonly<Partial<Record<RequestStatus, string>>>;

/**
 * Arabic status labels of the console's request rows. "awaiting_quote_approval" has no
 * label on purpose: readers show the bare value when a status is missing here.
 */
export const REQUEST_STATUS_LABELS: RequestStatusLabels = Object.freeze({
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
});
