import { MINUTES_PER_DAY } from '@/api/contract/limits';
import type { ScheduleWindow } from '@/api/contract/provider';

const pad = (value: number) => String(value).padStart(2, '0');

/** Minutes after midnight as "HH:MM"; 1440 reads 24:00. */
export function toText(minutes: number): string {
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

// ASCII digits only: one or two for the hour, exactly two after the colon.
const TIME_TEXT = /^([0-9]{1,2}):([0-9]{2})$/;

/**
 * A typed time as minutes after midnight, or null while the text is not one. The
 * minutes after the colon may pass 59 (10:75 is 11:15); the day ends at 24:00.
 */
export function toMinute(text: string): number | null {
  const match = TIME_TEXT.exec(text.trim());
  if (!match) return null;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return minutes <= MINUTES_PER_DAY ? minutes : null;
}

/** A week the server takes: seven windows, every open day starting before it ends. */
export function isSavableWeek(windows: readonly ScheduleWindow[]): boolean {
  return (
    windows.length === 7 &&
    windows.every((window) => !window.isEnabled || window.startMinute < window.endMinute)
  );
}
