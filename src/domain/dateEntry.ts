const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The one reader of a calendar date typed as YYYY-MM-DD: the start of that day in UTC,
 * or null. Only real days are dates: "2024-02-30" is not carried into March.
 */
export function readDateEntry(text: string): Date | null {
  const match = CALENDAR_DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? date : null;
}

/** The date's UTC calendar day as YYYY-MM-DD. */
export function dateOnly(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The last millisecond of the UTC day that starts at `dayStart`. */
export function endOfUtcDay(dayStart: Date): Date {
  return new Date(dayStart.getTime() + 86_400_000 - 1);
}
