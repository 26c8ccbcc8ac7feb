/*
 * Holds the photo messages in Arabic and English and hands out one whole table by language.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  chooseError: 'تعذر اختيار الصورة',
  chooseErrorDetail: 'اختر صورة JPG أو PNG ثم حاول مرة أخرى.',
  uploadError: 'تعذر رفع الصورة',
  uploadErrorDetail: 'تحقق من الاتصال ثم حاول مرة أخرى.',
  uploadFailedDetail: 'لم تُرفع الصورة. حاول مرة أخرى بعد قليل.',
  uploaded: 'تم تحديث صورة الملف',
  uploadedDetail: 'ظهرت الصورة الجديدة في ملفك الشخصي.',
  uploading: 'جارٍ رفع الصورة…',
};

/**
 * Derived from the Arabic table, so a key missing from the English one, or an extra one there, is
 * a type error; add new messages to both.
 */
export type AvatarCopy = typeof ar;

const en: AvatarCopy = {
  chooseError: 'Could not select the image',
  chooseErrorDetail: 'Choose a JPG or PNG image and try again.',
  uploadError: 'Could not upload the image',
  uploadErrorDetail: 'Check your connection and try again.',
  uploadFailedDetail: 'The photo was not uploaded. Try again in a moment.',
  uploaded: 'Profile photo updated',
  uploadedDetail: 'Your new photo is now visible on your profile.',
  uploading: 'Uploading photo…',
};

/** The profile photo's own messages and its upload caption. */
export function getAvatarCopy(language: InterfaceLanguage): AvatarCopy {
  // Only 'ar' selects Arabic; any other value gets English.
  return language === 'ar' ? ar : en;
}
