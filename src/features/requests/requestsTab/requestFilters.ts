import type { CustomerRequestSummary } from '@/api/contract/marketplace';
import type { PillTone } from '@/design/kit/StatusPill';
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

// The tab's own reading of a status; the home and the request screens keep tables of their own.
const REQUEST_CARD_PILLS: Readonly<Partial<Record<RequestStatus, { key: TranslationKey; tone: PillTone }>>> =
  {
    draft: { key: 'draft', tone: 'warning' },
    submitted: { key: 'submitting', tone: 'warning' },
    receiving_offers: { key: 'waitingOffers', tone: 'primary' },
    awaiting_payment_or_commission_hold: { key: 'awaitingConfirmation', tone: 'warning' },
    confirmed: { key: 'confirmed', tone: 'success' },
    provider_on_the_way: { key: 'providerOnTheWay', tone: 'warning' },
    in_progress: { key: 'inProgress', tone: 'warning' },
    awaiting_customer_confirmation: { key: 'awaitingYourConfirmation', tone: 'primary' },
    completed: { key: 'completed', tone: 'success' },
    rated: { key: 'rated', tone: 'success' },
    cancelled: { key: 'cancelled', tone: 'danger' },
    disputed: { key: 'underReview', tone: 'danger' },
  };
// Every other status: offer selected, awaiting quote approval, expired, refunded, closed.
const FOLLOW_UP_PILL = { key: 'requestInFollowUp', tone: 'primary' } as const;

/** The label key and tone of a request card's status pill. */
export function requestCardPill(status: RequestStatus): { key: TranslationKey; tone: PillTone } {
  return REQUEST_CARD_PILLS[status] ?? FOLLOW_UP_PILL;
}
