/*
 * Pins the wizard's input rules: phone normalising, the limits each step enforces, and the reading
 * of years. Most cases start from one complete set of answers, override a few of them and ask
 * findStepProblem about a single step, so the result can be traced to the override. Null means the
 * step may be left; otherwise the problem's name picks the alert.
 */
import { normalizeEgyptPhone } from './egyptPhone';
import { findStepProblem, parseYears, type VerificationAnswers } from './verificationRules';

/**
 * Must pass every step as it stands, or the cases expecting null would fail for unrelated reasons.
 * The national ID is the stricter choice of document, since it needs a back photo while a passport
 * does not.
 */
const complete: VerificationAnswers = {
  locationChosen: true,
  fullName: 'Ahmed Hassan',
  publicName: 'Ahmed',
  phone: '01012345678',
  professionId: 3,
  years: '1',
  summary: 'Ten years of plumbing',
  regionIds: [2],
  documentType: 'national_id',
  portraitUri: 'file:///portrait.jpg',
  identityFrontUri: 'file:///front.jpg',
  identityBackUri: 'file:///back.jpg',
  consent: true,
};

describe('the Egyptian mobile number', () => {
  // "+20 10 1234 5678" first loses its spaces; the local "01" pattern then fails on the plus, and
  // the "201" pattern matches once the plus is set aside.
  it.each([
    ['010 1234 5678', '+201012345678'],
    ['010-1234-5678', '+201012345678'],
    ['(010) 1234-5678', '+201012345678'],
    ['+201012345678', '+201012345678'],
    ['201012345678', '+201012345678'],
    ['+20 10 1234 5678', '+201012345678'],
    ['01112345678', '+201112345678'],
    ['01212345678', '+201212345678'],
    ['01512345678', '+201512345678'],
  ])('"%s" becomes %s and passes the contact step', (typed, normalised) => {
    expect(normalizeEgyptPhone(typed)).toBe(normalised);
    // The step receives the text as typed, so this also proves that the rule normalises the phone
    // itself.
    expect(findStepProblem(2, { ...complete, phone: typed })).toBeNull();
  });

  // Arabic-Indic digits are removed rather than converted, so that number is left empty and fails
  // like the blank field.
  it.each([
    ['a 013 number', '01312345678'],
    ['a 014 number', '01412345678'],
    ['ten local digits', '0101234567'],
    ['twelve local digits', '010123456789'],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨'],
    ['a 20 prefix without the mobile 1', '+20201234567'],
    ['an empty field', ''],
  ])('%s fails the contact step', (_case, typed) => {
    expect(findStepProblem(2, { ...complete, phone: typed })).toBe('contact');
  });

  it('drops digits of other scripts and keeps what is left as it was', () => {
    expect(normalizeEgyptPhone('٠١٠ 1234')).toBe('1234');
    expect(normalizeEgyptPhone('+1 (555) 010')).toBe('+1555010');
  });
});

describe('step rules at their boundaries', () => {
  // Text limits come in pairs on either side of the boundary, measured after trimming: 4 for the
  // full name, 2 for the public name, 10 for the summary. Years run from 0 to 80.
  it.each([
    [2, 'a full name of 3 after trimming', { fullName: '  Ali  ' }, 'contact'],
    [2, 'a full name of 4', { fullName: ' Alaa ' }, null],
    [2, 'a public name of 1', { publicName: ' A ' }, 'contact'],
    [2, 'a public name of 2', { publicName: 'Al' }, null],
    [3, 'a summary of 9 after trimming', { summary: '  123456789  ' }, 'profession'],
    [3, 'a summary of 10', { summary: '1234567890' }, null],
    [3, 'no profession', { professionId: null }, 'profession'],
    [3, 'no region', { regionIds: [] }, 'profession'],
    [3, 'years "0"', { years: '0' }, null],
    [3, 'years "80"', { years: ' 80 ' }, null],
    [3, 'an empty years field', { years: '' }, null],
    [3, 'years "81"', { years: '81' }, 'profession'],
    [3, 'years "1.5"', { years: '1.5' }, 'profession'],
    [3, 'years "abc"', { years: 'abc' }, 'profession'],
    [3, 'years "-1"', { years: '-1' }, 'profession'],
    [1, 'no work base chosen', { locationChosen: false }, 'location'],
    [4, 'no portrait', { portraitUri: undefined }, 'identity'],
    [4, 'no front', { identityFrontUri: undefined }, 'identity'],
    [4, 'an ID without its back', { identityBackUri: undefined }, 'identity'],
    [
      4,
      'a licence without its back',
      { documentType: 'egyptian_driving_license', identityBackUri: undefined },
      'identity',
    ],
    [4, 'a passport without a back', { documentType: 'egyptian_passport', identityBackUri: undefined }, null],
    [5, 'no consent', { consent: false }, 'consent'],
    [6, 'the review, whatever is missing', { fullName: '', consent: false, professionId: null }, null],
  ] as const)('step %i with %s', (step, _case, change, problem) => {
    // The override is spread last, and an explicit undefined still replaces the complete value;
    // that is how a photo goes missing.
    expect(findStepProblem(step, { ...complete, ...change })).toBe(problem);
  });

  it('checks only the current step', () => {
    // The name belongs to step 2 and consent to step 5, so steps 1 and 3 must ignore both.
    const broken = { ...complete, fullName: '', consent: false };
    expect(findStepProblem(1, broken)).toBeNull();
    expect(findStepProblem(3, broken)).toBeNull();
  });

  it('reads years as a number', () => {
    // An empty field gives 0, not null; submit stops only on null, so zero years can be sent.
    expect([parseYears(''), parseYears(' 07 '), parseYears('80'), parseYears('81')]).toEqual([
      0,
      7,
      80,
      null,
    ]);
  });
});
