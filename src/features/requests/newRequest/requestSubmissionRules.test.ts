/*
 * Checks how a category finds its profession despite spelling marks and blanks, and how specialty
 * and text are joined into the description sent.
 */
import { composeDescription, matchProfession } from './requestSubmissionRules';

/**
 * Ids 5 and 6 reduce to the same key, so expecting 5 proves that the first in the list wins.
 */
const PROFESSIONS = [
  { id: 3, nameAr: 'نجارة' },
  { id: 5, nameAr: ' سبـــاكة ' },
  { id: 6, nameAr: 'سباكة' },
  { id: 8, nameAr: 'كَهْرَبَاء' },
];

describe('the profession of a category', () => {
  it.each([
    ['a tatweel and blanks on the server side', 'سباكة', 5],
    ['blanks on the draft side', '  نجارة ', 3],
    ['vowel marks', 'كهرباء', 8],
    ['marks on the draft side', 'كَهرباءْ', 8],
    ['no such profession', 'تكييف', undefined],
  ])('%s', (_case, categoryName, id) => {
    expect(matchProfession(PROFESSIONS, categoryName)?.id).toBe(id);
  });
});

describe('the description sent', () => {
  // Blank text adds neither a line nor a trailing line break.
  it.each([
    ['a specialty and text', 'سخانات', '  السخان لا يسخن  ', 'Requested specialty: سخانات\nالسخان لا يسخن'],
    ['text only', undefined, 'السخان لا يسخن', 'السخان لا يسخن'],
    ['a specialty only', 'سخانات', '', 'Requested specialty: سخانات'],
    ['only a voice note', undefined, '   ', ''],
  ])('%s', (_case, specialty, text, expected) => {
    expect(composeDescription(specialty, text, 'Requested specialty')).toBe(expected);
  });
});
