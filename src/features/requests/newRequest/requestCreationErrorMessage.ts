/*
 * Turns a failed request creation into one sentence for the customer. The error is first reduced
 * to an API problem, then tested from the most specific cause to the least, and the first match
 * wins. The decision rests on the problem's fields, never on words in the error's message.
 */
import { fieldSentence, toApiProblem } from '@/api/apiProblem';
import type { InterfaceLanguage } from '@/locale/useLocale';

const ar = {
  regionRejected: 'تعذر تحديد منطقة الخدمة. اختر المنطقة مرة أخرى ثم أعد إرسال الطلب.',
  descriptionRejected: 'وصف الطلب أطول من المسموح. اختصره ثم أعد إرسال الطلب.',
  addressRejected: 'تعذر قبول العنوان المكتوب. راجعه ثم أعد إرسال الطلب.',
  locationRejected: 'تعذر تأكيد موقع الخدمة. حرّك الدبوس قليلًا ثم أعد إرسال الطلب.',
  sessionEnded: 'انتهت جلسة تسجيل الدخول. سجّل الدخول ثم أعد المحاولة.',
  notSent: 'تعذر إرسال الطلب الآن. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.',
  tryAgain: 'تعذر إرسال الطلب الآن. أعد المحاولة بعد قليل.',
};

const en: typeof ar = {
  regionRejected: 'The service area could not be confirmed. Choose the area again, then send the request.',
  descriptionRejected: 'The request description is longer than allowed. Shorten it, then send the request.',
  addressRejected: 'The written address was not accepted. Check it, then send the request.',
  locationRejected: 'The service location could not be confirmed. Move the pin a little, then send again.',
  sessionEnded: 'Your sign-in has ended. Sign in, then try again.',
  notSent: 'The request could not be sent. Check your internet connection, then try again.',
  tryAgain: 'The request could not be sent right now. Try again in a moment.',
};

/**
 * Why a request could not be created, in the screen's language: the rejected field
 * when the server's check names one, the connection only when the request never
 * reached the server, the server's own sentence when it wrote one.
 */
export function requestCreationErrorMessage(error: unknown, language: InterfaceLanguage): string {
  const copy = language === 'ar' ? ar : en;
  const problem = toApiProblem(error);
  // Comes before the server's own sentence, so an ended session reads in the screen's language
  // even when the server sent text with it.
  if (problem.kind === 'unauthorized') return copy.sessionEnded;
  // The keys are input field names of the request; a nested path such as coordinates.latitude is
  // answered by coordinates.
  const field = fieldSentence(problem, {
    regionId: copy.regionRejected,
    description: copy.descriptionRejected,
    addressLabel: copy.addressRejected,
    coordinates: copy.locationRejected,
  });
  if (field) return field;
  if (problem.userMessage) return problem.userMessage;
  // The connection is blamed only for an offline problem; whatever is left gets the general retry
  // text.
  return problem.kind === 'offline' ? copy.notSent : copy.tryAgain;
}
