/*
 * Checks amounts, form rules, quote lines and the submit sequence against the module beside it. A
 * refused form is expected as null whichever rule failed. Submitting is driven with separate
 * `send` and `refresh` functions, and a rejected send is expected to end in an alert. Cases vary
 * one valid base form, and a fixed time makes the expiry exact.
 */
import { alertsDouble } from '@test/doubles/alerts';

import { INITIAL_QUOTE_FORM, buildQuoteInput, submitQuote, toPiasters, type QuoteForm } from './submitQuote';

/**
 * Its id is the only field the submission uses by name elsewhere in these cases' inputs; no
 * assertion here depends on the profession, region or description.
 */
const TARGET = { id: 7, professionName: 'سباكة', regionName: null, description: 'تسريب' };
const NOW = Date.UTC(2026, 11, 26, 4, 0, 0, 250);

/**
 * Labour of 150 pounds and a real scope make the base form pass, so each case has to state only
 * what it changes.
 */
function form(changes: Partial<QuoteForm>): QuoteForm {
  return { ...INITIAL_QUOTE_FORM, labor: '150', included: 'تغيير الخرطوم', ...changes };
}

describe('toPiasters', () => {
  // The expected numbers are whole piasters, 100 to the pound: " 12.5 " gives 1250. Texts that are
  // not plain decimals, such as "0x10" or "Infinity", are expected as NaN even though JavaScript's
  // Number would read both.
  it.each([
    ['1', 100],
    ['', 0],
    ['  12.5 ', 1250],
    // 0.995 * 100 is exactly 99.5 in double precision and rounds half up.
    ['0.995', 100],
    ['abc', NaN],
    ['1,5', NaN],
    ['١٥', NaN],
    ['1 000', NaN],
    ['0x10', NaN],
    ['Infinity', NaN],
  ])('reads %j as %p', (text, piasters) => {
    // NaN matches NaN here because `toBe` uses Object.is rather than `===`.
    expect(toPiasters(text)).toBe(piasters);
  });
});

describe('quote validation', () => {
  // The third element turns on revision mode and defaults to false in the callback, so only the
  // row about the reason sets it.
  it.each<[string, Partial<QuoteForm>, boolean?]>([
    ['labour of 0.99 pounds', { labor: '0.99' }],
    ['labour in letters', { labor: 'مية' }],
    ['labour with a decimal comma', { labor: '1,5' }],
    ['labour in Arabic-Indic digits', { labor: '١٠٠' }],
    ['a fee of -5', { visit: '-5' }],
    ['parts that are no number', { parts: 'x' }],
    ['warranty of 7.5 days', { warranty: '7.5' }],
    ['warranty of -1 days', { warranty: '-1' }],
    ['a scope of three characters', { included: ' ابت ' }],
    ['a blank scope', { included: '      ' }],
    ['a reason of three characters in revision', { changeReason: 'غلط' }, true],
    ['an arrival time in letters', { arrival: 'نص ساعة' }],
    ['a duration of 12.5 minutes', { duration: '12.5' }],
    ['a negative arrival time', { arrival: '-10' }],
  ])('refuses %s', (_case, changes, revision = false) => {
    // Amounts, scope, reason and times share this one answer; the assertion does not tell which
    // rule refused.
    expect(buildQuoteInput(form(changes), TARGET, revision, NOW)).toBeNull();
  });

  it('refuses a form without a target', () => {
    expect(buildQuoteInput(form({}), null, false, NOW)).toBeNull();
  });

  it('accepts a labour of 1 pound, an empty warranty as 0 days and four characters of scope', () => {
    // The lowest accepted labour and scope are tried together: 1 pound is 100 piasters, and the
    // scope has four characters after trimming.
    const input = buildQuoteInput(form({ labor: '1', warranty: '', included: ' ابتث ' }), TARGET, false, NOW);
    expect(input).toMatchObject({ workWarrantyDays: 0, scopeIncluded: 'ابتث', note: 'ابتث' });
    // The result may be null by type, so `?.` is needed; a refused form would give undefined and
    // fail the comparison.
    expect(input?.lines).toEqual([expect.objectContaining({ lineType: 'labor', totalPiasters: 100 })]);
  });
});

describe('quote lines and submission', () => {
  it('makes one labour line carrying the warranty when only labour is filled in', () => {
    // The `!` only removes null from the type. If the form were refused, reading `lines` below
    // would throw and fail the test.
    const input = buildQuoteInput(form({ visit: '0' }), TARGET, false, NOW)!;
    // The whole array is compared, so an extra line for the fee of 0 would fail. The 14 warranty
    // days come from the initial form.
    expect(input.lines).toEqual([
      {
        lineType: 'labor',
        description: 'عمالة وتنفيذ الخدمة',
        quantityMilliunits: 1000,
        unitPricePiasters: 15000,
        totalPiasters: 15000,
        commissionable: true,
        warrantyDays: 14,
        warrantyResponsible: 'provider',
      },
    ]);
    // Checked by key, since a key present with the value undefined would also be wrong here.
    expect(input).not.toHaveProperty('scopeExcluded');
    expect(input).not.toHaveProperty('changeReason');
    expect(input).toMatchObject({ arrivalMinutes: 30, executionMinutes: 60 });
  });

  it('orders the fee lines before labour and ends with a default-described part', () => {
    const input = buildQuoteInput(
      form({ inspection: '20', visit: '10.5', parts: '25', partsDetail: '   ', excluded: ' السيراميك ' }),
      TARGET,
      false,
      NOW,
    )!;
    // Each line is reduced to type, description and total, which pins the order and the amounts in
    // one comparison: 10.5 pounds is 1050 piasters.
    expect(input.lines.map((line) => [line.lineType, line.description, line.totalPiasters])).toEqual([
      ['inspection', 'رسوم كشف وتشخيص', 2000],
      ['visit', 'رسوم زيارة', 1050],
      ['labor', 'عمالة وتنفيذ الخدمة', 15000],
      ['part', 'قطع أو مواد حسب العرض', 2500],
    ]);
    // The part is the fourth line, index 3. It carries no warranty days although the form has 14,
    // because those belong to labour.
    expect(input.lines[3]).toMatchObject({
      unitPricePiasters: 2500,
      commissionable: false,
      warrantyDays: 0,
      warrantyResponsible: 'supplier',
      sellerType: 'provider',
      partCondition: 'compatible',
    });
    expect(input.scopeExcluded).toBe('السيراميك');
  });

  it('sends the reason only in revision and expires exactly 24 hours after sending', () => {
    const input = buildQuoteInput(form({ changeReason: ' سعر القطع تغير ' }), TARGET, true, NOW)!;
    expect(input.changeReason).toBe('سعر القطع تغير');
    // The ISO text is parsed back to milliseconds, so the difference from the injected time is
    // exact to the millisecond.
    expect(Date.parse(input.expiresAt) - NOW).toBe(86_400_000);
    expect(input.expiresAt).toBe('2026-12-27T04:00:00.250Z');
  });

  it('alerts with the revision message and sends nothing when a rule fails', async () => {
    const send = jest.fn();
    // The two-letter reason breaks only the revision rule, and English is chosen so that the
    // message can be matched in that language.
    await submitQuote({
      form: form({ changeReason: 'لا' }),
      target: TARGET,
      revision: true,
      language: 'en',
      send,
      refresh: jest.fn(),
      goBack: jest.fn(),
    });
    expect(send).not.toHaveBeenCalled();
    expect(alertsDouble.last()).toMatchObject({
      title: 'Details incomplete',
      message: 'Explain the reason for changing the quote, then review the items and warranty.',
    });
  });

  it('confirms only after the refresh and goes back on OK; shows the server text on failure', async () => {
    // Both fakes write to this one array, so it records the order of the calls as well as the fact
    // that they happened.
    const order: string[] = [];
    const goBack = jest.fn();
    await submitQuote({
      form: form({}),
      target: TARGET,
      revision: false,
      language: 'ar',
      // `push` returns the new length, so the send resolves with a number; the test relies only on
      // the recorded name.
      send: async () => order.push('send'),
      refresh: async () => order.push('refresh'),
      goBack,
      now: () => NOW,
    });
    expect(order).toEqual(['send', 'refresh']);
    expect(alertsDouble.last()?.title).toBe('تم الإرسال');
    alertsDouble.press('حسنًا');
    expect(goBack).toHaveBeenCalledTimes(1);

    // Both rows expect the same title. The first expects the error's own text as the message, the
    // second the general "try again" text.
    for (const [error, message] of [
      [new Error('This request no longer receives offers.'), 'This request no longer receives offers.'],
      [new Error(''), 'حاول مرة أخرى.'],
    ] as const) {
      await submitQuote({
        form: form({}),
        target: TARGET,
        revision: false,
        language: 'ar',
        // The rejection has to be handled inside submitQuote; if it escaped, the await would throw
        // before the alert is checked.
        send: () => Promise.reject(error),
        refresh: jest.fn(),
        goBack,
      });
      expect(alertsDouble.last()).toMatchObject({ title: 'تعذر إرسال العرض', message });
    }
  });
});
