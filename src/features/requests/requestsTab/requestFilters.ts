import type { CustomerRequestSummary } from '@/api/contract/marketplace';
import type { RequestStatus } from '@/domain/requestStatus';
import type { TranslationKey } from '@/locale/useLocale';

export type RequestFilter = 'all' | 'active' | 'completed' | 'cancelled';

const DONE: ReadonlySet<RequestStatus> = new Set<RequestStatus>(['completed', 'rated']);
// Wider than the home's current-request test: an expired or refunded request still
// counts as active here, so the customer finds it under "Active".
const NOT_ACTIVE: ReadonlySet<RequestStatus> = new Set<RequestStatus>([
  'completed',
  'rated',
  'cancelled',
  'closed',
]);

const LISTS: Readonly<Record<RequestFilter, (status: RequestStatus) => boolean>> = {
  all: () => true,
  active: (status) => !NOT_ACTIVE.has(status),
  completed: (status) => DONE.has(status),
  cancelled: (status) => status === 'cancelled',
};

/** The chips in the order they are shown, each with its label in the shared table. */
export const REQUEST_FILTERS: readonly { filter: RequestFilter; labelKey: TranslationKey }[] = [
  { filter: 'all', labelKey: 'all' },
  { filter: 'active', labelKey: 'active' },
  { filter: 'completed', labelKey: 'completedRequests' },
  { filter: 'cancelled', labelKey: 'cancelledRequests' },
];

/** The requests a filter keeps, in the server's order. */
export function filterRequests<T extends Pick<CustomerRequestSummary, 'status'>>(
  requests: readonly T[],
  filter: RequestFilter,
): T[] {
  return requests.filter((request) => LISTS[filter](request.status));
}
