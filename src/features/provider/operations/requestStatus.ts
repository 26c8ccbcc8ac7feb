import type { PillTone } from '@/design/kit/StatusPill';
import { isRequestStatus, type RequestStatus, type RequestStatusLabels } from '@/domain/requestStatus';
import type { InterfaceLanguage } from '@/locale/useLocale';

/** The statuses the operators act on by name, with their pill's tone. */
const TONES: Readonly<Partial<Record<RequestStatus, PillTone>>> = {
  receiving_offers: 'primary',
  awaiting_payment_or_commission_hold: 'warning',
  confirmed: 'success',
  provider_on_the_way: 'warning',
  in_progress: 'primary',
  awaiting_customer_confirmation: 'warning',
  completed: 'success',
  rated: 'success',
  cancelled: 'danger',
  disputed: 'danger',
};

/** The pill texts: a label per status acted on by name, and the one every other status reads. */
interface StatusPillCopy {
  labels: RequestStatusLabels;
  followUp: string;
}

const ar: StatusPillCopy = {
  followUp: 'قيد المتابعة',
  labels: {
    receiving_offers: 'بانتظار العروض',
    awaiting_payment_or_commission_hold: 'بانتظار التأكيد',
    confirmed: 'مؤكد',
    provider_on_the_way: 'الحرفي في الطريق',
    in_progress: 'جارٍ التنفيذ',
    awaiting_customer_confirmation: 'بانتظار العميل',
    completed: 'مكتمل',
    rated: 'مقيّم',
    cancelled: 'ملغي',
    disputed: 'نزاع مفتوح',
  },
};

const en: StatusPillCopy = {
  followUp: 'Follow-up',
  labels: {
    receiving_offers: 'Awaiting offers',
    awaiting_payment_or_commission_hold: 'Awaiting confirmation',
    confirmed: 'Confirmed',
    provider_on_the_way: 'Provider on the way',
    in_progress: 'In progress',
    awaiting_customer_confirmation: 'Awaiting customer',
    completed: 'Completed',
    rated: 'Rated',
    cancelled: 'Cancelled',
    disputed: 'Open dispute',
  },
};

/** The pill of a live request in the operations views. */
export function requestStatus(
  status: string,
  language: InterfaceLanguage,
): { label: string; tone: PillTone } {
  const copy = language === 'ar' ? ar : en;
  const tone = isRequestStatus(status) ? TONES[status] : undefined;
  const label = isRequestStatus(status) ? copy.labels[status] : undefined;
  // Every status the operators do not act on by name reads as plain follow-up.
  if (!tone || !label) return { label: copy.followUp, tone: 'primary' };
  return { label, tone };
}
