/*
 * Holds the quote screen's wording in two languages behind one lookup. The Arabic object defines
 * the shape and the English one is checked against it, so a text has to be added to both.
 * submitQuote takes its alert texts from here, and useDetailedQuote the title and fallback it
 * gives to useSubmit for a failed send.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * Three texts answer a refused form: `missingMinutes` for the "minutes" refusal, and for
 * "incomplete" either `missingRevised` in a revision or `missing` for a new quote. `okay` labels
 * the button whose press leaves the screen, and the tests press it by this exact text.
 */
const ar = {
  detailed: 'عرض مفصل',
  revise: 'تعديل العرض',
  area: 'المنطقة المحددة',
  rejected: 'رفض العميل العرض السابق',
  rejectedDetail: 'أعد تسعير البنود بوضوح واكتب سبب التعديل ليصل للعميل قبل أي قبول.',
  transparency: 'افصل الأجر عن الرسوم والقطع. لا تضف قطعة أو عملًا جديدًا لاحقًا إلا بتعديل يوافق عليه العميل.',
  reason: 'سبب التعديل للعميل',
  labor: 'أجر العمالة بالجنيه',
  inspection: 'رسم الكشف (اختياري)',
  visit: 'رسم الزيارة (اختياري)',
  parts: 'قطع أو مواد (اختياري)',
  partsDetail: 'وصف القطعة ومصدرها، إن وُجدت',
  arrival: 'وصول بالدقائق',
  duration: 'تنفيذ بالدقائق',
  warranty: 'ضمان العمل بالأيام',
  included: 'ما الذي يشمله العرض؟',
  excluded: 'الاستثناءات (اختياري)',
  missingTitle: 'بيانات ناقصة',
  missingRevised: 'اشرح للعميل سبب تعديل العرض، ثم راجع البنود والضمان.',
  missing: 'أدخل أجر العمالة والنطاق وبيانات الرسوم والضمان بصورة صحيحة.',
  missingMinutes: 'اكتب وقت الوصول ومدة التنفيذ بالدقائق، رقمًا صحيحًا من صفر فأكثر.',
  sent: 'تم الإرسال',
  sentRevised: 'وصل للعميل تعديلك مع سبب واضح؛ انتظر قراره قبل متابعة العمل.',
  sentNew: 'وصل للعميل عرض مفصل؛ لا تبدأ العمل قبل اختياره وموافقته.',
  okay: 'حسنًا',
  unable: 'تعذر إرسال العرض',
  tryAgain: 'حاول مرة أخرى.',
  unavailable: 'الفرصة لم تعد متاحة',
  unavailableDetail: 'ربما اختار العميل عرضًا آخر أو انتهت صلاحية الطلب.',
  submitRevision: 'إرسال تعديل العرض',
  submitNew: 'إرسال العرض المفصل',
};

/**
 * The object is not `as const`, so each text has type `string`; with literal types the English
 * wording would not be assignable.
 */
export type QuoteCopy = typeof ar;

/**
 * The annotation turns a missing or misspelt key into a compile error instead of an undefined text
 * on screen.
 */
const en: QuoteCopy = {
  detailed: 'Detailed quote',
  revise: 'Revise quote',
  area: 'Selected area',
  rejected: 'The customer rejected the previous quote',
  rejectedDetail: 'Reprice the items clearly and write the reason for change before it reaches the customer.',
  transparency:
    'Keep labour, fees, and parts separate. Do not add a part or new work later without a customer-approved change.',
  reason: 'Reason for change to customer',
  labor: 'Labour cost in EGP',
  inspection: 'Inspection fee (optional)',
  visit: 'Visit fee (optional)',
  parts: 'Parts or materials (optional)',
  partsDetail: 'Part description and source, if available',
  arrival: 'Arrival in minutes',
  duration: 'Work duration in minutes',
  warranty: 'Work warranty in days',
  included: 'What does the quote include?',
  excluded: 'Exclusions (optional)',
  missingTitle: 'Details incomplete',
  missingRevised: 'Explain the reason for changing the quote, then review the items and warranty.',
  missing: 'Enter labour, scope, fees, and warranty details correctly.',
  missingMinutes: 'Enter the arrival time and the work duration as whole minutes, 0 or more.',
  sent: 'Sent',
  sentRevised:
    'Your revised quote and clear reason reached the customer; wait for their decision before continuing work.',
  sentNew: 'Your detailed quote reached the customer; do not start work until they choose and approve it.',
  okay: 'OK',
  unable: 'Unable to send quote',
  tryAgain: 'Try again.',
  unavailable: 'Opportunity no longer available',
  unavailableDetail: 'The customer may have chosen another offer or the request may have expired.',
  submitRevision: 'Send quote revision',
  submitNew: 'Send detailed quote',
};

/** The quote screen's texts: Arabic for "ar", English otherwise. */
export function getQuoteCopy(language: InterfaceLanguage): QuoteCopy {
  // English is the fallback here, whereas getProviderSupportCopy falls back to Arabic. The same
  // object comes back on every call for a language.
  return language === 'ar' ? ar : en;
}
