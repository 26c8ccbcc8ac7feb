/** Digits with at most one decimal point: the only text either reader below takes for a number. */
const DECIMAL_TEXT = /^(\d*)(?:\.(\d*))?$/;

/** The parts of a decimal text, or null when it is not one (a lone "." included). */
function decimalParts(text: string): { whole: string; fraction: string } | null {
  const match = DECIMAL_TEXT.exec(text);
  if (!match) return null;
  const [, whole = '', fraction = ''] = match;
  return whole === '' && fraction === '' ? null : { whole, fraction };
}

/** A typed amount as whole hundredths rounded down, and the digits past them; null when it is no number. */
function readHundredths(text: string): { hundredths: number; rest: string } | null {
  const trimmed = text.trim();
  if (trimmed === '') return { hundredths: 0, rest: '' };
  const parts = decimalParts(trimmed.replace(',', '.'));
  if (!parts) return null;
  const { whole, fraction } = parts;
  return {
    hundredths: Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0')),
    rest: fraction.slice(2),
  };
}

/**
 * The one reader of an amount or rate typed by a person. The text becomes whole hundredths
 * (piasters for pounds): blanks at both ends are ignored, an empty text reads as 0, the first ","
 * stands for the decimal point, and then only digits with at most one decimal point are a number.
 * A sign, an exponent, hex, "Infinity" or grouping is not, and gives NaN, so every caller's
 * finiteness test refuses it. Rounding is half up on the decimal text itself, so "1.005" gives
 * 101 and never drifts the way a float product would.
 */
export function readAmountEntry(text: string): number {
  const read = readHundredths(text);
  if (!read) return Number.NaN;
  return (read.rest[0] ?? '0') >= '5' ? read.hundredths + 1 : read.hundredths;
}

/**
 * Whether a typed amount, as typed and before any rounding, lies above `limit` hundredths:
 * "100.004" is above 10000 though it rounds to it. False for a text that is no number.
 */
export function amountEntryAbove(text: string, limit: number): boolean {
  const read = readHundredths(text);
  if (!read) return false;
  return read.hundredths > limit || (read.hundredths === limit && /[1-9]/.test(read.rest));
}

/**
 * A plain count typed by a person (days, hours, an id) under the same rule, read as its
 * value: no comma, no scaling and no rounding, so "14.5" is 14.5. NaN when it is not a number.
 */
export function readNumberEntry(text: string): number {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  return decimalParts(trimmed) ? Number(trimmed) : Number.NaN;
}
