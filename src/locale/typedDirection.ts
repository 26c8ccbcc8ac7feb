const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;
const FIRST_LETTER = /[A-Za-z\u00C0-\u024F\u0370-\u04FF\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** The direction of a typed text by its first letter; a text without letters takes the fallback. */
export function directionOfTyped(text: string, fallback: 'rtl' | 'ltr'): 'rtl' | 'ltr' {
  const letter = FIRST_LETTER.exec(text)?.[0];
  if (!letter) return fallback;
  return RIGHT_TO_LEFT_LETTER.test(letter) ? 'rtl' : 'ltr';
}
