import { toApiProblem } from '@/api/apiProblem';

const LOCATION_FIELDS = new Set(['latitude', 'longitude']);
// A failure that did not come back as a checked input still names its cause in its text.
const LOCATION_WORDS = ['latitude', 'longitude', 'invalid input', 'expected', 'zod'];
const CONNECTION_WORDS = ['network', 'fetch', 'timeout'];

const LOCATION_MESSAGE = 'تعذر تأكيد موقع العنوان. حرّك الدبوس قليلًا أو اختر موقعك مرة أخرى ثم أعد الحفظ.';
const CONNECTION_MESSAGE = 'تعذر الاتصال بالخادم الآن. تحقق من الإنترنت ثم أعد المحاولة.';

/**
 * Turns a failed address save into an Arabic message: a rejected point leads the
 * customer to move the pin, a connection failure to check the network.
 */
export function getAddressSaveErrorMessage(error: unknown, fallback: string): string {
  const problem = toApiProblem(error);
  if (problem.inputErrors.some((field) => LOCATION_FIELDS.has(field.path))) return LOCATION_MESSAGE;
  const text = error instanceof Error ? error.message.toLowerCase() : '';
  if (LOCATION_WORDS.some((word) => text.includes(word))) return LOCATION_MESSAGE;
  if (problem.kind === 'offline' || CONNECTION_WORDS.some((word) => text.includes(word))) {
    return CONNECTION_MESSAGE;
  }
  return fallback;
}
