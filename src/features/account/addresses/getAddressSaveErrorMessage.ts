import { problemMessage } from '@/api/apiProblem';
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  location: 'تعذر تأكيد موقع العنوان. حرّك الدبوس قليلًا أو اختر موقعك مرة أخرى ثم أعد الحفظ.',
  label: 'تسمية العنوان أطول من المسموح. اختصرها ثم أعد الحفظ.',
  detail: 'العنوان التفصيلي أطول من المسموح. اختصره ثم أعد الحفظ.',
  connection: 'تعذر الاتصال بالخادم الآن. تحقق من الإنترنت ثم أعد المحاولة.',
};

const en: typeof ar = {
  location:
    'The address location could not be confirmed. Move the pin a little or choose your location again, then save.',
  label: 'The address label is longer than allowed. Shorten it, then save.',
  detail: 'The detailed address is longer than allowed. Shorten it, then save.',
  connection: 'The server could not be reached. Check your internet connection, then try again.',
};

/**
 * Turns a failed address save into a sentence in the screen's language: a rejected
 * point leads the customer to move the pin, a rejected text to shorten it, a request
 * that never reached the server to check the network.
 */
export function getAddressSaveErrorMessage(
  error: unknown,
  language: InterfaceLanguage,
  fallback: string,
): string {
  const copy = language === 'ar' ? ar : en;
  return problemMessage(error, fallback, {
    fields: { latitude: copy.location, longitude: copy.location, label: copy.label, detail: copy.detail },
    offline: copy.connection,
  });
}
