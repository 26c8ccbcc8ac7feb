import type { InterfaceLanguage } from '@/locale/useLocale';
import type { PillTone } from '@/design/kit/StatusPill';

interface StatusLabel {
  ar: string;
  en: string;
  tone: PillTone;
}

const LABELS: Record<string, StatusLabel> = {
  receiving_offers: { ar: 'بانتظار العروض', en: 'Awaiting offers', tone: 'primary' },
  awaiting_payment_or_commission_hold: {
    ar: 'بانتظار التأكيد',
    en: 'Awaiting confirmation',
    tone: 'warning',
  },
  confirmed: { ar: 'مؤكد', en: 'Confirmed', tone: 'success' },
  provider_on_the_way: { ar: 'الحرفي في الطريق', en: 'Provider on the way', tone: 'warning' },
  in_progress: { ar: 'جارٍ التنفيذ', en: 'In progress', tone: 'primary' },
  awaiting_customer_confirmation: { ar: 'بانتظار العميل', en: 'Awaiting customer', tone: 'warning' },
  completed: { ar: 'مكتمل', en: 'Completed', tone: 'success' },
  rated: { ar: 'مقيّم', en: 'Rated', tone: 'success' },
  cancelled: { ar: 'ملغي', en: 'Cancelled', tone: 'danger' },
  disputed: { ar: 'نزاع مفتوح', en: 'Open dispute', tone: 'danger' },
};

// Every status the operators do not act on by name reads as plain follow-up.
const FOLLOW_UP: StatusLabel = { ar: 'قيد المتابعة', en: 'Follow-up', tone: 'primary' };

/** The pill of a live request in the operations views. */
export function requestStatus(
  status: string,
  language: InterfaceLanguage,
): { label: string; tone: PillTone } {
  const entry = Object.hasOwn(LABELS, status) ? LABELS[status] : FOLLOW_UP;
  return { label: language === 'ar' ? entry.ar : entry.en, tone: entry.tone };
}
