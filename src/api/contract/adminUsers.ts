import { z } from 'zod';

import { AdminDecisionReason, DateTime, Id, OkResult } from './common';
import { ADMIN_NOTE_MIN, TEXT_LIMITS } from './limits';
import { mutation, query } from './procedure';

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

/** A moderation decision on one account, with the operator's reason. */
export const ModerateUserInput = z.object({
  userId: Id,
  reason: AdminDecisionReason,
});
export type ModerateUserInput = z.infer<typeof ModerateUserInput>;

/** What an internal note is kept on: a provider's account or any other account. */
export const NoteEntityType = z.enum(['provider', 'user']);
export type NoteEntityType = z.infer<typeof NoteEntityType>;

/** The notes of one account: its type and its id written as decimal text. */
export const NoteSubject = z.object({
  entityType: NoteEntityType,
  entityId: z.string().regex(/^\d{1,12}$/),
});
export type NoteSubject = z.infer<typeof NoteSubject>;

/** One internal note, seen by operators only. */
export const AdminNote = z.object({
  id: Id,
  body: z.string(),
  createdAt: DateTime,
});
export type AdminNote = z.infer<typeof AdminNote>;

export const AddNoteInput = NoteSubject.extend({
  body: z.string().trim().min(ADMIN_NOTE_MIN).max(TEXT_LIMITS.note),
});
export type AddNoteInput = z.infer<typeof AddNoteInput>;

export const adminUsers = {
  /** Newest accounts first. */
  users: query(AdminUsersInput, z.object({ items: z.array(AdminAccountRow) })),
  /** Suspends an active account. */
  blockUser: mutation(ModerateUserInput, OkResult),
  /** Resumes a suspended account, or lifts a permanent block. */
  unblockUser: mutation(ModerateUserInput, OkResult),
  permanentlyBlockUser: mutation(ModerateUserInput, OkResult),
  archiveUser: mutation(ModerateUserInput, OkResult),
  restoreUser: mutation(ModerateUserInput, OkResult),
  /** Newest first. */
  notes: query(NoteSubject, z.array(AdminNote)),
  addNote: mutation(AddNoteInput, OkResult),
};
