import { MAX_AMOUNT_PIASTERS } from '../src/api/contract/limits';

// The checks of numbers and times that callers send, shared by every area.

/** A whole number of piasters from `minimum` up to the business cap, exactly representable. */
export function isAmount(value: number, minimum: number): boolean {
  return Number.isSafeInteger(value) && value >= minimum && value <= MAX_AMOUNT_PIASTERS;
}

/** A whole number from `minimum` to `maximum`. */
export function isWholeWithin(value: number, minimum: number, maximum: number): boolean {
  return Number.isSafeInteger(value) && value >= minimum && value <= maximum;
}

const ISO_TIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,3})?)?(?:Z|[+-](\d{2}):(\d{2}))$/;

/**
 * An ISO 8601 time with its zone, in milliseconds; null for any other text, and for a
 * time that does not exist (30 February, 24:00, a zone past 14 hours) rather than one
 * carried over into the next day or month.
 */
export function readIsoTime(text: string): number | null {
  const match = ISO_TIME.exec(text);
  if (!match) return null;
  const [year, month, day, hour, minute, second, zoneHours, zoneMinutes] = match
    .slice(1)
    .map((part) => Number(part ?? 0)) as [number, number, number, number, number, number, number, number];
  if (hour > 23 || minute > 59 || second > 59 || zoneHours > 14 || zoneMinutes > 59) return null;
  const calendar = new Date(0);
  calendar.setUTCFullYear(year, month - 1, day);
  if (
    calendar.getUTCFullYear() !== year ||
    calendar.getUTCMonth() !== month - 1 ||
    calendar.getUTCDate() !== day
  )
    return null;
  const time = Date.parse(text);
  return Number.isNaN(time) ? null : time;
}
