/*
 * Pins which of three Arabic messages a failed request creation gives and which cause wins when
 * two apply. Plain errors, an API client error and thrown values that are no `Error` all go
 * through the same function. The expected texts are written out here rather than imported, so a
 * changed wording fails the test.
 */
import { TRPCClientError } from '@trpc/client';

import { requestCreationErrorMessage } from './requestCreationErrorMessage';

const REGION = 'تعذر تحديد منطقة الخدمة. اختر المنطقة مرة أخرى ثم أعد إرسال الطلب.';
const SESSION = 'انتهت جلسة تسجيل الدخول. سجّل الدخول ثم أعد المحاولة.';
const CONNECTION = 'تعذر إرسال الطلب الآن. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.';

/** A failure as the API client hands it over, with the server's code beside the message. */
function serverFailure(message: string, code: string) {
  return TRPCClientError.from({ error: { message, code: -32600, data: { code } } });
}

describe('why a request was not sent', () => {
  // A message with both "unauthorized" and "regionId" gives the region text, as that is tested
  // first. "Sign in to continue." holds no session word, so that case passes only through the
  // problem's kind.
  it.each<[string, unknown, string]>([
    ['a rejected region', new Error('REGIONID: unknown area'), REGION],
    ['a number the validator expected', new Error('Invalid input: Expected Number, received string'), REGION],
    ['region words before session words', new Error('unauthorized regionId'), REGION],
    ['an ended session in any capitals', new Error('Unauthorized'), SESSION],
    ['an ended session in other words', serverFailure('Sign in to continue.', 'UNAUTHORIZED'), SESSION],
    ['any other failure', new Error('Failed to fetch'), CONNECTION],
    ['a thrown text naming the region', 'regionId', CONNECTION],
    ['a thrown object that is no error', { message: 'UNAUTHORIZED' }, CONNECTION],
  ])('%s', (_case, error, expected) => {
    expect(requestCreationErrorMessage(error)).toBe(expected);
  });
});
