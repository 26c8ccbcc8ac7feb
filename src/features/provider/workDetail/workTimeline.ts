import type { PillTone } from '@/design/kit/StatusPill';
import { isRequestStatus, type RequestStatus, type RequestStatusLabels } from '@/domain/requestStatus';
import type { InterfaceLanguage } from '@/locale/useLocale';

/** Where a selected job stands along its work, first to last. */
export const WORK_TIMELINE_ORDER = Object.freeze([
  'awaiting_payment_or_commission_hold',
  'confirmed',
  'provider_on_the_way',
  'in_progress',
  'awaiting_customer_confirmation',
  'completed',
  'rated',
] as const);

const TONES: Readonly<Partial<Record<RequestStatus, PillTone>>> = {
  awaiting_payment_or_commission_hold: 'warning',
  confirmed: 'success',
  provider_on_the_way: 'primary',
  in_progress: 'primary',
  awaiting_customer_confirmation: 'warning',
  completed: 'success',
  rated: 'success',
};

const STAGE_IDS = [
  'confirmed',
  'provider_on_the_way',
  'in_progress',
  'awaiting_customer_confirmation',
  'completed',
] as const;

type StageId = (typeof STAGE_IDS)[number];

interface TimelineCopy {
  statuses: RequestStatusLabels;
  /** Each stage's label and the line under it. */
  stages: Readonly<Record<StageId, readonly [string, string]>>;
}

const ar: TimelineCopy = {
  statuses: {
    awaiting_payment_or_commission_hold: 'بانتظار التأكيد',
    confirmed: 'مؤكد',
    provider_on_the_way: 'في الطريق',
    in_progress: 'جارٍ التنفيذ',
    awaiting_customer_confirmation: 'بانتظار تأكيد العميل',
    completed: 'مكتمل',
    rated: 'مكتمل ومقيّم',
  },
  stages: {
    confirmed: ['تم اختيار العرض', 'اختار العميل عرضك لهذا العمل.'],
    provider_on_the_way: ['في الطريق', 'تم تأكيد التوجه إلى موقع الخدمة.'],
    in_progress: ['جارٍ التنفيذ', 'بدأ العمل الفعلي في الموقع.'],
    awaiting_customer_confirmation: ['بانتظار تأكيد العميل', 'أرسلت ملخص الإنجاز وصور الإثبات.'],
    completed: ['اكتمل العمل', 'أكد العميل الإتمام أو حُسمت الحالة.'],
  },
};

const en: TimelineCopy = {
  statuses: {
    awaiting_payment_or_commission_hold: 'Awaiting confirmation',
    confirmed: 'Confirmed',
    provider_on_the_way: 'On the way',
    in_progress: 'In progress',
    awaiting_customer_confirmation: 'Awaiting customer',
    completed: 'Completed',
    rated: 'Completed & rated',
  },
  stages: {
    confirmed: ['Offer selected', 'The customer selected your offer.'],
    provider_on_the_way: ['On the way', 'Travel to the service location is confirmed.'],
    in_progress: ['In progress', 'Work has started at the location.'],
    awaiting_customer_confirmation: ['Awaiting customer', 'Completion summary and evidence were sent.'],
    completed: ['Completed', 'The customer confirmed completion or the state was resolved.'],
  },
};

const copyOf = (language: InterfaceLanguage): TimelineCopy => (language === 'ar' ? ar : en);

/** The job's pill; a status off the work road shows its own value so nothing is hidden. */
export function statusInfo(status: string, language: InterfaceLanguage): { label: string; tone: PillTone } {
  const tone = isRequestStatus(status) ? TONES[status] : undefined;
  const label = isRequestStatus(status) ? copyOf(language).statuses[status] : undefined;
  if (!tone || !label) return { label: status, tone: 'warning' };
  return { label, tone };
}

export interface TimelineStage {
  id: StageId;
  label: string;
  detail: string;
  done: boolean;
}

function positionOf(status: string): number {
  return (WORK_TIMELINE_ORDER as readonly string[]).indexOf(status);
}

/** The five work stages, each marked done once the job has reached it. */
export function timelineFor(status: string, language: InterfaceLanguage): TimelineStage[] {
  const reached = positionOf(status);
  const { stages } = copyOf(language);
  return STAGE_IDS.map((id) => {
    const [label, detail] = stages[id];
    const done = status === 'rated' || (reached >= 0 && reached >= positionOf(id));
    return { id, label, detail, done };
  });
}
