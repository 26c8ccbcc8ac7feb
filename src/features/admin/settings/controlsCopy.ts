/*
 * Holds the platform controls' texts in Arabic and English and picks one set by language. The
 * cards take their labels from it, and `usePlatformControls` its alert titles and messages.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  initialized: 'تمت التهيئة',
  initializedDetail: 'تم تجهيز الأقسام الأولية والشرقية ومركز ومدينة بلبيس وعمولة 5%.',
  saved: 'تم الحفظ',
  savedDetail: 'تم تعديل نسبة عمولة المنصة للطلبات الجديدة.',
  invalid: 'نسبة غير صحيحة',
  invalidDetail: 'أدخل نسبة من 0 إلى 100.',
  initialSettings: 'إعدادات التشغيل الأولى',
  initialDetail: 'نفّذ هذا الإجراء مرة واحدة لإضافة أقسام الحرف الأولية، والشرقية، ومركز بلبيس، ومدينة بلبيس.',
  bootstrap: 'تهيئة بلبيس والأقسام',
  commission: 'عمولة المنصة للطلبات الجديدة',
  commissionNote: 'تُثبت النسبة عند اختيار العرض، حتى لا تتأثر الطلبات المفتوحة بتعديل لاحق.',
  saveCommission: 'حفظ نسبة العمولة',
  percentSign: '٪',
};

/**
 * Taken from the Arabic object, so that one decides which keys exist. A key missing from the
 * English set, or an extra one there, fails the type check.
 */
export type ControlsCopy = typeof ar;

const en: ControlsCopy = {
  initialized: 'Initial setup complete',
  initializedDetail:
    'Initial profession categories, Al Sharqia, Markaz Belbeis, Belbeis City, and a 5% commission were prepared.',
  saved: 'Saved',
  savedDetail: 'The platform commission for new requests was updated.',
  invalid: 'Invalid rate',
  invalidDetail: 'Enter a rate from 0 to 100.',
  initialSettings: 'Initial operating settings',
  initialDetail:
    'Run this once to add initial profession categories, Al Sharqia, Markaz Belbeis, and Belbeis City.',
  bootstrap: 'Set up Belbeis and categories',
  commission: 'Platform commission for new requests',
  commissionNote:
    'The rate is fixed when an offer is selected, so open requests are not affected by later changes.',
  saveCommission: 'Save commission rate',
  percentSign: '٪',
};

/** The platform controls' texts: Arabic for "ar", English otherwise. */
export function getControlsCopy(language: InterfaceLanguage): ControlsCopy {
  // Returns one of two module-level objects, so the same language gives the same reference on each
  // render.
  return language === 'ar' ? ar : en;
}
