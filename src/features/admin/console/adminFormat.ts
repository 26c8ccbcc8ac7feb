import { ADMIN_DECISION_NOTE_MIN } from '@/api/contract/limits';
import type { PillTone } from '@/design/kit/StatusPill';
import { AUDIT_ACTION_LABELS } from '@/domain/auditActions';
import { formatPiasters } from '@/locale/money';
import type { InterfaceLanguage } from '@/locale/useLocale';

import { getAdminCopy } from './adminCopy';

// Texts the console's sections share. Money follows the interface
// language, Arabic when a caller gives none.

const TONES: Record<string, PillTone> = {
  approved: 'success',
  completed: 'success',
  resolved: 'success',
  active: 'success',
  blocked: 'danger',
  permanently_blocked: 'danger',
  disputed: 'danger',
  open: 'danger',
  under_review: 'danger',
  rejected: 'danger',
  submitted: 'warning',
  needs_changes: 'warning',
  receiving_offers: 'warning',
};

/** The pill tone of an account, request or dispute status; the same status reads alike everywhere. */
export function statusTone(status?: string | null): PillTone {
  const key = status ?? '';
  return Object.hasOwn(TONES, key) ? TONES[key]! : 'primary';
}

/** What `accountLabel` reads of an account row of the users list. */
export interface AccountKind {
  accountType?: string | null;
  ownerKind?: string | null;
  hasActiveAdminRole?: boolean | null;
  providerName?: string | null;
}

/** Names the kind of an account; the first matching rule wins. */
export function accountLabel(account: AccountKind, language: InterfaceLanguage = 'ar'): string {
  const labels = getAdminCopy(language).accountKinds;
  if (account.ownerKind === 'primary') return labels.primaryOwner;
  if (account.ownerKind === 'additional') return labels.additionalOwner;
  if (account.accountType === 'admin' || account.hasActiveAdminRole === true) return labels.admin;
  if (account.providerName || account.accountType === 'provider') return labels.provider;
  return labels.customer;
}

/** Piasters as Egyptian pounds in the language's currency format; no amount reads as zero. */
export function formatMoney(piasters: number | null | undefined, language: InterfaceLanguage = 'ar'): string {
  return formatPiasters(piasters, language, { style: 'currency' });
}

/**
 * An audit action's label: the Arabic table (the key itself when it has none), or in
 * English the key's words capitalised, one blank for each "_".
 */
export function auditActionLabel(action: string, language: InterfaceLanguage): string {
  if (language === 'ar') {
    return Object.hasOwn(AUDIT_ACTION_LABELS, action)
      ? AUDIT_ACTION_LABELS[action as keyof typeof AUDIT_ACTION_LABELS]
      : action;
  }
  return action
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The reason typed for a decision, trimmed, once it is long enough to send. */
export function decisionReason(typed: string): string | null {
  const reason = typed.trim();
  return reason.length >= ADMIN_DECISION_NOTE_MIN ? reason : null;
}
