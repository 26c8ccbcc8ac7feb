/*
 * Gathers the queries, inputs and mutations of the team screen into one object, so the view only
 * reads values and calls functions. Access is read first, because the owner and invitation queries
 * wait for its answer. The search text feeds the member search, a picked row feeds the grant and
 * the typed address feeds the invitation, while both kinds of revoke share one reason. After a
 * success each action clears what was typed for it and refetches just the list it changed.
 */
import { useState } from 'react';

import { api } from '@/api/api';

import { DEFAULT_GRANT_ROLE, invitationEmail, memberSearchText, type GrantableRole } from './teamRules';
import { decisionReason } from './adminFormat';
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
  // Stays false until access data says otherwise, so the two queries below are not sent for an
  // operator who is not yet known to be the primary owner.
  const isPrimaryOwner = access.data?.isPrimaryOwner === true;
  const owners = api.admin.platformOwners.useQuery(undefined, { enabled: isPrimaryOwner });
  const invitations = api.admin.ownerInvitations.useQuery(undefined, { enabled: isPrimaryOwner });
  const assignments = api.admin.roleAssignments.useQuery();
  // Null means that no search is under way; the returned searching flag is read from it.
  const search = memberSearchText(searchText);
  const members = useMemberSearch(search);

  const grant = api.admin.grantRole.useMutation();
  const revokeRole = api.admin.revokeRole.useMutation();
  const invite = api.admin.inviteOwner.useMutation();
  const revokeInvitation = api.admin.revokeOwnerInvitation.useMutation();

  const email = invitationEmail(ownerEmail);
  const readyReason = decisionReason(reason);

  return {
    isPrimaryOwner,
    owners: owners.data ?? [],
    pendingInvitations: (invitations.data ?? []).filter((entry) => entry.status === 'pending'),
    assignments: assignments.data ?? [],
    assignmentsLoading: assignments.isLoading,

    searchText,
    /** Typing drops the chosen member. */
    changeSearch: (text: string) => {
      setSearchText(text);
      // Without this a grant could go to a member picked under an earlier search text who is no
      // longer in the list.
      setSelected(null);
    },
    searching: search !== null,
    // Owners hold every permission already and are never candidates.
    candidates: (members.rows ?? []).filter((row) => !row.ownerKind),
    candidatesLoading: members.loading,
    selected,
    select: (row: MemberRow) => setSelected(row),

    role,
    setRole,
    note,
    setNote,
    granting: grant.isPending,
    canGrant: selected !== null && !grant.isPending,
    grant: () => {
      // The same test as canGrant, so a caller that ignores the flag still sends nothing. It also
      // narrows selected to a row, whose id the call needs.
      if (!selected || grant.isPending) return;
      const trimmed = note.trim();
      // A note made only of blanks is left out of the request altogether, while " night shift " is
      // sent as "night shift".
      grant.mutate(
        { userId: selected.id, role, ...(trimmed ? { note: trimmed } : {}) },
        {
          onSuccess: () => {
            // The role is left as it is, so the next member picked gets the same one unless it is
            // changed.
            setSelected(null);
            setSearchText('');
            setNote('');
            void assignments.refetch();
          },
        },
      );
    },

    ownerEmail,
    setOwnerEmail,
    inviting: invite.isPending,
    canInvite: email !== null && !invite.isPending,
    invite: () => {
      if (email === null || invite.isPending) return;
      invite.mutate(
        { email },
        {
          onSuccess: () => {
            setOwnerEmail('');
            void invitations.refetch();
          },
        },
      );
    },

    /** One reason for every revoke on the screen. */
    reason,
    setReason,
    canRevokeRole: readyReason !== null && !revokeRole.isPending,
    revokeRole: (assignmentId: number) => {
      // Null here means the shared reason is not yet acceptable. Success empties that field, so
      // the next revoke of either kind starts from an empty reason.
      if (readyReason === null || revokeRole.isPending) return;
      revokeRole.mutate(
        { assignmentId, reason: readyReason },
        {
          onSuccess: () => {
            setReason('');
            void assignments.refetch();
          },
        },
      );
    },
    canRevokeInvitation: readyReason !== null && !revokeInvitation.isPending,
    revokeInvitation: (invitationId: number) => {
      if (readyReason === null || revokeInvitation.isPending) return;
      revokeInvitation.mutate(
        { invitationId, reason: readyReason },
        {
          onSuccess: () => {
            setReason('');
            void invitations.refetch();
          },
        },
      );
    },
  };
}

export type TeamManagement = ReturnType<typeof useTeamManagement>;
