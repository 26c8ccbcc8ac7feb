import type { RequestStatus } from './requestStatus';

/** Statuses after which a request is no longer the customer's current one. "disputed" stays open. */
export const FINAL_REQUEST_STATUSES: readonly RequestStatus[] = Object.freeze([
  'completed',
  'rated',
  'expired',
  'cancelled',
  'refunded',
  'closed',
]);

export const FINAL_REQUEST_STATUS_SET: ReadonlySet<string> = new Set<string>(FINAL_REQUEST_STATUSES);

/** Any text is accepted: a status this build does not know counts as current. */
export function isCurrentCustomerRequest(status: string): boolean {
  return !FINAL_REQUEST_STATUS_SET.has(status);
}
