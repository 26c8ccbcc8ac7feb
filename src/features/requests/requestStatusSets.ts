import type { RequestStatus } from '@/domain/requestStatus';

/** Statuses in which the customer may still cancel a request. */
export const CANCELLABLE_REQUEST_STATUSES: readonly RequestStatus[] = Object.freeze([
  'receiving_offers',
  'offer_selected',
  'awaiting_payment_or_commission_hold',
  'confirmed',
]);

/** Statuses from which the customer may order the same service again. */
export const REORDERABLE_REQUEST_STATUSES: readonly RequestStatus[] = Object.freeze([
  'completed',
  'rated',
  'cancelled',
]);
