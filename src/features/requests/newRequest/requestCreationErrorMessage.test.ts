/*
 * Checks which sentence requestCreationErrorMessage picks for each kind of failure. The cases
 * build errors the way the API client does, then compare whole sentences, so a change of wording
 * in the Arabic copy has to be repeated here.
 */
import { TRPCClientError } from '@trpc/client';

import { requestCreationErrorMessage } from './requestCreationErrorMessage';

/** A failure as the API client hands it over, with the server's data beside the message. */
function serverFailure(data: Record<string, unknown>) {
  // The message is just the code, so an expected sentence can only come from the data or from the
  // copy.
  return TRPCClientError.from({ error: { message: String(data.code), code: -32600, data } });
}
/**
 * Each path gets the same 'too_big' code, so these cases differ by path alone.
 */
const rejected = (...paths: string[]) =>
  serverFailure({ code: 'BAD_REQUEST', inputErrors: paths.map((path) => ({ path, code: 'too_big' })) });

describe('why a request was not sent', () => {
  // Some cases settle precedence: the ended session carries a userMessage that must lose to the
  // app's own sentence, and 'coordinates.latitude' must be found under the wider coordinates key.
  it.each<[string, unknown, string]>([
    [
      'a rejected region',
      rejected('regionId'),
      'تعذر تحديد منطقة الخدمة. اختر المنطقة مرة أخرى ثم أعد إرسال الطلب.',
    ],
    [
      'a description too long',
      rejected('description'),
      'وصف الطلب أطول من المسموح. اختصره ثم أعد إرسال الطلب.',
    ],
    [
      'a point off the map',
      rejected('coordinates.latitude'),
      'تعذر تأكيد موقع الخدمة. حرّك الدبوس قليلًا ثم أعد إرسال الطلب.',
    ],
    [
      'an ended session, not its words',
      serverFailure({ code: 'UNAUTHORIZED', userMessage: 'Sign in to continue.' }),
      'انتهت جلسة تسجيل الدخول. سجّل الدخول ثم أعد المحاولة.',
    ],
    [
      'the server’s own sentence',
      serverFailure({ code: 'CONFLICT', userMessage: 'جملة الخادم.' }),
      'جملة الخادم.',
    ],
    [
      'a request that never left',
      TRPCClientError.from(new TypeError('Network request failed')),
      'تعذر إرسال الطلب الآن. تحقّق من اتصالك بالإنترنت ثم أعد المحاولة.',
    ],
    [
      'an answer with no sentence',
      serverFailure({ code: 'PAYLOAD_TOO_LARGE' }),
      'تعذر إرسال الطلب الآن. أعد المحاولة بعد قليل.',
    ],
    [
      'words in a message are not read',
      new Error('regionId unauthorized'),
      'تعذر إرسال الطلب الآن. أعد المحاولة بعد قليل.',
    ],
  ])('%s', (_case, error, expected) => {
    expect(requestCreationErrorMessage(error, 'ar')).toBe(expected);
  });

  // Repeats one failure of the Arabic table in English, so only the language differs.
  it('speaks the screen’s language', () => {
    expect(requestCreationErrorMessage(rejected('description'), 'en')).toBe(
      'The request description is longer than allowed. Shorten it, then send the request.',
    );
  });
});
