/**
 * The one reader of an amount or rate typed by a person. The text becomes whole hundredths
 * (piasters for pounds): blanks at both ends are ignored, an empty text reads as 0, the first ","
 * stands for the decimal point, and then only digits with at most one decimal point are a number.
 * A sign, an exponent, hex, "Infinity" or grouping is not, and gives NaN, so every caller's
 * finiteness test refuses it. Rounding is half up on the decimal text itself, so "1.005" gives
 * 101 and never drifts the way a float product would.
 */
export function readAmountEntry(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  const match = /^(\d*)(?:\.(\d*))?$/.exec(trimmed.replace(',', '.'));
  if (!match) return Number.NaN;
  const [, whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return Number.NaN;
  const hundredths = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return (fraction[2] ?? '0') >= '5' ? hundredths + 1 : hundredths;
}
