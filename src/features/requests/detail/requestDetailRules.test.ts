/*
 * Pins down what the request screen derives from the server's data, from status pills to the body
 * of a rating. The rule functions are called directly with small hand-made objects and the real
 * copy, so nothing is rendered, and a changed wording fails here just as a changed rule does. Most
 * of the weight lies on the edges: absent values, unknown statuses and types, and the order of
 * results.
 */
import type { CustomerServiceOffer, QuoteLineView } from '@/api/contract/marketplace';

import { getRequestFlowCopy } from '../requestFlowCopy';
import { getQuotePanelCopy, getRequestDetailCopy } from './requestDetailCopy';
import {
  partOrderToneOf,
  partOrdersOfRequest,
  ratingInputOf,
  liveHeadlineOf,
  lineTypeLabelOf,
  placeLineOf,
  scopeTextOf,
  selectedOfferOf,
  statusPillOf,
  warrantyLineOf,
} from './requestDetailRules';

const en = getRequestDetailCopy('en');
const ar = getRequestDetailCopy('ar');
const quoteEn = getQuotePanelCopy('en');

describe('the summary pill of a request status', () => {
  // Every row is checked against both copies, so a status dropped from one language alone fails.
  // The names in the last group are mapped to rows that expect the followUp label.
  it.each([
    ['receiving_offers', 'Waiting for offers', 'بانتظار العروض', 'primary'],
    ['awaiting_quote_approval', 'Quote change needs approval', 'يلزم اعتماد تعديل العرض', 'warning'],
    ['awaiting_payment_or_commission_hold', 'Awaiting confirmation', 'بانتظار التأكيد', 'warning'],
    ['confirmed', 'Confirmed', 'مؤكد', 'success'],
    ['provider_on_the_way', 'Provider is on the way', 'الحرفي في الطريق', 'warning'],
    ['in_progress', 'In progress', 'جارٍ التنفيذ', 'warning'],
    ['awaiting_customer_confirmation', 'Awaiting your confirmation', 'بانتظار تأكيدك', 'primary'],
    ['completed', 'Completed', 'مكتمل', 'success'],
    ['rated', 'Rated', 'مقيّم', 'success'],
    ['cancelled', 'Cancelled', 'ملغي', 'danger'],
    ['disputed', 'Under review', 'قيد المراجعة', 'danger'],
    // No row of their own, a status of a newer build, and names the table's object itself carries.
    ...['offer_selected', 'draft', 'submitted', 'expired', 'refunded', 'closed', 'on_hold', 'toString'].map(
      (status) => [status, 'In follow-up', 'قيد المتابعة', 'primary'],
    ),
  ])('%s reads %p / %p in a %s pill', (status, english, arabic, tone) => {
    // For 'toString' a plain property lookup would find the function inherited from
    // Object.prototype and miss the fallback, so that row passes only while inherited names are
    // ignored.
    expect(statusPillOf(status, en)).toEqual({ label: english, tone });
    expect(statusPillOf(status, ar)).toEqual({ label: arabic, tone });
  });
});

describe('the live status headline', () => {
  // A missing answer and a count of 0 read the same. The canExpandSearch flag differs between the
  // rows but plays no part in the headline.
  it.each([
    [undefined, 'Looking for suitable providers', 'نبحث عن حرفيين مناسبين'],
    [
      { activeOfferCount: 0, canExpandSearch: true },
      'Looking for suitable providers',
      'نبحث عن حرفيين مناسبين',
    ],
    [{ activeOfferCount: 3, canExpandSearch: false }, '3 suitable offers arrived', 'وصلت 3 عروض مناسبة'],
  ])('with %p reads %p / %p', (live, english, arabic) => {
    expect(liveHeadlineOf(live, en)).toBe(english);
    expect(liveHeadlineOf(live, ar)).toBe(arabic);
  });
});

// The rule falls back with ??, which catches undefined and null only. With || the empty name would
// become 'Service area' and the third row would fail.
it.each([
  [undefined, 'now', 'Service area · Urgent request'],
  [null, 'scheduled', 'Service area · Scheduled appointment'],
  // Only an absent region takes the fallback; an empty name stays as the server sent it.
  ['', 'now', ' · Urgent request'],
  ['حي الزهور', 'now', 'حي الزهور · Urgent request'],
] as const)('a request in region %p for %s reads %p', (regionName, requestMode, line) => {
  // Only regionName and requestMode affect the line; the other fields complete the request's
  // shape.
  const request = {
    id: 1,
    status: 'receiving_offers' as const,
    professionName: 'سباكة',
    regionName,
    requestMode,
    description: '',
    selectedOfferId: null,
    selectedQuoteVersionId: null,
  };
  expect(placeLineOf(request, en)).toBe(line);
});

describe('the selected offer', () => {
  // The cast allows an offer with just the three fields that selectedOfferOf uses. If the rule
  // starts reading another field, it sees undefined here and the compiler does not warn.
  const offer = (id: number, status: CustomerServiceOffer['status'], currentQuoteVersionId: number | null) =>
    ({ id, status, currentQuoteVersionId }) as CustomerServiceOffer;
  // Offer 2 is marked selected while offer 3 holds version 30, so the two ways of finding an offer
  // point to different ids and each case shows which one decided.
  const offers = [offer(1, 'active', 10), offer(2, 'selected', 20), offer(3, 'active', 30)];

  // Version 30 finds offer 3 before the mark is considered. Version 99 matches no offer and null
  // skips the version search, so both end at offer 2.
  it.each([
    ["the request's agreed version, over the one marked selected", 30, 3],
    ['the one marked selected when no current version matches', 99, 2],
    ['the one marked selected when the request agreed to none', null, 2],
  ])('is %s', (_case, selectedQuoteVersionId, id) => {
    expect(selectedOfferOf(offers, { selectedQuoteVersionId })?.id).toBe(id);
  });

  it('is none when nothing matches the version and none is marked', () => {
    expect(
      selectedOfferOf([offer(1, 'active', 10), offer(2, 'rejected', 20)], { selectedQuoteVersionId: 5 }),
    ).toBeNull();
    // Without a list the rule returns null before it searches, which covers offers that have not
    // loaded.
    expect(selectedOfferOf(undefined, { selectedQuoteVersionId: 5 })).toBeNull();
  });
});

describe('quote panel lines', () => {
  // The defaults describe a line without warranty. The given fields are spread last, so each case
  // overrides just what it names.
  const line = (fields: Partial<QuoteLineView>): QuoteLineView => ({
    id: 1,
    lineType: 'labor',
    description: 'عمالة',
    warrantyDays: 0,
    warrantyResponsible: 'none',
    totalPiasters: 100,
    ...fields,
  });

  // The last two types are not in the labelled set and come back unchanged. Reading the flow copy
  // directly by the type's name could instead yield undefined or the text of an unrelated key.
  it.each([
    ['inspection', 'en', 'Inspection & diagnosis'],
    ['labor', 'ar', 'عمالة'],
    ['part', 'en', 'Spare part'],
    ['cleaning_fee', 'en', 'cleaning_fee'],
    ['scheduleTitle', 'en', 'scheduleTitle'],
  ] as const)('type %s in %s reads %p', (lineType, language, label) => {
    expect(lineTypeLabelOf(lineType, getRequestFlowCopy(language))).toBe(label);
  });

  it('has a warranty line only when the line carries warranty days, its party shown raw', () => {
    // Zero days means no warranty line, whatever the responsible party says.
    expect(warrantyLineOf(line({ warrantyDays: 0 }), quoteEn)).toBeNull();
    expect(warrantyLineOf(line({ warrantyDays: 90, warrantyResponsible: 'supplier' }), quoteEn)).toBe(
      'Warranty 90 days · supplier',
    );
  });

  // The Includes line is present in each case, with a dash for an empty scope, while an empty
  // exclusion drops its line together with the line break.
  it.each([
    ['', '', 'Includes: —'],
    ['تغيير المحبس', '', 'Includes: تغيير المحبس'],
    ['تغيير المحبس', 'الدهان', 'Includes: تغيير المحبس\nExcludes: الدهان'],
  ])('scope %p, excluding %p, reads %p', (scopeIncluded, scopeExcluded, text) => {
    expect(scopeTextOf({ versionNumber: 1, totalPiasters: 0, scopeIncluded, scopeExcluded }, quoteEn)).toBe(
      text,
    );
  });
});

describe('part orders', () => {
  // 'awaiting_customer_approval' has no branch of its own; it reaches warning through the same
  // fallback as 'at_supplier'.
  it.each([
    ['awaiting_customer_approval', 'warning'],
    ['confirmed', 'success'],
    ['cancelled', 'danger'],
    ['at_supplier', 'warning'],
  ])('gives the pill of %s the %s tone', (status, tone) => {
    expect(partOrderToneOf(status)).toBe(tone);
  });

  it('keeps the orders whose request id is numerically this one, in server order', () => {
    const order = (id: number, requestId: number) => ({
      id,
      requestId,
      totalPiasters: 100,
      fulfillmentMode: 'delivery',
      supplierName: '',
      sellerType: 'supplier',
      status: 'confirmed',
      items: [],
    });
    // Orders 3 and 2 belong to request 7 and stand out of id order, so the result [3, 2] shows
    // that the rule filters without sorting.
    const orders = [order(3, 7), order(1, 8), order(2, 7)];
    expect(partOrdersOfRequest(orders, 7).map((entry) => entry.id)).toEqual([3, 2]);
    expect(partOrdersOfRequest(undefined, 7)).toEqual([]);
  });
});

describe('what a rating sends', () => {
  // Trimming removes line breaks too, so the first comment becomes empty and its key is left out
  // of the input. In the second only the outer spaces go; the one between the words stays.
  it.each([
    ['spaces only', ' \n ', { requestId: 7, score: 3 }],
    ['surrounding spaces', '  شغل نظيف ', { requestId: 7, score: 3, comment: 'شغل نظيف' }],
  ])('a comment of %s', (_case, comment, sent) => {
    expect(ratingInputOf(7, 3, comment)).toEqual(sent);
  });
});
