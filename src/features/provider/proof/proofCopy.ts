/*
 * Holds the proof screen's texts as two parallel objects and picks one by language. The Arabic
 * object defines the shape and the English one is checked against it, so the two cannot drift
 * apart in their keys.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

/**
 * A new text starts here; the compiler then demands its English counterpart. The photo limit
 * written in `proofDetail` repeats `MAX_PHOTOS` of the completion hook in both languages, so all
 * three must change together.
 */
const ar = {
  title: 'إثبات الإنجاز',
  subtitle: 'أضف صورًا واضحة للنتيجة قبل طلب التأكيد',
  addPhotoTitle: 'أضف صورة واحدة على الأقل',
  addPhotoDetail: 'اختر صورًا واضحة للنتيجة قبل طلب تأكيد العميل.',
  saved: 'تم حفظ الإثبات',
  savedDetail: 'يمكنك الآن طلب تأكيد العميل من شاشة الأعمال.',
  back: 'العودة',
  unavailable: 'لم نجد العمل',
  unavailableDetail: 'ارجع إلى شاشة الأعمال وحاول مرة أخرى.',
  proofDetail: 'أضف حتى 3 صور للنتيجة. يراها العميل عند مراجعة اكتمال الخدمة.',
  changePhotos: 'تغيير صور الإنجاز',
  choosePhotos: 'اختيار صور الإنجاز',
  photoHint: 'اختر صورًا مضاءة وواضحة من هاتفك. لا تُضف صورًا شخصية أو معلومات حساسة للعميل.',
  save: 'حفظ الإثبات',
};

/**
 * Without `as const` each text is typed as `string`, so this fixes the keys and not the wording.
 */
export type ProofCopy = typeof ar;

/**
 * The annotation rejects a missing key as well as an extra one.
 */
const en: ProofCopy = {
  title: 'Completion evidence',
  subtitle: 'Add clear result photos before requesting confirmation',
  addPhotoTitle: 'Add at least one photo',
  addPhotoDetail: 'Choose clear result photos before requesting customer confirmation.',
  saved: 'Evidence saved',
  savedDetail: 'You can now request customer confirmation from the jobs screen.',
  back: 'Back',
  unavailable: 'Job not found',
  unavailableDetail: 'Return to the jobs screen and try again.',
  proofDetail: 'Add up to 3 result photos. The customer sees them when reviewing service completion.',
  changePhotos: 'Change completion photos',
  choosePhotos: 'Choose completion photos',
  photoHint:
    'Choose clear, well-lit photos from your phone. Do not add personal photos or sensitive customer information.',
  save: 'Save evidence',
};

/** The texts of the completion proof screen in the interface language. */
export function getProofCopy(language: InterfaceLanguage): ProofCopy {
  // English is the answer for every value other than 'ar'.
  return language === 'ar' ? ar : en;
}
