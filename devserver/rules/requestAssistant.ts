/*
 * Turns a written problem description into an urgency, a short summary and follow-up questions,
 * all by fixed patterns. The caller and the input are checked first; the trimmed text then feeds
 * all three results.
 */
import { SERVICE_CATEGORIES } from '../../src/domain/serviceCategories';
import { CATEGORY_NAMES } from '../../src/domain/categoryNames';
import { requireUser, type Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';

/** The shortest written description worth reviewing, counted after trimming. */
const MIN_DESCRIPTION_LENGTH = 10;
const SUMMARY_EXCERPT_LENGTH = 80;

// A small keyword rule in place of a language model: danger words first, then installation work.
const URGENT_WORDS = /تسري?ب|تسرّب|بيسرب|ماس|شرار|غاز|حريق|دخان|leak|spark|gas|smoke|fire|burn/i;
const ROUTINE_WORDS = /تركيب|صيانة دورية|install|routine/i;

/**
 * A match on covered means the text already touches on that point, so its question is dropped. The
 * patterns carry no g flag: with one, test() would remember its position and answer differently
 * from call to call.
 */
const QUESTIONS: Array<{ covered: RegExp; ar: string; en: string }> = [
  {
    covered:
      /مطبخ|حمام|حمّام|غرف|أوض|اوض|صال|سطح|بلكون|شق|kitchen|bath|room|roof|balcony|hall|flat|apartment/i,
    ar: 'في أي مكان في البيت المشكلة؟',
    en: 'Where in the home is the problem?',
  },
  {
    covered:
      /منذ|امبارح|أمس|النهارده|اليوم|يوم|أيام|ساع|أسبوع|شهر|since|yesterday|today|hour|day|week|month/i,
    ar: 'من إمتى بدأت المشكلة؟',
    en: 'When did the problem start?',
  },
  {
    covered: /جرب|جرّب|حاول|غيرت|غيّرت|tried|replaced|changed/i,
    ar: 'هل جربت أي حل قبل كده؟',
    en: 'Have you tried anything to fix it yet?',
  },
];

/**
 * "Install a gas heater" matches both lists and comes out high, because the urgent words are
 * tested first.
 */
function urgencyOf(text: string): 'high' | 'low' | 'medium' {
  if (URGENT_WORDS.test(text)) return 'high';
  if (ROUTINE_WORDS.test(text)) return 'low';
  return 'medium';
}

/** Reads the written text only and keeps nothing of it; answers in the caller's interface language. */
export function analyzeText(ctx: Caller, input: InputOf<'requestAssistant', 'analyzeText'>) {
  const user = requireUser(ctx);
  const text = input.description.trim();
  if (text.length < MIN_DESCRIPTION_LENGTH) {
    fail('BAD_REQUEST', 'descriptionTooShort', { min: MIN_DESCRIPTION_LENGTH });
  }
  const category = SERVICE_CATEGORIES.find((entry) => entry.name === input.categoryName);
  if (!category) fail('BAD_REQUEST', 'unknownCategory');
  const language = ctx.data.preferencesOf(user.id).interfaceLanguage;
  const label = CATEGORY_NAMES[category.id]?.[language] ?? category.name;
  // A text of 80 characters is kept whole; one of 81 is cut to 80, loses trailing spaces and gains
  // the ellipsis.
  const excerpt =
    text.length > SUMMARY_EXCERPT_LENGTH ? `${text.slice(0, SUMMARY_EXCERPT_LENGTH).trimEnd()}…` : text;
  // "Kitchen tap leak since yesterday" gives high and leaves only the question about earlier
  // attempts.
  return {
    urgency: urgencyOf(text),
    summary: `${label}: ${excerpt}`,
    questions: QUESTIONS.filter((question) => !question.covered.test(text)).map(
      (question) => question[language],
    ),
  };
}
