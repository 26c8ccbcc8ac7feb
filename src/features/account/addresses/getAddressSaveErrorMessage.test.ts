/*
 * Runs the address error messages over built tRPC errors and plain ones, checking which sentence
 * each leads to. The sentences are written out here and not imported, so a changed wording fails
 * the test. Most cases use Arabic, and one more covers English.
 */
import { TRPCClientError } from '@trpc/client';

import { getAddressSaveErrorMessage } from './getAddressSaveErrorMessage';

const FALLBACK = 'تعذر حفظ العنوان الآن. أعد المحاولة بعد قليل.';
const LOCATION = 'تعذر تأكيد موقع العنوان. حرّك الدبوس قليلًا أو اختر موقعك مرة أخرى ثم أعد الحفظ.';
const CONNECTION = 'تعذر الاتصال بالخادم الآن. تحقق من الإنترنت ثم أعد المحاولة.';

/**
 * An error as the server answers it. Its message is just the code, so an expected sentence can
 * only come from `data` or from the copy.
 */
const answered = (data: Record<string, unknown>) =>
  TRPCClientError.from({ error: { message: String(data.code), code: -32600, data } });
const rejected = (path: string) =>
  answered({ code: 'BAD_REQUEST', inputErrors: [{ path, code: 'too_big' }] });

describe('getAddressSaveErrorMessage', () => {
  it.each([
    ['a rejected point', rejected('longitude'), LOCATION],
    ['a label too long', rejected('label'), 'تسمية العنوان أطول من المسموح. اختصرها ثم أعد الحفظ.'],
    ['a detail too long', rejected('detail'), 'العنوان التفصيلي أطول من المسموح. اختصره ثم أعد الحفظ.'],
    ['a fetch that never left', TRPCClientError.from(new TypeError('Failed to fetch')), CONNECTION],
    ['the server’s sentence', answered({ code: 'CONFLICT', userMessage: 'وصلت للحد.' }), 'وصلت للحد.'],
    ['an answer without a sentence', answered({ code: 'INTERNAL_SERVER_ERROR' }), FALLBACK],
    ['words of a message are not read', new Error('Latitude expected, network timeout'), FALLBACK],
    ['nothing at all', undefined, FALLBACK],
  ])('%s', (_case, error, expected) => {
    expect(getAddressSaveErrorMessage(error, 'ar', FALLBACK)).toBe(expected);
  });

  it('speaks the screen’s language', () => {
    // The fallback is 'x', so a match proves that the field's own sentence was chosen.
    expect(getAddressSaveErrorMessage(rejected('label'), 'en', 'x')).toBe(
      'The address label is longer than allowed. Shorten it, then save.',
    );
  });
});
