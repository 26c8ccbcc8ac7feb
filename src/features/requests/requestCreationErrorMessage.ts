import { toApiProblem } from '@/api/apiProblem';

const REGION_REJECTED = 'تعذر تحديد منطقة الخدمة. اختر المنطقة مرة أخرى ثم أعد إرسال الطلب.';
const SESSION_ENDED = 'انتهت جلسة تسجيل الدخول. سجّل الدخول ثم أعد المحاولة.';
const NOT_SENT = 'تعذر إرسال الطلب الآن. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.';

const REGION_WORDS = /regionid|expected number/i;
const SESSION_WORDS = /unauthorized/i;

/**
 * Why a request could not be created, in Arabic whatever the interface language. The
 * server's words name a rejected region or an ended session; the problem's kind and
 * rejected fields say the same when a server words its message otherwise.
 */
export function requestCreationErrorMessage(error: unknown): string {
  if (!(error instanceof Error)) return NOT_SENT;
  const problem = toApiProblem(error);
  const regionRejected = problem.inputErrors.some((field) => field.path === 'regionId');
  if (REGION_WORDS.test(error.message) || regionRejected) return REGION_REJECTED;
  if (SESSION_WORDS.test(error.message) || problem.kind === 'unauthorized') return SESSION_ENDED;
  return NOT_SENT;
}
