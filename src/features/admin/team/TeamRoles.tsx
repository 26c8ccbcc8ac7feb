/*
 * Lists the role assignments, one card each, and lets an active one be revoked with a written
 * reason. The query goes through `QueryState`, which hands the rows to the render function below.
 * The reason and the revoke action live in the shared `team` object, so typing in one card fills
 * the other active cards, yet a press sends only that card's id. After a success the hook clears
 * the reason and invalidates the assignments; the card loses its field and button once the new
 * answer arrives.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import type { RoleAssignment } from '@/api/contract/adminTeam';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { formatDate } from '@/locale/formatDate';

import type { TeamCopy } from './teamCopy';
import { listedName, roleLabel } from './teamRules';
import type { TeamManagement } from './useTeamManagement';
import { useAdminUi } from '../console/useAdminUi';

/** Every role assignment the server lists, revoked ones included; the active ones can be revoked. */
export function TeamRoles({ team, copy }: { team: TeamManagement; copy: TeamCopy }) {
  const styles = useStyles();
  return (
    <View style={styles.stack}>
      <SectionTitle title={copy.currentRoles} />
      <QueryState query={team.assignments}>
        {(rows) =>
          rows.map((assignment) => (
            <AssignmentCard key={assignment.id} assignment={assignment} team={team} copy={copy} />
          ))
        }
      </QueryState>
    </View>
  );
}

/**
 * Draws one assignment. Its button follows `canRevokeRole`, which depends on the shared reason and
 * the running call, not on this row: once the reason is accepted the button works on every active
 * card, and while one revoke runs they are all disabled.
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
  const styles = useStyles();
  const { language } = useAdminUi();
  // Only the presence of a revocation date counts; it is not compared with today.
  const revoked = Boolean(assignment.revokedAt);
  // A delegation past its end still reads active here: only a revocation ends it on this card.
  let dateLine = copy.openEnded;
  // Revocation is tested first, so it wins when both dates are set: with an end on 30 June and a
  // revocation on 1 May, the English line starts with "Revoked" and shows 1 May. The field is
  // tested again instead of `revoked` because a stored `Boolean(...)` does not narrow its type for
  // `formatDate`.
  if (assignment.revokedAt)
    dateLine = `${copy.revokedOn} ${formatDate(assignment.revokedAt, language, 'consoleDate')}`;
  else if (assignment.endsAt)
    dateLine = `${copy.endsOn} ${formatDate(assignment.endsAt, language, 'consoleDate')}`;
  // A role that the copy does not list still gets a card, since `roleLabel` falls back to the
  // general label.
  return (
    <View testID={`team-assignment-${assignment.id}`}>
      <Surface style={styles.card}>
        <View style={styles.row}>
          <View style={styles.names}>
            <AppText variant="label" style={styles.listedName}>
              {listedName(assignment, copy)}
            </AppText>
            <AppText style={styles.roleLabel}>{roleLabel(assignment.role, copy)}</AppText>
            <AppText variant="muted" style={styles.dateLine}>
              {dateLine}
            </AppText>
          </View>
          <StatusPill label={revoked ? copy.revoked : copy.active} tone={revoked ? 'danger' : 'success'} />
        </View>
        {revoked ? null : (
          <>
            <AppTextField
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

const useStyles = makeStyles((_colors, sides) => ({
  stack: { gap: 12 },
  card: { gap: 10 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 3 },
  listedName: { fontSize: 15 },
  roleLabel: { fontSize: 14 },
  dateLine: { fontSize: 12 },
}));
