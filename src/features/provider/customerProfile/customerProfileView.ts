import type { PillTone } from '@/design/kit/StatusPill';
import { isRequestStatus } from '@/domain/requestStatus';

import type { CustomerProfileCopy } from './customerProfileCopy';

/** The pill of the job the profile belongs to: finished work in the success tone. */
export function statusPill(status: string, copy: CustomerProfileCopy): { label: string; tone: PillTone } {
  const label = isRequestStatus(status) ? copy.statuses[status] : undefined;
  return {
    label: label ?? copy.followUp,
    tone: status === 'completed' || status === 'rated' ? 'success' : 'primary',
  };
}

/** A badge the server names: the two known ones in words, any other as sent. */
export function badgeLabel(badge: string, copy: CustomerProfileCopy): string {
  if (badge === 'trusted') return copy.trusted;
  if (badge === 'new') return copy.new;
  return badge;
}
