import type {
  AdminAccountRow,
  AdminUsersInput,
  ModerationStatus,
  NoteSubject,
} from '@/api/contract/adminUsers';
import { ADMIN_NOTE_MIN } from '@/api/contract/limits';

import { decisionReason } from '../console/adminFormat';
import type { AdminPermission } from '@/domain/adminRoles';
import type { AdminConsoleFields } from '../console/useAdminConsoleState';
import type { NamedDecision, UsersCopy } from './usersCopy';

/** The list's input: each field only when it narrows anything. */
export function usersInput(fields: AdminConsoleFields): AdminUsersInput {
  const search = fields.userSearch.trim();
  return {
    ...(search ? { search } : {}),
    ...(fields.accountTypeFilter
      ? { accountType: fields.accountTypeFilter as AdminUsersInput['accountType'] }
      : {}),
    ...(fields.moderationStatusFilter
      ? { moderationStatus: fields.moderationStatusFilter as AdminUsersInput['moderationStatus'] }
      : {}),
  };
}

/** The first of the provider name, the name and the e-mail that is not empty. */
export function displayName(row: Pick<AdminAccountRow, 'providerName' | 'name' | 'email'>): string {
  return row.providerName || row.name || row.email;
}

export const reasonIsLongEnough = (reason: string) => decisionReason(reason) !== null;
export const noteIsLongEnough = (note: string) => note.trim().length >= ADMIN_NOTE_MIN;

/** A provider's notes are kept under "provider", everyone else's under "user". */
export function noteSubject(row: Pick<AdminAccountRow, 'id' | 'providerName'>): NoteSubject {
  return { entityType: row.providerName ? 'provider' : 'user', entityId: String(row.id) };
}

export function reasonPlaceholder(status: string, copy: UsersCopy): string {
  if (status === 'permanently_blocked') return copy.reasonLiftPermanent;
  if (status === 'blocked') return copy.reasonLiftSuspension;
  return copy.reasonDecision;
}

/** The five procedures a decision may send. */
export type ModerationProcedure =
  'blockUser' | 'unblockUser' | 'permanentlyBlockUser' | 'archiveUser' | 'restoreUser';

/** A decision the operator can take on the account, as its button and its confirmation. */
export interface ModerationAction {
  group: 'suspension' | 'permanent' | 'archive';
  label: string;
  accessibilityLabel: string;
  tone: 'success' | 'error' | 'warning' | 'primary';
  /** The permanent block is gated by a disabled button; the others alert on a short reason. */
  gate: 'alert' | 'disabled';
  procedure: ModerationProcedure;
  confirm: { title: string; message: string; destructive: boolean };
}

function named(decision: NamedDecision, row: AdminAccountRow, copy: UsersCopy) {
  return {
    title: copy.confirmTitles[decision],
    message: copy.confirmMessage(decision, displayName(row) || copy.confirmUnnamed),
    destructive: decision === 'suspend' || decision === 'archive',
  };
}

/**
 * The moderation buttons of an account by its status and the operator's keys, in their
 * order; none for the primary owner.
 */
export function moderationActions(
  row: AdminAccountRow,
  can: (key: AdminPermission) => boolean,
  copy: UsersCopy,
): ModerationAction[] {
  if (row.ownerKind === 'primary') return [];
  const status: string = row.moderationStatus;
  const actions: ModerationAction[] = [];
  if (can('admin.users.moderate') && status !== 'permanently_blocked') {
    const resume = status === 'blocked';
    const label = resume ? copy.resume : copy.suspend;
    actions.push({
      group: 'suspension',
      label,
      accessibilityLabel: label,
      tone: resume ? 'success' : 'error',
      gate: 'alert',
      procedure: resume ? 'unblockUser' : 'blockUser',
      confirm: named(resume ? 'resume' : 'suspend', row, copy),
    });
  }
  if (can('admin.users.delete') && status !== 'archived') {
    const lift = status === 'permanently_blocked';
    actions.push({
      group: 'permanent',
      label: lift ? copy.liftPermanent : copy.permanentBlock,
      accessibilityLabel: lift ? copy.liftPermanent : copy.permanentBlockLabel,
      tone: lift ? 'success' : 'error',
      gate: 'disabled',
      procedure: lift ? 'unblockUser' : 'permanentlyBlockUser',
      confirm: lift
        ? { title: copy.liftTitle, message: copy.liftMessage, destructive: false }
        : { title: copy.permanentBlockTitle, message: copy.permanentBlockMessage, destructive: true },
    });
  }
  if (can('admin.users.delete')) {
    const restore = status === 'archived';
    const label = restore ? copy.restoreArchived : copy.archive;
    actions.push({
      group: 'archive',
      label,
      accessibilityLabel: label,
      tone: restore ? 'primary' : 'warning',
      gate: 'alert',
      procedure: restore ? 'restoreUser' : 'archiveUser',
      confirm: named(restore ? 'restore' : 'archive', row, copy),
    });
  }
  return actions;
}

/** Which procedures keep each group's button disabled while they run. */
export const GROUP_PROCEDURES: Record<ModerationAction['group'], readonly ModerationProcedure[]> = {
  suspension: ['blockUser', 'unblockUser'],
  permanent: ['permanentlyBlockUser', 'unblockUser'],
  archive: ['archiveUser', 'restoreUser'],
};

/** The pill of a row; a status this build does not know reads as active. */
export function statusPillLabel(status: string, copy: UsersCopy): string {
  return Object.hasOwn(copy.statusPills, status)
    ? copy.statusPills[status as ModerationStatus]
    : copy.statusPills.active;
}
