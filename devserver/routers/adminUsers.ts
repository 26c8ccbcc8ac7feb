/*
 * Serves the users list, the moderation decisions and the notes on accounts. The list and the
 * notes check a fixed permission here before touching the data, while the five decisions differ
 * only in the action name they pass to moderate.
 */
import type { RouterHandlers } from '../handlers';
import { requirePermission } from '../rules/access';
import { accountRows, addNote, moderate, notesOn } from '../rules/userAccounts';

export const adminUsersHandlers: RouterHandlers<'admin'> = {
  users: ({ ctx, input }) => {
    requirePermission(ctx, 'admin.users.read');
    return { items: accountRows(ctx.data, input) };
  },

  // Which key a decision needs can depend on the account's standing, so the rule checks it.
  blockUser: ({ ctx, input }) => moderate(ctx, 'block', input),
  // Takes the whole ctx, not just ctx.data, because moderate has to identify the caller itself.
  unblockUser: ({ ctx, input }) => moderate(ctx, 'unblock', input),
  permanentlyBlockUser: ({ ctx, input }) => moderate(ctx, 'permanentlyBlock', input),
  archiveUser: ({ ctx, input }) => moderate(ctx, 'archive', input),
  restoreUser: ({ ctx, input }) => moderate(ctx, 'restore', input),

  notes: ({ ctx, input }) => {
    requirePermission(ctx, 'admin.notes.manage');
    return notesOn(ctx.data, input);
  },

  addNote: ({ ctx, input }) => addNote(ctx.data, requirePermission(ctx, 'admin.notes.manage'), input),
};
