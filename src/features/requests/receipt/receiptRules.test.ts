import type { QuoteLineView } from '@/api/contract/marketplace';

import { getRequestFlowCopy } from '../requestFlowCopy';
import { getReceiptCopy } from './receiptCopy';
import {
  partItemLineOf,
  paymentAndProviderLineOf,
  quoteLineWarrantyOf,
  receiptStatusLabelOf,
  serviceAmountOf,
  warrantyLineOf,
  type ReceiptView,
} from './receiptRules';

const flow = getRequestFlowCopy('en');

/**
 * Starts from a receipt without a quote, offer, payment or ticket. `request` is merged over the
 * defaults field by field, while `fields` is spread last and replaces whole parts, so a `request`
 * inside `fields` would discard the merged one.
 */
function receipt(
  fields: Partial<ReceiptView> = {},
  request: Partial<ReceiptView['request']> = {},
): ReceiptView {
  return {
    request: {
      id: 7,
      status: 'completed',
      professionName: 'سباكة',
      addressLabel: 'شارع الجمهورية',
      paymentMethod: 'cash',
      completionNote: '',
      ...request,
    },
    quoteLines: [],
    warranties: [],
    partOrders: [],
    completionEvidence: [],
    ...fields,
  };
}

/**
 * Lacks `totalPiasters`, which the amount cases add themselves, once as a number and once as null.
 */
const quote = { versionNumber: 1, scopeIncluded: '', scopeExcluded: '' };

describe('the receipt status labels', () => {
  // The empty string and null both give the dash. `toString` exercises the own-property test: a
  // plain lookup would find the method that objects inherit and return a function instead of text.
  it.each([
    ['', 'en', '—'],
    [null, 'en', '—'],
    ['failed', 'en', 'Payment failed'],
    ['failed', 'ar', 'فشل الدفع'],
    ['awaiting_quote_approval', 'en', 'Awaiting quote approval'],
    ['offer_selected', 'ar', 'تم اختيار العرض'],
    // Statuses outside the table, a part order's and a ticket's among them, show as they come.
    ['awaiting_customer_approval', 'en', 'awaiting_customer_approval'],
    ['under_review', 'en', 'under_review'],
    ['expired', 'en', 'expired'],
    ['toString', 'en', 'toString'],
  ] as const)('labels %p in %s as %p', (status, language, label) => {
    expect(receiptStatusLabelOf(status, getReceiptCopy(language))).toBe(label);
  });
});

describe('the amount, the payment method and the provider', () => {
  // The amount falls back from quote to offer to dash. With 30,000 on the quote and 20,000 on the
  // offer, the quote wins and reads 300.00; with null on the quote, the offer's 20,000 reads
  // 200.00.
  it.each<[string, Partial<ReceiptView>, string]>([
    ['neither a quote nor an offer', {}, '—'],
    ['an offer without a price and no quote', { offer: { pricePiasters: null, providerName: 'x' } }, '—'],
    [
      'the quote total before the offer price',
      { quote: { ...quote, totalPiasters: 30_000 }, offer: { pricePiasters: 20_000, providerName: 'x' } },
      'EGP\u00a0300.00',
    ],
    [
      'the offer price under a quote without a total',
      {
        quote: { ...quote, totalPiasters: null as unknown as number },
        offer: { pricePiasters: 20_000, providerName: 'x' },
      },
      'EGP\u00a0200.00',
    ],
  ])('%s', (_case, fields, amount) => {
    expect(serviceAmountOf(receipt(fields), 'en')).toBe(amount);
  });

  // Only `cash` gives the cash text, so `card` and `wallet` both read as electronic. A null offer
  // and an offer with an empty name end in the same provider text, because the rule falls back
  // with `||`, which also passes over an empty string.
  it.each<[string, Partial<ReceiptView>, string, string]>([
    [
      'cash with a provider',
      { offer: { pricePiasters: 1, providerName: 'أحمد' } },
      'cash',
      'Cash on completion · Provider: أحمد',
    ],
    ['card without an offer', { offer: null }, 'card', 'Electronic · Provider: Not selected yet'],
    [
      'a method this build does not know, an offer without a name',
      { offer: { pricePiasters: 1, providerName: '' } },
      'wallet',
      'Electronic · Provider: Not selected yet',
    ],
  ])('%s', (_case, fields, paymentMethod, line) => {
    expect(paymentAndProviderLineOf(receipt(fields, { paymentMethod }), flow)).toBe(
      `Payment method: ${line}`,
    );
  });
});

describe('warranties on the receipt', () => {
  // A `part` line, yet the text expected below says workmanship, because the rule does not read
  // `lineType`.
  const line = (warrantyDays: number): QuoteLineView => ({
    id: 1,
    lineType: 'part',
    description: 'خرطوم',
    warrantyDays,
    warrantyResponsible: 'supplier',
    totalPiasters: 5_000,
  });

  // The rule tests the days for truth, so 0 returns null before any text is built, while 30 goes
  // on to the full text.
  it('labels every quote line warranty as workmanship, and shows none at 0 days', () => {
    expect(quoteLineWarrantyOf(line(30), flow)).toBe('Workmanship warranty 30 days · supplier');
    expect(quoteLineWarrantyOf(line(0), flow)).toBeNull();
  });

  // The part item rule has no such test on the days, so the 0 is printed.
  it('shows a part item its warranty also at 0 days', () => {
    expect(
      partItemLineOf({ id: 1, description: 'محبس', totalPiasters: 12_500, warrantyDays: 0 }, flow, 'en'),
    ).toBe('محبس · EGP\u00a0125.00 · Part warranty 0 days');
  });

  // `material` covers the fallback: a coverage type other than `workmanship` takes the part
  // warranty's wording.
  it.each([
    ['workmanship', 'Workmanship warranty · 14 days · Responsible party: provider'],
    ['part', 'Part warranty · 14 days · Responsible party: provider'],
    ['material', 'Part warranty · 14 days · Responsible party: provider'],
  ])('reads a %s coverage', (coverageType, text) => {
    expect(
      warrantyLineOf({ id: 1, coverageType, durationDays: 14, responsibleParty: 'provider' }, flow),
    ).toBe(text);
  });
});
