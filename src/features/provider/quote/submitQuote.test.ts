/*
 * Pins down how typed quote text becomes a submission, from single amounts through the form's
 * rules to the alerts around sending. Most cases start from one valid form and change only the
 * fields under test, so a refusal can be traced to that change. The clock is passed in as a fixed
 * time wherever the expiry is checked. Alerts are read and pressed through a shared double, and
 * the send is replaced by a local function.
 */
import { alertsDouble } from '@test/doubles/alerts';

import { INITIAL_QUOTE_FORM, buildQuoteInput, submitQuote, toPiasters, type QuoteForm } from './submitQuote';

/**
 * Only the id reaches the submission, as `requestId`; the other fields are there to satisfy the
 * target's type.
 */
const TARGET = { id: 7, professionName: 'سباكة', regionName: null, description: 'تسريب' };
/**
 * Months count from 0 in Date.UTC, so 11 is December. The 250 milliseconds show that the expiry is
 * not rounded to whole seconds.
 */
const NOW = Date.UTC(2026, 11, 26, 4, 0, 0, 250);

/**
 * Labour and scope get values that pass, and the times and warranty keep the initial 30, 60 and
 * 14. `changes` is spread last, so a case can also break one of these defaults.
 */
function form(changes: Partial<QuoteForm>): QuoteForm {
  return { ...INITIAL_QUOTE_FORM, labor: '150', included: 'تغيير الخرطوم', ...changes };
}

/** The submission of a form the rules accept. */
function accepted(changes: Partial<QuoteForm>, revision = false) {
  const input = buildQuoteInput(form(changes), TARGET, revision, NOW);
  // A refusal is a plain string, so this check narrows the type to the submission and names the
  // reason when a case is refused unexpectedly.
  if (typeof input === 'string') throw new Error(`refused: ${input}`);
  return input;
}

describe('toPiasters', () => {
  // A comma gives NaN before the amount reader is even called, while "  12.5 " shows that outer
  // spaces are tolerated.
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
    // One reader for every typed amount: no exponent, no sign.
    ['1e2', NaN],
    ['+5', NaN],
    // Rounded on the decimal text, where a float product (1.005 * 100 = 100.49...) rounds down.
    ['1.005', 101],
  ])('reads %j as %p', (text, piasters) => {
    // `toBe` compares with Object.is, under which NaN equals NaN, so the refused texts can share
    // this assertion.
    expect(toPiasters(text)).toBe(piasters);
  });
});

describe('quote validation', () => {
  // Several rows sit right at a limit: 0.99 pounds is 99 piasters against a minimum of 100, and "
  // ابت " has five characters but only three once trimmed, against a minimum of four. The last row
  // passes `true` because the reason is checked only in a revision.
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
  ])('refuses %s as incomplete', (_case, changes, revision = false) => {
    expect(buildQuoteInput(form(changes), TARGET, revision, NOW)).toBe('incomplete');
  });

  // The times are the last rule, so the rest of the form has to be valid for "minutes" to be
  // returned; an earlier failure would answer "incomplete".
  it.each<[string, Partial<QuoteForm>]>([
    ['an arrival time in letters', { arrival: 'نص ساعة' }],
    ['a duration of 12.5 minutes', { duration: '12.5' }],
    ['a negative arrival time', { arrival: '-10' }],
  ])('refuses %s for its times', (_case, changes) => {
    expect(buildQuoteInput(form(changes), TARGET, false, NOW)).toBe('minutes');
  });

  it('refuses a form without a target', () => {
    // The form itself is valid, so the null target alone causes the refusal; it is tested before
    // any field is read.
    expect(buildQuoteInput(form({}), null, false, NOW)).toBe('incomplete');
  });

  // These are the lowest accepted values: 1 pound is exactly 100 piasters, and the padded scope
  // trims to exactly four characters. The trimmed scope is sent twice, as `scopeIncluded` and as
  // `note`.
  it('accepts a labour of 1 pound, an empty warranty as 0 days and four characters of scope', () => {
    const input = accepted({ labor: '1', warranty: '', included: ' ابتث ' });
    expect(input).toMatchObject({ workWarrantyDays: 0, scopeIncluded: 'ابتث', note: 'ابتث' });
    expect(input.lines).toEqual([expect.objectContaining({ lineType: 'labor', totalPiasters: 100 })]);
  });
});

describe('quote lines and submission', () => {
  it('makes one labour line carrying the warranty when only labour is filled in', () => {
    // A typed fee of 0 passes validation but adds no line, so labour stands alone. Its 150 pounds
    // become 15000 piasters for a quantity of 1000 milliunits, which makes unit price and total
    // equal.
    const input = accepted({ visit: '0' });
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
    // `toEqual` would overlook a key holding undefined, so absence is checked by key. The
    // submission spreads these two in only when there is an exclusion or a revision.
    expect(input).not.toHaveProperty('scopeExcluded');
    expect(input).not.toHaveProperty('changeReason');
    expect(input).toMatchObject({ arrivalMinutes: 30, executionMinutes: 60 });
  });

  it('orders the fee lines before labour and ends with a default-described part', () => {
    // The part description is spaces only: it trims to nothing and the default text takes its
    // place. The exclusion is padded to show that it is trimmed before sending.
    const input = accepted({
      inspection: '20',
      visit: '10.5',
      parts: '25',
      partsDetail: '   ',
      excluded: ' السيراميك ',
    });
    expect(input.lines.map((line) => [line.lineType, line.description, line.totalPiasters])).toEqual([
      ['inspection', 'رسوم كشف وتشخيص', 2000],
      ['visit', 'رسوم زيارة', 1050],
      ['labor', 'عمالة وتنفيذ الخدمة', 15000],
      ['part', 'قطع أو مواد حسب العرض', 2500],
    ]);
    // The part's own settings override the defaults of an amount line, which are commissionable
    // with nobody responsible for warranty. Its warranty stays at 0 days because the form's 14
    // days go to the labour line.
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
    const input = accepted({ changeReason: ' سعر القطع تغير ' }, true);
    expect(input.changeReason).toBe('سعر القطع تغير');
    // 24 × 60 × 60 × 1000 = 86,400,000 milliseconds, counted from the injected time.
    expect(Date.parse(input.expiresAt) - NOW).toBe(86_400_000);
    expect(input.expiresAt).toBe('2026-12-27T04:00:00.250Z');
  });

  // Every row runs as a revision. The two rows about times carry a valid reason, since the reason
  // is checked earlier and a short one would bring up the revision message instead.
  it.each([
    [
      'the revision message for a short reason',
      { changeReason: 'لا' },
      'en',
      'Details incomplete',
      'Explain the reason for changing the quote, then review the items and warranty.',
    ],
    [
      'its own text for the times',
      { changeReason: 'سعر القطع تغير', duration: 'ساعة' },
      'en',
      'Details incomplete',
      'Enter the arrival time and the work duration as whole minutes, 0 or more.',
    ],
    [
      'its own Arabic text for the times',
      { changeReason: 'سعر القطع تغير', arrival: '1,5' },
      'ar',
      'بيانات ناقصة',
      'اكتب وقت الوصول ومدة التنفيذ بالدقائق، رقمًا صحيحًا من صفر فأكثر.',
    ],
  ] as const)('alerts with %s and sends nothing', async (_case, changes, language, title, message) => {
    // The bare mock returns undefined, so a send made by mistake would also fail when its `ok` is
    // read.
    const send = jest.fn();
    await submitQuote({
      form: form(changes),
      target: TARGET,
      revision: true,
      language,
      send,
      goBack: jest.fn(),
    });
    expect(send).not.toHaveBeenCalled();
    expect(alertsDouble.last()).toMatchObject({ title, message });
  });

  it('confirms once the quote was accepted and goes back on OK; a refused one adds nothing', async () => {
    const goBack = jest.fn();
    // `ok: true` is what lets submitQuote go on to the confirmation; the data is not read.
    const send = jest.fn(async () => ({ ok: true as const, data: null }));
    await submitQuote({
      form: form({}),
      target: TARGET,
      revision: false,
      language: 'ar',
      send,
      goBack,
      now: () => NOW,
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(alertsDouble.last()?.title).toBe('تم الإرسال');
    // Pressing the button by its label runs the `onPress` handler, which is the `goBack` passed in
    // above.
    alertsDouble.press('حسنًا');
    expect(goBack).toHaveBeenCalledTimes(1);

    // The send told the refusal itself.
    const shown = alertsDouble.shown.length;
    // submitQuote returns silently when `ok` is false, so the number of alerts must stay as it was
    // before this call.
    await submitQuote({
      form: form({}),
      target: TARGET,
      revision: false,
      language: 'ar',
      send: async () => ({ ok: false }),
      goBack,
    });
    expect(alertsDouble.shown).toHaveLength(shown);
  });
});
