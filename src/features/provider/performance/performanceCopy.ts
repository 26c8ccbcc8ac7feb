/*
 * Holds the texts of the performance figures in Arabic and English and picks one set by language.
 * The Arabic object defines the shape, and the English one is checked against it, so both sets
 * stay complete together.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * The keys `first`, `strong` and `improve` double as the advice values of the computed figures and
 * are looked up by them, so renaming one means changing both sides.
 */
const ar = {
  title: 'لوحة الأداء',
  subtitle: 'متابعة واضحة لنشاطك وجودة خدمتك',
  providerFallback: 'حرفي دوفرينتا',
  acceptance: 'قبول العروض',
  completed: 'أعمال مكتملة',
  cancellations: 'إلغاءات',
  quality: 'متوسط الجودة',
  offers: 'عروض',
  waitingCustomer: 'يشمل بانتظار تأكيد العميل',
  selectedJobs: 'من الأعمال المختارة',
  ratings: 'تقييمات',
  afterRating: 'سيظهر بعد التقييم',
  quickRead: 'قراءة سريعة',
  strong: 'نسبة اختيار عروضك جيدة. حافظ على وصف نطاق عمل واضح ووقت وصول واقعي.',
  improve: 'زد فرص اختيار عرضك بتوضيح البنود والمواد والضمان، وتحديث التوفر قبل استقبال فرص جديدة.',
  first: 'ابدأ بإرسال عروض دقيقة على الفرص المطابقة لتظهر مؤشرات أداء حقيقية هنا.',
};

/**
 * Without `as const` the values widen to `string`: the keys are enforced, the wording is free.
 */
export type PerformanceCopy = typeof ar;

const en: PerformanceCopy = {
  title: 'Performance dashboard',
  subtitle: 'A clear view of your activity and service quality',
  providerFallback: 'Dovrenta provider',
  acceptance: 'Offer acceptance',
  completed: 'Completed jobs',
  cancellations: 'Cancellations',
  quality: 'Average quality',
  offers: 'offers',
  waitingCustomer: 'Includes jobs awaiting customer confirmation',
  selectedJobs: 'From selected jobs',
  ratings: 'ratings',
  afterRating: 'Appears after the first rating',
  quickRead: 'Quick read',
  strong: 'Your offer selection rate is healthy. Keep the scope clear and the arrival time realistic.',
  improve:
    'Improve the chance of selection by explaining line items, materials, and warranty, then update availability before receiving new opportunities.',
  first:
    'Start by sending accurate offers to matching opportunities; real performance indicators will then appear here.',
};

/** The texts of the performance figures in the interface language. */
export function getPerformanceCopy(language: InterfaceLanguage): PerformanceCopy {
  // Arabic is matched by name and anything else gets English, so a further interface language
  // would read English until it has its own branch.
  return language === 'ar' ? ar : en;
}
