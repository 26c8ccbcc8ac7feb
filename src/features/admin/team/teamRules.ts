import { isValidEmail, normaliseEmail } from '@/domain/emailAddress';

import { ADMIN_ROLE_KEYS, type AdminRole } from '@/domain/adminRoles';
import type { TeamCopy } from './teamCopy';

// The admin team's rules: what the screen checks before it sends anything.

/** The search asks the server from this many characters on, after trimming. */
export const MEMBER_SEARCH_MIN = 2;

/** Every role but ownership, in the table's order: ownership comes only by invitation. */
export const GRANTABLE_ROLES = ADMIN_ROLE_KEYS.filter(
  (role): role is Exclude<AdminRole, 'platform_owner'> => role !== 'platform_owner',
);
export type GrantableRole = (typeof GRANTABLE_ROLES)[number];

export const DEFAULT_GRANT_ROLE: GrantableRole = 'operations_manager';

/** The trimmed search text when it is long enough to ask the server with, else none. */
export function memberSearchText(typed: string): string | null {
  const text = typed.trim();
  return text.length >= MEMBER_SEARCH_MIN ? text : null;
}

/** The address to invite, trimmed and in lower case, or none while it does not look like an address. */
export function invitationEmail(typed: string): string | null {
  return isValidEmail(typed.trim()) ? normaliseEmail(typed) : null;
}

export function roleLabel(role: string, copy: TeamCopy): string {
  return Object.hasOwn(copy.roles, role) ? copy.roles[role as AdminRole] : copy.otherRole;
}

/** A provider, an administration account, or (anything else) a customer. */
export function teamAccountLabel(accountType: string | null | undefined, copy: TeamCopy): string {
  if (accountType === 'provider') return copy.memberKinds.provider;
  if (accountType === 'admin') return copy.memberKinds.admin;
  return copy.memberKinds.customer;
}

/** A listed person's name: the name, else the e-mail, else the account's number. */
export function listedName(entry: { userName: string; userEmail: string; userId: number }, copy: TeamCopy) {
  return entry.userName || entry.userEmail || `${copy.account} #${entry.userId}`;
}
