import type { AdminPermission } from '../../src/domain/adminRoles';
import type {
  AdminAccountRow,
  AdminUsersInput,
  ModerateUserInput,
  NoteSubject,
} from '../../src/api/contract/adminUsers';
import type { DevData } from '../data';
import type { DevUser } from '../tables/accounts';
import { requirePermission, type Caller } from './access';
import type { InputOf } from './inputs';
import { moderationTarget, type ModerationMove } from './moderation';
import { fail } from './refusal';

// The users section: every account as a row, the moderation decisions and the team's notes.

/** The account as the users section lists it. */
export function accountRowOf(data: DevData, user: DevUser): AdminAccountRow {
  const profile = data.providerProfiles.find((entry) => entry.userId === user.id);
  return {
    id: user.id,
    name: user.name,
    providerName: profile?.fullName ?? '',
    email: user.email,
    accountType: user.role,
    ownerKind: data.owners.find((entry) => entry.userId === user.id)?.kind ?? '',
    hasActiveAdminRole: data.roleAssignments.some(
      (entry) => entry.userId === user.id && entry.revokedAt === null,
    ),
    professionName: profile?.professionName ?? '',
    verificationStatus: profile?.verificationStatus ?? '',
    moderationStatus: user.moderationStatus,
  };
}

function matches(row: AdminAccountRow, input: AdminUsersInput): boolean {
  if (input.accountType && row.accountType !== input.accountType) return false;
  if (input.moderationStatus && row.moderationStatus !== input.moderationStatus) return false;
  const search = input.search?.toLocaleLowerCase();
  if (!search) return true;
  return [row.name, row.providerName, row.email].some((text) => text.toLocaleLowerCase().includes(search));
}

/** Each decision, the key it needs and the action the audit log records. */
const DECISIONS: Record<ModerationMove, { key: AdminPermission; action: string }> = {
  block: { key: 'admin.users.moderate', action: 'account_blocked' },
  unblock: { key: 'admin.users.moderate', action: 'account_restored' },
  permanentlyBlock: { key: 'admin.users.delete', action: 'account_permanently_blocked' },
  archive: { key: 'admin.users.delete', action: 'account_archived' },
  restore: { key: 'admin.users.delete', action: 'account_restored' },
};

/**
 * Applies one moderation decision. Lifting a permanent block takes the delete key, as
 * placing one does; resuming a suspension takes the moderation key. The primary owner
 * is never moderated, and an account that is no longer active is signed out everywhere.
 */
export function moderate(ctx: Caller, move: ModerationMove, input: ModerateUserInput) {
  const target = ctx.data.user(input.userId);
  const lifting = move === 'unblock' && target?.moderationStatus === 'permanently_blocked';
  const operator = requirePermission(ctx, lifting ? 'admin.users.delete' : DECISIONS[move].key);
  if (!target) fail('NOT_FOUND', 'accountNotFound');
  if (ctx.data.owners.some((owner) => owner.userId === target.id && owner.kind === 'primary')) {
    fail('FORBIDDEN', 'primaryOwnerNotModerated');
  }
  const next = moderationTarget(move, target.moderationStatus);
  if (!next) fail('BAD_REQUEST', 'decisionNotForStatus', { status: target.moderationStatus });
  target.moderationStatus = next;
  if (next !== 'active') ctx.data.signOutEverywhere(target.id);
  ctx.data.audit(DECISIONS[move].action, 'user', target.id, operator.id, input.reason);
  return { ok: true as const };
}

/** The account a note subject names. */
function noteAccount(data: DevData, subject: NoteSubject): DevUser {
  const user = data.user(Number(subject.entityId));
  if (!user) fail('NOT_FOUND', 'accountNotFound');
  return user;
}

/** Newest accounts first, those the filters keep. */
export function accountRows(data: DevData, input: AdminUsersInput) {
  return [...data.users]
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
    .map((user) => accountRowOf(data, user))
    .filter((row) => matches(row, input));
}

/** The notes on an account, newest first. */
export function notesOn(data: DevData, input: InputOf<'admin', 'notes'>) {
  const user = noteAccount(data, input);
  return data.adminNotes
    .filter((note) => note.entityType === input.entityType && note.entityId === String(user.id))
    .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id)
    .map(({ id, body, createdAt }) => ({ id, body, createdAt }));
}

export function addNote(data: DevData, operator: DevUser, input: InputOf<'admin', 'addNote'>) {
  const user = noteAccount(data, input);
  const note = {
    id: data.nextId('adminNote'),
    entityType: input.entityType,
    entityId: String(user.id),
    body: input.body,
    authorUserId: operator.id,
    createdAt: new Date(),
  };
  data.adminNotes.push(note);
  data.audit('admin_note_added', input.entityType, user.id, operator.id);
  return { ok: true as const };
}
