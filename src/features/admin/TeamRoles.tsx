/*
 * Draws the assignments held by `team` as a column of cards, with a spinner above them while they
 * load. The same `team` object goes to each card, so the reason text, its setter and the
 * permission to revoke are shared between cards, not kept per card. A card works out its date line
 * and its pill from the assignment alone. Without a revocation date it also gets the reason field
 * and the revoke button, which passes on just the assignment's id; the reason stays in `team`.
 */
import { ActivityIndicator, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import type { RoleAssignment } from '@/api/contract/adminTeam';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';

import { formatDate } from './adminFormat';
import type { TeamCopy } from './teamCopy';
import { TeamField } from './TeamField';
import { listedName, roleLabel } from './teamRules';
import type { TeamManagement } from './useTeamManagement';
import { useAdminUi } from './useAdminUi';

/** Every role assignment the server lists, revoked ones included; the active ones can be revoked. */
export function TeamRoles({ team, copy }: { team: TeamManagement; copy: TeamCopy }) {
  const { colors } = useAdminUi();
  // The spinner does not replace the list: assignments already in `team` stay visible below it.
  return (
    <View style={{ gap: 12 }}>
      <SectionTitle title={copy.currentRoles} />
      {team.assignmentsLoading ? <ActivityIndicator color={colors.primary} /> : null}
      {team.assignments.map((assignment) => (
        <AssignmentCard key={assignment.id} assignment={assignment} team={team} copy={copy} />
      ))}
    </View>
  );
}

/**
 * Keeps no state: two active cards show the same `team.reason`, and typing in either changes both.
 */
function AssignmentCard({
  assignment,
  team,
  copy,
}: {
  assignment: RoleAssignment;
  team: TeamManagement;
  copy: TeamCopy;
}) {
  const { language, rowDirection } = useAdminUi();
  // Decides the pill and whether the form appears; a null or empty date counts as active.
  const revoked = Boolean(assignment.revokedAt);
  // A delegation past its end still reads active here: only a revocation ends it on this card.
  let dateLine = copy.openEnded;
  // Revocation is tested first, so an assignment with both dates shows the revoked one. With
  // neither, the open-ended text stays.
  if (assignment.revokedAt) dateLine = `${copy.revokedOn} ${formatDate(assignment.revokedAt, language)}`;
  else if (assignment.endsAt) dateLine = `${copy.endsOn} ${formatDate(assignment.endsAt, language)}`;
  return (
    <View testID={`team-assignment-${assignment.id}`}>
      <Surface style={{ gap: 10 }}>
        <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 10 }}>
          <View style={{ flex: 1, gap: 3 }}>
            <AppText variant="label" style={{ fontSize: 15 }}>
              {listedName(assignment, copy)}
            </AppText>
            <AppText style={{ fontSize: 14 }}>{roleLabel(assignment.role, copy)}</AppText>
            <AppText variant="muted" style={{ fontSize: 12 }}>
              {dateLine}
            </AppText>
          </View>
          <StatusPill label={revoked ? copy.revoked : copy.active} tone={revoked ? 'danger' : 'success'} />
        </View>
        {revoked ? null : (
          <>
            <TeamField
              maxLength={TEXT_LIMITS.reason}
              value={team.reason}
              onChangeText={team.setReason}
              placeholder={copy.roleReason}
            />
            <PrimaryButton
              label={copy.revokeRole}
              disabled={!team.canRevokeRole}
              onPress={() => team.revokeRole(assignment.id)}
            />
          </>
        )}
      </Surface>
    </View>
  );
}
