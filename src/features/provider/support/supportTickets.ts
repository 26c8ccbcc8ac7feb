import type { SupportTicketCategory } from '@/api/contract/support';
import type { IconName } from '@/design/kit/IconName';
import { statusEntry, type StatusEntry } from '@/domain/statusTable';

import type { ProviderSupportCopy } from './supportCopy';

/** The form's issue types in their order, each with its glyph; the label is the copy key of the same name. */
export const SUPPORT_CATEGORIES: readonly { id: SupportTicketCategory; icon: IconName }[] = [
  { id: 'request', icon: 'briefcase-edit-outline' },
  { id: 'wallet', icon: 'wallet-outline' },
  { id: 'verification', icon: 'account-check-outline' },
  { id: 'technical', icon: 'cellphone-cog' },
  { id: 'other', icon: 'help-circle-outline' },
];

/** A ticket's pill: the three states the app names, and "open" for anything else the server says. */
export function ticketStatus(status: string, copy: ProviderSupportCopy): StatusEntry {
  return statusEntry(copy.ticketStatuses, status, copy.ticketOpen);
}
