import { skipToken } from '@tanstack/react-query';
import { router } from 'expo-router';

import { api } from '@/api/api';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import type { AdminAccountRow } from '@/api/contract/adminUsers';
import { confirm } from '@/api/submit/confirm';
import { KEEP_QUIET, useSubmit, type Submit } from '@/api/submit/useSubmit';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import { getAdminCopy } from '../console/adminCopy';
import type { AdminConsole } from '../console/useAdminConsole';
import { quietRead } from '../console/quietRead';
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
  // On each call itself, so a decision that ends after the section closed still closes the panel.
  // A failed decision shows nothing; the reason and the choice stay for another try.
  const decided = {
    onSuccess: () => {
      update({ moderationReason: '', chosenAccountId: null });
      void refetchUsers();
      void refetchSummary();
    },
    onFailure: KEEP_QUIET,
  };
  const decisions: Record<ModerationProcedure, Submit<{ userId: number; reason: string }, unknown>> = {
    blockUser: useSubmit(api.admin.blockUser, decided),
    unblockUser: useSubmit(api.admin.unblockUser, decided),
    permanentlyBlockUser: useSubmit(api.admin.permanentlyBlockUser, decided),
    archiveUser: useSubmit(api.admin.archiveUser, decided),
    restoreUser: useSubmit(api.admin.restoreUser, decided),
  };
  const refetchNotes = notes.refetch;
  const addNote = useSubmit(api.admin.addNote, {
    onSuccess: () => {
      update({ noteText: '' });
      void refetchNotes();
    },
    onFailure: KEEP_QUIET,
  });

  const copy = getUsersCopy(language);
  const actions = chosen ? moderationActions(chosen, can, copy) : [];
  const reasonReady = reasonIsLongEnough(fields.moderationReason);

  const isBusy = (action: ModerationAction) =>
    GROUP_PROCEDURES[action.group].some((procedure) => decisions[procedure].busy);

  /** Asks for confirmation first; a short reason stops the alert-gated decisions at an alert. */
  const press = async (action: ModerationAction) => {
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
    const confirmed = await confirm({
      title: action.confirm.title,
      message: action.confirm.message,
      confirmText: action.confirm.title,
      cancelText: copy.cancel,
      destructive: action.confirm.destructive,
    });
    if (confirmed) await decisions[action.procedure].submit({ userId, reason });
  };

  const saveNote = async () => {
    if (!chosen || !noteIsLongEnough(fields.noteText)) return;
    await addNote.submit({ ...noteSubject(chosen), body: fields.noteText.trim() });
  };

  return {
    fields,
    setSearch: (userSearch: string) => update({ userSearch }),
    setTypeFilter: (accountTypeFilter: string) => update({ accountTypeFilter }),
    setStatusFilter: (moderationStatusFilter: string) => update({ moderationStatusFilter }),
    list: quietRead(users, (answer) => answer?.items ?? []),
    chosen,
    choose: (row: AdminAccountRow) => update({ chosenAccountId: row.id, moderationReason: '' }),
    setReason: (moderationReason: string) => update({ moderationReason }),
    openProfile: (row: AdminAccountRow) => router.push(`/provider/user/${row.id}`),
    actions,
    /** The permanent block waits for a long enough reason; every button waits for its own calls. */
    isDisabled: (action: ModerationAction) => isBusy(action) || (action.gate === 'disabled' && !reasonReady),
    press: (action: ModerationAction) => void press(action),
    canNotes,
    setNote: (noteText: string) => update({ noteText }),
    noteSavable: noteIsLongEnough(fields.noteText) && !addNote.busy,
    saveNote: () => void saveNote(),
    notes: quietRead(notes, (answer) => answer ?? []),
  };
}

export type UsersSectionModel = ReturnType<typeof useUsersSection>;
