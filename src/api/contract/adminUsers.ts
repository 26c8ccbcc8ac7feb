import { z } from 'zod';

import { Id } from './common';
import { TEXT_LIMITS } from './limits';
import { query } from './procedure';

// The users section's records and procedures; the admin router carries them.

/** A platform owner's standing: the one primary owner, or an owner added by invitation. */
export const OwnerKind = z.enum(['primary', 'additional']);

/** The kind of an account. */
export const AccountType = z.enum(['customer', 'provider', 'admin']);
export type AccountType = z.infer<typeof AccountType>;

/** An account's moderation state: "blocked" is a temporary suspension, "archived" a safe soft deletion. */
export const ModerationStatus = z.enum(['active', 'blocked', 'permanently_blocked', 'archived']);
export type ModerationStatus = z.infer<typeof ModerationStatus>;

/** One account of the console's user list. */
export const AdminAccountRow = z.object({
  id: Id,
  /** May be empty. */
  name: z.string(),
  /** Non-empty only for an account with a provider profile. */
  providerName: z.string(),
  /** May be empty. */
  email: z.string(),
  accountType: AccountType,
  /** Set for a platform owner, empty for everyone else. */
  ownerKind: z.union([OwnerKind, z.literal('')]),
  hasActiveAdminRole: z.boolean(),
  /** May be empty. */
  professionName: z.string(),
  /** The provider's verification status as text; empty without a provider profile. */
  verificationStatus: z.string(),
  moderationStatus: ModerationStatus,
});
export type AdminAccountRow = z.infer<typeof AdminAccountRow>;

/** Each field narrows the list; an absent one does not. */
export const AdminUsersInput = z.object({
  /** Matched against names and e-mail addresses. */
  search: z.string().trim().max(TEXT_LIMITS.email).optional(),
  accountType: AccountType.optional(),
  moderationStatus: ModerationStatus.optional(),
});
export type AdminUsersInput = z.infer<typeof AdminUsersInput>;

export const adminUsers = {
  /** Newest accounts first. */
  users: query(AdminUsersInput, z.object({ items: z.array(AdminAccountRow) })),
};
