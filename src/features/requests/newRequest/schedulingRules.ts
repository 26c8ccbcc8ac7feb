import { formatDate } from '@/locale/formatDate';
import type { InterfaceLanguage } from '@/locale/interfaceLanguage';

/** How long before a scheduled visit the customer must book it. */
const BOOKING_LEAD_MS = 3_600_000;

function isValidDate(value: Date): boolean {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The earliest bookable moment: one hour after `from`. */
export function minimumBookingDate(from: Date = new Date()): Date {
  return new Date(from.getTime() + BOOKING_LEAD_MS);
}

/** A valid moment at least one hour after `reference`; exactly one hour counts. */
export function isBookableScheduledFor(value: Date, reference: Date = new Date()): boolean {
  return isValidDate(value) && value.getTime() >= minimumBookingDate(reference).getTime();
}

/** The moment as the server takes it: ISO 8601 in UTC with milliseconds and "Z". */
export function toScheduledFor(value: Date): string {
  if (!isValidDate(value)) throw new Error('A valid scheduled date is required');
  return value.toISOString();
}

/** Weekday, day, month, hour and minute of a sent moment, without the year; "" when there is none. */
export function formatScheduledFor(value: string | null | undefined, language: InterfaceLanguage): string {
  return formatDate(value, language, 'weekdayMoment', { absent: '' });
}
