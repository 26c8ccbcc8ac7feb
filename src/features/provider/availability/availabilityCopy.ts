/*
 * Holds the wording of the availability screen in Arabic and English and picks one set by
 * interface language. The Arabic object defines the shape, and the English one has to match it key
 * for key. The form hook fetches a set once per render, uses its alert texts itself and hands it
 * on to `verificationState`, which picks the status sentence and button label.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * The reference set: a new text is added here first, and the compiler then asks for its English
 * counterpart. `needsChanges` and `rejected` are fallbacks, shown when the profile carries no note
 * of its own.
 */
const ar = {
  title: 'التوفر ومناطق الخدمة',
  subtitle: 'الفرص تصل فقط عند تطابق مهنتك واعتماد حسابك والمنطقة.',
  chooseAreasTitle: 'حدد مناطق خدمتك',
  chooseAreasDetail: 'لا تظهر لك أي فرصة خارج المناطق التي تختارها هنا.',
  save: 'حفظ التوفر',
  verification: 'حالة التوثيق',
  availableTitle: 'متاح لاستقبال فرص جديدة',
  approvalReady: 'تم اعتماد ملفك. يمكنك تفعيل التوفر عند جاهزيتك.',
  needsChanges: 'يلزم إعادة تصوير المستندات المطلوبة من صفحة التوثيق.',
  rejected: 'تعذر اعتماد الطلب. تواصل مع الدعم إذا احتجت توضيحًا.',
  underReview: 'طلبك قيد المراجعة.',
  completeVerification: 'أكمل التوثيق قبل تفعيل استقبال الفرص.',
  openVerification: 'فتح مسار التوثيق',
  resendVerification: 'تعديل وإعادة إرسال التوثيق',
  readyDetail: 'فعّلها عندما تكون مستعدًا لاستقبال طلبات جديدة.',
  blockedDetail: 'لن تصل فرص حتى يكتمل اعتماد التوثيق.',
  selectAreaTitle: 'اختر مناطق الخدمة',
  selectAreaDetail: 'اختر منطقة واحدة على الأقل حتى نرسل لك الطلبات المطابقة فقط.',
  savedTitle: 'تم حفظ التوفر',
  savedReady: 'أنت متاح الآن لاستقبال فرص مطابقة لتخصصك ومناطقك.',
  savedPending: 'تم حفظ الإعدادات. ستبدأ الفرص بالوصول بعد اعتماد ملفك.',
  saveFailed: 'تعذر الحفظ',
  tryAgain: 'حاول مرة أخرى.',
  ok: 'حسنًا',
};

/**
 * Without `as const` the values have type `string`, so the type fixes the keys and leaves the
 * wording free. Literal types would force the English texts to equal the Arabic ones.
 */
export type AvailabilityCopy = typeof ar;

/**
 * The annotation makes a gap a compile error: dropping `rejected` here, or adding a key that the
 * Arabic set lacks, stops the build instead of showing an empty label.
 */
const en: AvailabilityCopy = {
  title: 'Availability & service areas',
  subtitle: 'Opportunities arrive only when your profession, approval status, and area match.',
  chooseAreasTitle: 'Choose your service areas',
  chooseAreasDetail: 'You will not receive opportunities outside the areas selected here.',
  save: 'Save availability',
  verification: 'Verification status',
  availableTitle: 'Available for new opportunities',
  approvalReady:
    'Your profile is approved. Enable availability when you are ready to receive matching requests.',
  needsChanges: 'Required document photos must be retaken from the verification page.',
  rejected: 'The request could not be approved. Contact support if you need clarification.',
  underReview: 'Your request is under review.',
  completeVerification: 'Complete verification before enabling opportunities.',
  openVerification: 'Open verification',
  resendVerification: 'Update and resubmit verification',
  readyDetail: 'Enable this when you are ready to receive new requests.',
  blockedDetail: 'No opportunities can arrive until verification approval is complete.',
  selectAreaTitle: 'Choose service areas',
  selectAreaDetail: 'Choose at least one area so matching requests are sent only to you.',
  savedTitle: 'Availability saved',
  savedReady: 'You are now available for opportunities matching your specialty and areas.',
  savedPending: 'Your settings are saved. Opportunities will arrive after your profile is approved.',
  saveFailed: 'Unable to save',
  tryAgain: 'Try again.',
  ok: 'OK',
};

export function getAvailabilityCopy(language: InterfaceLanguage): AvailabilityCopy {
  // Arabic is the default for whatever is not 'en'. The same object comes back on each call, so
  // its identity changes only with the language.
  return language === 'en' ? en : ar;
}
