import type { PillTone } from '@/design/kit/StatusPill';
import { isRequestStatus, type RequestStatus, type RequestStatusLabels } from '@/domain/requestStatus';
import type { InterfaceLanguage } from '@/locale/useLocale';

import { getOperationsCopy } from './operationsCopy';

/** The statuses the operators act on by name, with their pill's tone. */
const TONES: Readonly<Partial<Record<RequestStatus, PillTone>>> = {
  receiving_offers: 'primary',
  awaiting_payment_or_commission_hold: 'warning',
  confirmed: 'success',
  provider_on_the_way: 'warning',
  in_progress: 'primary',
  awaiting_customer_confirmation: 'warning',
  completed: 'success',
  rated: 'success',
  cancelled: 'danger',
  disputed: 'danger',
};

/** The pill of a live request in the operations views. */
export function requestStatus(
  status: string,
  language: InterfaceLanguage,
): { label: string; tone: PillTone } {
  const copy = getOperationsCopy(language);
  const labels: RequestStatusLabels = copy.statusLabels;
  const tone = isRequestStatus(status) ? TONES[status] : undefined;
  const label = isRequestStatus(status) ? labels[status] : undefined;
  // Every status the operators do not act on by name reads as plain follow-up.
  if (!tone || !label) return { label: copy.statusFollowUp, tone: 'primary' };
  return { label, tone };
}
