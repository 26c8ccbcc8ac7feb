/*
 * Checks the provider's figures with a table of offers, requests and the part of the result each
 * case is about. The builders fill in only the fields the computation reads, and all offers belong
 * to the same provider unless a case says otherwise.
 */
import { computeFigures } from './performanceFigures';

const ME = 'Hany Fathy';
/**
 * The provider defaults to the one being measured; pass a third argument to create an offer that
 * must be ignored.
 */
const offer = (requestId: string, status: string, providerName = ME) => ({ requestId, providerName, status });
/**
 * Leaving out the ratings gives `undefined`, which makes the request count as unrated.
 */
const request = (id: string, status: string, ratingDimensions?: unknown) => ({
  id,
  status,
  ratingDimensions,
});
const stars = (quality: number, punctuality: number, cleanliness: number, communication: number) => ({
  quality,
  punctuality,
  cleanliness,
  communication,
});

describe('computeFigures', () => {
  // The rounding cases sit on the edges. One of eight is 12.5%, which becomes 13. Means of 4.4 and
  // 4.5 average 4.45, which must become 4.5. A lone valid 5 among four dimensions gives 5 / 4 =
  // 1.25, shown as 1.3.
  it.each([
    ['no offers at all', [], [], { offerCount: 0, acceptance: 0, advice: 'first', averageQuality: '—' }],
    [
      'a half selected: strong advice at exactly 50%',
      [offer('1', 'selected'), offer('2', 'active')],
      [],
      { acceptance: 50, advice: 'strong' },
    ],
    [
      'one in eight: 12.5% rounds half up',
      [offer('1', 'selected'), ...'2345678'.split('').map((id) => offer(id, 'active'))],
      [],
      { acceptance: 13, advice: 'improve' },
    ],
    [
      "another provider's offers and stored junk",
      [offer('1', 'selected', 'Someone else'), 'junk', null, offer('2', 'active')],
      [],
      { offerCount: 1, selectedCount: 0, acceptance: 0 },
    ],
    [
      'completed counts those awaiting the customer; cancelled apart; others not',
      ['1', '2', '3', '4'].map((id) => offer(id, 'selected')),
      [
        request('1', 'completed'),
        request('2', 'awaiting_customer_confirmation'),
        request('3', 'cancelled'),
        request('4', 'in_progress'),
      ],
      { completed: 2, cancelled: 1, rated: 0 },
    ],
    [
      'a request nobody selected this provider for',
      [offer('1', 'active')],
      [request('1', 'completed', stars(5, 5, 5, 5))],
      { completed: 0, rated: 0, averageQuality: '—' },
    ],
    [
      'means of 4 and 5 average to 4.5',
      [offer('1', 'selected'), offer('2', 'selected')],
      [request('1', 'completed', stars(5, 4, 4, 3)), request('2', 'completed', stars(5, 5, 5, 5))],
      { rated: 2, averageQuality: '4.5' },
    ],
    [
      'a mean of 4.45 rounds to 4.5, not down through binary noise',
      [offer('1', 'selected'), offer('2', 'selected')],
      [
        request('1', 'completed', stars(4.4, 4.4, 4.4, 4.4)),
        request('2', 'completed', stars(4.5, 4.5, 4.5, 4.5)),
      ],
      { averageQuality: '4.5' },
    ],
    [
      'a dimension that is no number counts as 0',
      [offer('1', 'selected')],
      [
        request('1', 'completed', {
          quality: 5,
          punctuality: '5',
          cleanliness: null,
          communication: Infinity,
        }),
      ],
      { rated: 1, averageQuality: '1.3' },
    ],
  ])('%s', (_case, offers, requests, expected) => {
    // A partial match, so each case names only the figures it is about and the others go
    // unchecked.
    expect(computeFigures(ME, offers, requests)).toMatchObject(expected);
  });
});
