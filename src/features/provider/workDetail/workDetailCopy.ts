/*
 * Supplies the wording of the work detail screen in Arabic and English, including the label and
 * tone of a status and the text of a timeline stage. The Arabic object sets the shape, the English
 * one is typed against it, and getWorkDetailCopy returns one of the two. The statuses and stages
 * are keyed by identifiers, not by wording, so texts can change freely while the keys must stay as
 * they are.
 */
import type { RequestStatusTable } from '@/domain/statusTable';
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * The satisfies clause checks the statuses against RequestStatusTable but keeps their own keys in
 * the inferred type; a plain annotation would replace them with the table's. Statuses and stages
 * overlap without matching: awaiting_payment_or_commission_hold and rated have a pill but no stage
 * text here, so a status cannot be used blindly as a key into stages.
 */
const ar = {
  title: 'تفاصيل العمل',
  unavailable: 'العمل غير متاح',
  unavailableDetail: 'قد لا يكون هذا العمل مرتبطًا بحسابك أو تم إغلاقه.',
  returnToWork: 'العودة إلى أعمالي',
  serviceArea: 'منطقة الخدمة',
  urgent: 'طلب عاجل',
  scheduled: 'موعد مجدول',
  workStatus: 'حالة الطلب',
  priceDetails: 'تفاصيل الرسوم',
  offerTotal: 'إجمالي العرض المختار',
  arrival: 'الوصول المتوقع',
  execution: 'مدة التنفيذ المتوقعة',
  quoteNote:
    'العروض القديمة قد تحتوي إجماليًا فقط. تظهر بنود الزيارة والعمالة والقطع والضمان تلقائيًا عندما يكون العرض التفصيلي محفوظًا.',
  schedule: 'الموعد',
  continueAction: 'متابعة الإجراء من مركز الأعمال',
  openChat: 'فتح محادثة العميل',
  minutes: 'دقيقة',
  /** The job's pill along the work road. */
  statuses: {
    awaiting_payment_or_commission_hold: { label: 'بانتظار التأكيد', tone: 'warning' },
    confirmed: { label: 'مؤكد', tone: 'success' },
    provider_on_the_way: { label: 'في الطريق', tone: 'primary' },
    in_progress: { label: 'جارٍ التنفيذ', tone: 'primary' },
    awaiting_customer_confirmation: { label: 'بانتظار تأكيد العميل', tone: 'warning' },
    completed: { label: 'مكتمل', tone: 'success' },
    rated: { label: 'مكتمل ومقيّم', tone: 'success' },
  } satisfies RequestStatusTable,
  /** Each work stage's label and the line under it. */
  stages: {
    confirmed: { label: 'تم اختيار العرض', detail: 'اختار العميل عرضك لهذا العمل.' },
    provider_on_the_way: { label: 'في الطريق', detail: 'تم تأكيد التوجه إلى موقع الخدمة.' },
    in_progress: { label: 'جارٍ التنفيذ', detail: 'بدأ العمل الفعلي في الموقع.' },
    awaiting_customer_confirmation: {
      label: 'بانتظار تأكيد العميل',
      detail: 'أرسلت ملخص الإنجاز وصور الإثبات.',
    },
    completed: { label: 'اكتمل العمل', detail: 'أكد العميل الإتمام أو حُسمت الحالة.' },
  },
};

/**
 * Derived from the Arabic object, nested tables included, so a status or stage added there becomes
 * required in English too.
 */
export type WorkDetailCopy = typeof ar;

/**
 * Tones are repeated here, not shared, so changing a pill's colour means editing both languages;
 * otherwise the same status could not keep one tone in both.
 */
const en: WorkDetailCopy = {
  title: 'Work details',
  unavailable: 'Work unavailable',
  unavailableDetail: 'This work may not be linked to your account or has been closed.',
  returnToWork: 'Return to my work',
  serviceArea: 'Service area',
  urgent: 'Urgent',
  scheduled: 'Scheduled',
  workStatus: 'Work status',
  priceDetails: 'Price details',
  offerTotal: 'Selected offer total',
  arrival: 'Expected arrival',
  execution: 'Expected execution',
  quoteNote:
    'Older offers may contain only a total. Visit, labor, parts, and warranty lines appear when a detailed quote is saved.',
  schedule: 'Schedule',
  continueAction: 'Continue from work centre',
  openChat: 'Open customer conversation',
  minutes: 'min',
  statuses: {
    awaiting_payment_or_commission_hold: { label: 'Awaiting confirmation', tone: 'warning' },
    confirmed: { label: 'Confirmed', tone: 'success' },
    provider_on_the_way: { label: 'On the way', tone: 'primary' },
    in_progress: { label: 'In progress', tone: 'primary' },
    awaiting_customer_confirmation: { label: 'Awaiting customer', tone: 'warning' },
    completed: { label: 'Completed', tone: 'success' },
    rated: { label: 'Completed & rated', tone: 'success' },
  },
  stages: {
    confirmed: { label: 'Offer selected', detail: 'The customer selected your offer.' },
    provider_on_the_way: { label: 'On the way', detail: 'Travel to the service location is confirmed.' },
    in_progress: { label: 'In progress', detail: 'Work has started at the location.' },
    awaiting_customer_confirmation: {
      label: 'Awaiting customer',
      detail: 'Completion summary and evidence were sent.',
    },
    completed: { label: 'Completed', detail: 'The customer confirmed completion or the state was resolved.' },
  },
};

/** The texts of the work detail screen in the interface language. */
export function getWorkDetailCopy(language: InterfaceLanguage): WorkDetailCopy {
  // Only 'ar' selects Arabic; any other value gets English, so the result is never undefined.
  return language === 'ar' ? ar : en;
}
