import { skipToken } from '@tanstack/react-query';
import { router } from 'expo-router';

import { api } from '@/api/api';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import type { AdminAccountRow } from '@/api/contract/adminUsers';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getAdminCopy } from '../adminCopy';
import type { AdminConsole } from '../useAdminConsole';
import { getUsersCopy } from './usersCopy';
import {
  GROUP_PROCEDURES,
  moderationActions,
  noteIsLongEnough,
  noteSubject,
  reasonIsLongEnough,
  usersInput,
  type ModerationAction,
  type ModerationProcedure,
} from './usersRules';

/**
 * The users section's queries and decisions over the console's state. The section is
 * mounted only while it is open for an operator holding its key, so the list is asked
 * for then; what was typed and chosen lives in the console and outlasts the section.
 */
export function useUsersSection(admin: AdminConsole, language: InterfaceLanguage) {
  const { fields, update } = admin.state;
  const { can, refetchSummary } = admin;
  const users = api.admin.users.useQuery(usersInput(fields), CONSOLE_SECTION_READ);
  // The panel follows the current result: an account it does not hold is not acted on.
  const chosen = users.data?.items.find((row) => row.id === fields.chosenAccountId);
  const canNotes = can('admin.notes.manage');
  const notes = api.admin.notes.useQuery(
    chosen && canNotes ? noteSubject(chosen) : skipToken,
    CONSOLE_SECTION_READ,
  );

  const refetchUsers = users.refetch;
  // Set on each mutation itself, so a decision that ends after the section closed still closes the panel.
  const decided = {
    onSuccess: () => {
      update({ moderationReason: '', chosenAccountId: null });
      void refetchUsers();
      void refetchSummary();
    },
  };
  const mutations: Record<
    ModerationProcedure,
    { mutate: (input: { userId: number; reason: string }) => void; isPending: boolean }
  > = {
    blockUser: api.admin.blockUser.useMutation(decided),
    unblockUser: api.admin.unblockUser.useMutation(decided),
    permanentlyBlockUser: api.admin.permanentlyBlockUser.useMutation(decided),
    archiveUser: api.admin.archiveUser.useMutation(decided),
    restoreUser: api.admin.restoreUser.useMutation(decided),
  };
  const refetchNotes = notes.refetch;
  const addNote = api.admin.addNote.useMutation({
    onSuccess: () => {
      update({ noteText: '' });
      void refetchNotes();
    },
  });

  const copy = getUsersCopy(language);
  const actions = chosen ? moderationActions(chosen, can, copy) : [];
  const reasonReady = reasonIsLongEnough(fields.moderationReason);

  const isBusy = (action: ModerationAction) =>
    GROUP_PROCEDURES[action.group].some((procedure) => mutations[procedure].isPending);

  /** Asks for confirmation first; a short reason stops the alert-gated decisions at an alert. */
  const press = (action: ModerationAction) => {
    if (!chosen) return;
    const reason = fields.moderationReason.trim();
    if (!reasonIsLongEnough(reason)) {
      if (action.gate === 'alert') {
        const adminCopy = getAdminCopy(language);
        showAlert(adminCopy.reasonRequired, adminCopy.reasonRequiredDetail);
      }
      return;
    }
    const userId = chosen.id;
    // A failed decision shows nothing; the reason and the choice stay for another try.
    showAlert(action.confirm.title, action.confirm.message, [
      { text: copy.cancel, style: 'cancel' },
      {
        text: action.confirm.title,
        style: action.confirm.destructive ? 'destructive' : 'default',
        onPress: () => mutations[action.procedure].mutate({ userId, reason }),
      },
    ]);
  };

  const saveNote = () => {
    if (!chosen || !noteIsLongEnough(fields.noteText) || addNote.isPending) return;
    addNote.mutate({ ...noteSubject(chosen), body: fields.noteText.trim() });
  };

  return {
    fields,
    setSearch: (userSearch: string) => update({ userSearch }),
    setTypeFilter: (accountTypeFilter: string) => update({ accountTypeFilter }),
    setStatusFilter: (moderationStatusFilter: string) => update({ moderationStatusFilter }),
    rows: users.data?.items ?? [],
    listLoading: users.isLoading,
    chosen,
    choose: (row: AdminAccountRow) => update({ chosenAccountId: row.id, moderationReason: '' }),
    setReason: (moderationReason: string) => update({ moderationReason }),
    openProfile: (row: AdminAccountRow) => router.push(`/provider/user/${row.id}`),
    actions,
    /** The permanent block waits for a long enough reason; every button waits for its own calls. */
    isDisabled: (action: ModerationAction) => isBusy(action) || (action.gate === 'disabled' && !reasonReady),
    press,
    canNotes,
    setNote: (noteText: string) => update({ noteText }),
    noteSavable: noteIsLongEnough(fields.noteText) && !addNote.isPending,
    saveNote,
    notes: notes.data ?? [],
    notesLoading: notes.isLoading,
  };
}

export type UsersSectionModel = ReturnType<typeof useUsersSection>;
