import type { RequestStatus } from './requestStatus';

/** How a status reads at a glance; a status pill draws each tone in its own colour and icon. */
export type StatusTone = 'primary' | 'warning' | 'success' | 'danger';

/** One status as a person sees it. */
export interface StatusEntry {
  label: string;
  tone: StatusTone;
}

/**
 * Every status table has this shape, typed by its statuses, so an entry for a status that does
 * not exist does not compile; a status left out reads as the caller's fallback.
 */
export type StatusTable<Status extends string> = Readonly<Partial<Record<Status, StatusEntry>>>;

export type RequestStatusTable = StatusTable<RequestStatus>;

/** The table's entry for a status the server sent (which may be one this build does not know). */
export function statusEntry<Status extends string>(
  table: StatusTable<Status>,
  status: string,
  fallback: StatusEntry,
): StatusEntry {
  return Object.hasOwn(table, status) ? (table[status as Status] ?? fallback) : fallback;
}
