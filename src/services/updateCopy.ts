/*
 * Holds the wording of the app-update prompts in Arabic and English and hands out one set by
 * interface language. The Arabic object sets the shape: its inferred type is what the English
 * object must satisfy, so a key missing from the English set fails type checking. Two entries are
 * functions that place a version inside a sentence, the rest are plain strings.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  requiredHeading: 'تحديث مطلوب',
  availableHeading: 'تحديث جديد متاح',
  requiredDetail: 'لحماية استقرار الخدمة، يلزم تثبيت الإصدار الأحدث قبل المتابعة.',
  availableDetail: 'يتضمن الإصدار الأحدث تحسينات وإصلاحات. يمكنك التحديث الآن أو المتابعة لاحقًا.',
  installButton: 'تنزيل وتثبيت التحديث',
  later: 'لاحقًا',
  requiredTitle: 'يلزم تحديث دوفرينتا',
  availableTitle: 'يتوفر تحديث جديد',
  requiredBody: (version: string) => `يلزم تثبيت الإصدار ${version} للاستمرار بأمان.`,
  availableBody: (version: string) => `الإصدار ${version} جاهز الآن.`,
  downloadInstall: 'تنزيل وتثبيت',
  startError: 'تعذر بدء التحديث',
  retry: 'حاول مرة أخرى.',
  downloadError: 'تعذر تنزيل ملف التحديث من الخادم.',
};

/**
 * Declared without `as const`, the Arabic texts widen to `string`, so another language can hold
 * different words under the same keys.
 */
export type UpdateCopy = typeof ar;

const en: UpdateCopy = {
  requiredHeading: 'Update required',
  availableHeading: 'New update available',
  requiredDetail: 'To protect service stability, install the latest version before continuing.',
  availableDetail:
    'The latest version includes improvements and fixes. You can update now or continue later.',
  installButton: 'Download and install update',
  later: 'Later',
  requiredTitle: 'Dovrenta update required',
  availableTitle: 'A new update is available',
  requiredBody: (version: string) => `Version ${version} must be installed to continue safely.`,
  availableBody: (version: string) => `Version ${version} is ready now.`,
  downloadInstall: 'Download and install',
  startError: 'Could not start the update',
  retry: 'Please try again.',
  downloadError: 'The update file could not be downloaded from the server.',
};

/** The texts of the update veil and its alerts in the interface language. */
export function getUpdateCopy(language: InterfaceLanguage): UpdateCopy {
  // Every value other than 'ar' gets the English set.
  return language === 'ar' ? ar : en;
}
