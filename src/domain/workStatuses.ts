import type { RequestStatus } from './requestStatus';

/** A provider's work that is selected and not yet finished. */
export const ACTIVE_WORK_STATUSES: readonly RequestStatus[] = Object.freeze([
  'awaiting_payment_or_commission_hold',
  'confirmed',
  'provider_on_the_way',
  'in_progress',
  'awaiting_customer_confirmation',
]);

/** A provider's finished work. */
export const DONE_WORK_STATUSES: readonly RequestStatus[] = Object.freeze(['completed', 'rated']);
