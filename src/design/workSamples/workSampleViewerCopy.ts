/*
 * Holds the photo viewer's texts in Arabic and English and picks one set by language.
 */
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  title: 'عارض صور الأعمال',
  close: 'إغلاق العارض',
  zoomIn: 'تكبير الصورة',
  zoomOut: 'تصغير الصورة',
  reset: 'الحجم الأصلي',
  hint: 'قرّب بإصبعين أو استخدم أزرار التكبير',
};

/**
 * Taken from the Arabic set, so a key added there fails type checking until English has it.
 */
export type WorkSampleViewerCopy = typeof ar;

const en: WorkSampleViewerCopy = {
  title: 'Work photo viewer',
  close: 'Close viewer',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  reset: 'Reset size',
  hint: 'Pinch to zoom or use the controls',
};

export function getWorkSampleViewerCopy(language: InterfaceLanguage): WorkSampleViewerCopy {
  return language === 'ar' ? ar : en;
}
