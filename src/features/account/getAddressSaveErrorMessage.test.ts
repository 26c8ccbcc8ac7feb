/*
 * Runs a table of errors through the message function and compares each result with one of three
 * Arabic texts.
 */
import { getAddressSaveErrorMessage } from './getAddressSaveErrorMessage';

/**
 * Passed in as the caller's own text, so it comes back unchanged when no rule matches.
 */
const FALLBACK = 'تحقق من الاتصال ثم أعد المحاولة.';
/**
 * Written out here rather than imported, so rewording the message in the function's file means
 * changing it here too.
 */
const LOCATION = 'تعذر تأكيد موقع العنوان. حرّك الدبوس قليلًا أو اختر موقعك مرة أخرى ثم أعد الحفظ.';
const CONNECTION = 'تعذر الاتصال بالخادم الآن. تحقق من الإنترنت ثم أعد المحاولة.';

describe('getAddressSaveErrorMessage', () => {
  // Some rows pin precedence: "INVALID INPUT from network layer" holds words of both groups, and
  // location wins because it is tested first. 'network latitude' gets the fallback because text is
  // read only from Error objects.
  it.each([
    ['a rejected point', new Error('Latitude must be at most 90'), LOCATION],
    [
      '"invalid input" in capitals, even beside "network"',
      new Error('INVALID INPUT from network layer'),
      LOCATION,
    ],
    ['a schema message', new Error('Expected number, received string'), LOCATION],
    ['a timeout', new Error('Request TIMEOUT after 15s'), CONNECTION],
    ['a failed fetch', new TypeError('Failed to fetch'), CONNECTION],
    ['neither group', new Error('Internal server error'), FALLBACK],
    ['a thrown text, not an error object', 'network latitude', FALLBACK],
    ['nothing at all', undefined, FALLBACK],
    [
      'a checked input that names the point',
      { data: { code: 'BAD_REQUEST', zodError: { fieldErrors: { longitude: ['Too big'] } } }, message: '' },
      LOCATION,
    ],
    [
      'a call that got no answer, whatever its text',
      Object.assign(new Error('Unable to transform response'), { cause: new TypeError('offline') }),
      CONNECTION,
    ],
  ])('%s', (_case, error, expected) => {
    expect(getAddressSaveErrorMessage(error, FALLBACK)).toBe(expected);
  });
});
