import type { PillTone } from '@/design/kit/StatusPill';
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

const STATUS_INFO: Record<string, { ar: string; en: string; tone: PillTone }> = {
  awaiting_payment_or_commission_hold: {
    ar: 'بانتظار التأكيد',
    en: 'Awaiting confirmation',
    tone: 'warning',
  },
  confirmed: { ar: 'مؤكد', en: 'Confirmed', tone: 'success' },
  provider_on_the_way: { ar: 'في الطريق', en: 'On the way', tone: 'primary' },
  in_progress: { ar: 'جارٍ التنفيذ', en: 'In progress', tone: 'primary' },
  awaiting_customer_confirmation: { ar: 'بانتظار تأكيد العميل', en: 'Awaiting customer', tone: 'warning' },
  completed: { ar: 'مكتمل', en: 'Completed', tone: 'success' },
  rated: { ar: 'مكتمل ومقيّم', en: 'Completed & rated', tone: 'success' },
};

/** The job's pill; a status off the work road shows its own value so nothing is hidden. */
export function statusInfo(status: string, language: InterfaceLanguage): { label: string; tone: PillTone } {
  const entry = Object.hasOwn(STATUS_INFO, status) ? STATUS_INFO[status] : undefined;
  if (!entry) return { label: status, tone: 'warning' };
  return { label: language === 'ar' ? entry.ar : entry.en, tone: entry.tone };
}

const STAGES = [
  {
    id: 'confirmed',
    ar: ['تم اختيار العرض', 'اختار العميل عرضك لهذا العمل.'],
    en: ['Offer selected', 'The customer selected your offer.'],
  },
  {
    id: 'provider_on_the_way',
    ar: ['في الطريق', 'تم تأكيد التوجه إلى موقع الخدمة.'],
    en: ['On the way', 'Travel to the service location is confirmed.'],
  },
  {
    id: 'in_progress',
    ar: ['جارٍ التنفيذ', 'بدأ العمل الفعلي في الموقع.'],
    en: ['In progress', 'Work has started at the location.'],
  },
  {
    id: 'awaiting_customer_confirmation',
    ar: ['بانتظار تأكيد العميل', 'أرسلت ملخص الإنجاز وصور الإثبات.'],
    en: ['Awaiting customer', 'Completion summary and evidence were sent.'],
  },
  {
    id: 'completed',
    ar: ['اكتمل العمل', 'أكد العميل الإتمام أو حُسمت الحالة.'],
    en: ['Completed', 'The customer confirmed completion or the state was resolved.'],
  },
] as const;

export interface TimelineStage {
  id: (typeof STAGES)[number]['id'];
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
  return STAGES.map((stage) => {
    const [label, detail] = language === 'ar' ? stage.ar : stage.en;
    const done = status === 'rated' || (reached >= 0 && reached >= positionOf(stage.id));
    return { id: stage.id, label, detail, done };
  });
}
