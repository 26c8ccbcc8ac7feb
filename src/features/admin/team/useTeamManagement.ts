import { useState } from 'react';

import { api } from '@/api/api';
import { EVERY_CACHED_ENTRY } from '@/api/cachePolicy';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';

import { DEFAULT_GRANT_ROLE, invitationEmail, memberSearchText, type GrantableRole } from './teamRules';
import { decisionReason } from '../console/adminFormat';
import { quietRead } from '../console/quietRead';
import { useMemberSearch, type MemberRow } from './useMemberSearch';

/**
 * The admin team's state, queries and actions. The state is made fresh each time
 * the screen mounts; none of the actions reports a failure: its button comes back
 * and every typed value stays for another try.
 */
export function useTeamManagement() {
  const [searchText, setSearchText] = useState('');
  const [selected, setSelected] = useState<MemberRow | null>(null);
  const [role, setRole] = useState<GrantableRole>(DEFAULT_GRANT_ROLE);
  const [note, setNote] = useState('');
  const [ownerEmail, setOwnerEmail] = useState('');
  const [reason, setReason] = useState('');

  const access = api.admin.access.useQuery();
  const isPrimaryOwner = access.data?.isPrimaryOwner === true;
  const owners = api.admin.platformOwners.useQuery(undefined, { enabled: isPrimaryOwner });
  const invitations = api.admin.ownerInvitations.useQuery(undefined, { enabled: isPrimaryOwner });
  const assignments = api.admin.roleAssignments.useQuery();
  const search = memberSearchText(searchText);
  const members = useMemberSearch(search);

  // Each success belongs to its call: one that answers after the operator left the section still
  // refetches, so the section opens again on the change.
  const utils = api.useUtils();
  const grant = useSubmit(api.admin.grantRole, {
    onSuccess: async () => {
      setSelected(null);
      setSearchText('');
      setNote('');
      await utils.admin.roleAssignments.invalidate(undefined, EVERY_CACHED_ENTRY);
    },
    onFailure: KEEP_QUIET,
  });
  const revokeRole = useSubmit(api.admin.revokeRole, {
    onSuccess: async () => {
      setReason('');
      await utils.admin.roleAssignments.invalidate(undefined, EVERY_CACHED_ENTRY);
    },
    onFailure: KEEP_QUIET,
  });
  const invite = useSubmit(api.admin.inviteOwner, {
    onSuccess: async () => {
      setOwnerEmail('');
      await utils.admin.ownerInvitations.invalidate(undefined, EVERY_CACHED_ENTRY);
    },
    onFailure: KEEP_QUIET,
  });
  const revokeInvitation = useSubmit(api.admin.revokeOwnerInvitation, {
    onSuccess: async () => {
      setReason('');
      await utils.admin.ownerInvitations.invalidate(undefined, EVERY_CACHED_ENTRY);
    },
    onFailure: KEEP_QUIET,
  });

  const email = invitationEmail(ownerEmail);
  const readyReason = decisionReason(reason);

  return {
    isPrimaryOwner,
    owners: owners.data ?? [],
    pendingInvitations: (invitations.data ?? []).filter((entry) => entry.status === 'pending'),
    assignments: quietRead(assignments, (answer) => answer ?? []),

    searchText,
    /** Typing drops the chosen member. */
    changeSearch: (text: string) => {
      setSearchText(text);
      setSelected(null);
    },
    searching: search !== null,
    // Owners hold every permission already and are never candidates.
    candidates: quietRead(members, (answer) => (answer?.items ?? []).filter((row) => !row.ownerKind)),
    selected,
    select: (row: MemberRow) => setSelected(row),

    role,
    setRole,
    note,
    setNote,
    granting: grant.busy,
    canGrant: selected !== null && !grant.busy,
    grant: () => {
      if (!selected) return;
      const trimmed = note.trim();
      void grant.submit({ userId: selected.id, role, ...(trimmed ? { note: trimmed } : {}) });
    },

    ownerEmail,
    setOwnerEmail,
    inviting: invite.busy,
    canInvite: email !== null && !invite.busy,
    invite: () => {
      if (email !== null) void invite.submit({ email });
    },

    /** One reason for every revoke on the screen. */
    reason,
    setReason,
    canRevokeRole: readyReason !== null && !revokeRole.busy,
    revokeRole: (assignmentId: number) => {
      if (readyReason !== null) void revokeRole.submit({ assignmentId, reason: readyReason });
    },
    canRevokeInvitation: readyReason !== null && !revokeInvitation.busy,
    revokeInvitation: (invitationId: number) => {
      if (readyReason !== null) void revokeInvitation.submit({ invitationId, reason: readyReason });
    },
  };
}

export type TeamManagement = ReturnType<typeof useTeamManagement>;
