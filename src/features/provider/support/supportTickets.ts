import type { SupportTicketCategory } from '@/api/contract/support';
import type { IconName } from '@/design/kit/IconName';
import type { PillTone } from '@/design/kit/StatusPill';

import type { ProviderSupportCopy } from './supportCopy';

/** The form's issue types in their order, each with its glyph; the label is the copy key of the same name. */
export const SUPPORT_CATEGORIES: readonly { id: SupportTicketCategory; icon: IconName }[] = [
  { id: 'request', icon: 'briefcase-edit-outline' },
  { id: 'wallet', icon: 'wallet-outline' },
  { id: 'verification', icon: 'account-check-outline' },
  { id: 'technical', icon: 'cellphone-cog' },
  { id: 'other', icon: 'help-circle-outline' },
];

const KNOWN_STATUSES = new Map<string, { label: keyof ProviderSupportCopy; tone: PillTone }>([
  ['resolved', { label: 'resolved', tone: 'success' }],
  ['closed', { label: 'closed', tone: 'danger' }],
  ['under_review', { label: 'underReview', tone: 'warning' }],
]);

/** A ticket's pill: the three states the app names, and "open" for anything else the server says. */
export function ticketStatus(status: string, copy: ProviderSupportCopy): { label: string; tone: PillTone } {
  const known = KNOWN_STATUSES.get(status);
  return known ? { label: copy[known.label], tone: known.tone } : { label: copy.open, tone: 'primary' };
}
