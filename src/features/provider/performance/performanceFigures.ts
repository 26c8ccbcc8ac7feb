/*
 * Turns locally stored offers and requests into one provider's performance figures, without state
 * or side effects. Offers are first narrowed to the provider by name, then to the selected ones,
 * whose request ids decide which requests count. Completion, cancellation and rating figures are
 * all drawn from that subset, so a request won by someone else has no influence. Stored values are
 * untyped, so each is checked before use.
 */
import type { LocalOffer, LocalRequest, RatingDimensions } from '@/store/localDocument';

/**
 * Its length is also the divisor of each mean, so a dimension added here changes both the sum and
 * the weight of the others.
 */
const DIMENSIONS: readonly (keyof RatingDimensions)[] = [
  'quality',
  'punctuality',
  'cleanliness',
  'communication',
];

/**
 * `typeof null` is also `'object'`, hence the second test; without it a stored null would throw on
 * the first property read.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Missing, textual and infinite values count as 0 and still occupy their share of the mean, so
 * they lower it.
 */
function dimension(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Rounds to the given decimals with halves upward, immune to binary noise such as 4.45 -> 4.4499... */
function roundHalfUp(value: number, decimals: number): number {
  const scale = 10 ** decimals;
  // The small addition lifts a product that lands just under 44.5 over the half, so 4.45 at one
  // decimal gives 45 and then 4.5.
  return Math.round(value * scale + 1e-9) / scale;
}

export interface PerformanceFigures {
  offerCount: number;
  selectedCount: number;
  acceptance: number;
  completed: number;
  cancelled: number;
  rated: number;
  averageQuality: string;
  advice: 'first' | 'strong' | 'improve';
}

/**
 * The provider's figures from the local copies of offers and requests. Stored items
 * are kept as they were written, so anything that is not an object is skipped.
 */
export function computeFigures(
  providerName: string,
  offers: unknown[],
  requests: unknown[],
): PerformanceFigures {
  const mine = offers.filter(
    (offer): offer is LocalOffer => isObject(offer) && offer.providerName === providerName,
  );
  const selected = mine.filter((offer) => offer.status === 'selected');
  // A set, so two selected offers on one request admit that request once, although both add to the
  // selected count. Ids are compared strictly: `'1'` and `1` do not match.
  const selectedIds = new Set(selected.map((offer) => offer.requestId));
  const selectedRequests = requests.filter(
    (request): request is LocalRequest => isObject(request) && selectedIds.has(request.id as string),
  );
  const completed = selectedRequests.filter(
    (request) => request.status === 'completed' || request.status === 'awaiting_customer_confirmation',
  ).length;
  const cancelled = selectedRequests.filter((request) => request.status === 'cancelled').length;
  const rated = selectedRequests.filter((request) => isObject(request.ratingDimensions));
  const means = rated.map((request) => {
    const dims = request.ratingDimensions as Record<string, unknown>;
    return DIMENSIONS.reduce((sum, key) => sum + dimension(dims[key]), 0) / DIMENSIONS.length;
  });
  // The average is taken over requests, each weighing the same. Without ratings a dash avoids
  // dividing by zero, and `toFixed` keeps the decimal, as in `4.0`.
  const averageQuality =
    means.length === 0 ? '—' : roundHalfUp(means.reduce((a, b) => a + b, 0) / means.length, 1).toFixed(1);
  // The advice below tests this rounded value, so 99 of 200 selected, 49.5%, becomes 50 and
  // already reads as strong.
  const acceptance = mine.length === 0 ? 0 : roundHalfUp((selected.length / mine.length) * 100, 0);
  return {
    offerCount: mine.length,
    selectedCount: selected.length,
    acceptance,
    completed,
    cancelled,
    rated: rated.length,
    averageQuality,
    advice: mine.length === 0 ? 'first' : acceptance >= 50 ? 'strong' : 'improve',
  };
}
