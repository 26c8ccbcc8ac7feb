/*
 * Draws the form that gives a member an admin role: search, pick a candidate, choose a role, add a
 * note, grant. The form keeps no state of its own; the `team` object holds the search text, the
 * candidates, the selection, the role and the note, and the inputs here call its setters. Picking
 * a row calls `team.select`, and the selected member then shows in a card and as the marked row in
 * the list.
 */
import { Pressable, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { choiceState } from '@/design/kit/choiceState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { SegmentedTabs } from '@/design/kit/SegmentedTabs';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

import type { TeamCopy } from './teamCopy';
import { GRANTABLE_ROLES, roleLabel, teamAccountLabel } from './teamRules';
import type { TeamManagement } from './useTeamManagement';
import type { MemberRow } from './useMemberSearch';
import { displayName } from '../users/usersRules';

/** The member search, the chosen member, the role chips, the note and the grant. */
export function TeamGrant({ team, copy }: { team: TeamManagement; copy: TeamCopy }) {
  const styles = useStyles();

  const selected = team.selected;
  // The candidate list depends on `team.searching` and the selected card on `team.selected`, so
  // either can show without the other. `team.canGrant` alone decides whether the button can be
  // pressed; `team.granting` changes just its label.
  return (
    <Surface style={styles.card}>
      <SectionTitle title={copy.grantTitle} detail={copy.grantDetail} />
      <AppTextField
        maxLength={TEXT_LIMITS.email}
        value={team.searchText}
        onChangeText={team.changeSearch}
        placeholder={copy.search}
        icon="account-search-outline"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {team.searching ? <Candidates team={team} copy={copy} /> : null}
      {selected ? (
        <View testID="team-selected-member" style={[styles.member, styles.chosenMember]}>
          <AppText variant="label" style={styles.text}>
            {`${copy.selectedMember}: ${displayName(selected)}`}
          </AppText>
          <AppText variant="muted" style={styles.teamAccountLabel}>
            {teamAccountLabel(selected.accountType, copy)}
          </AppText>
        </View>
      ) : null}
      <SegmentedTabs
        layout="chips"
        options={GRANTABLE_ROLES.map((role) => ({ id: role, label: roleLabel(role, copy) }))}
        selected={team.role}
        onSelect={team.setRole}
      />
      <AppTextField
        maxLength={TEXT_LIMITS.note}
        value={team.note}
        onChangeText={team.setNote}
        placeholder={copy.note}
      />
      <PrimaryButton
        label={team.granting ? copy.granting : copy.grant}
        icon="account-plus-outline"
        disabled={!team.canGrant}
        onPress={team.grant}
      />
    </Surface>
  );
}

/**
 * Kept apart from the list so that `QueryState` deals with the query's other states and
 * `CandidateList` gets rows that have arrived.
 */
function Candidates({ team, copy }: { team: TeamManagement; copy: TeamCopy }) {
  return (
    <QueryState query={team.candidates}>
      {(rows) => <CandidateList rows={rows} team={team} copy={copy} />}
    </QueryState>
  );
}

function CandidateList({
  rows,
  team,
  copy,
}: {
  rows: readonly MemberRow[];
  team: TeamManagement;
  copy: TeamCopy;
}) {
  const styles = useStyles();
  // An answer without rows is a result of its own and gets a text, so the user can tell it from a
  // search that has not run.
  if (rows.length === 0) {
    return (
      <AppText variant="muted" style={styles.noCandidates}>
        {copy.noCandidates}
      </AppText>
    );
  }
  // Compared by id, not by object, so the mark survives a new search that brings the same member
  // as a fresh row. With nobody selected the left side is undefined and no row is marked.
  return (
    <View style={styles.stack}>
      {rows.map((row) => (
        <CandidateRow
          key={row.id}
          row={row}
          copy={copy}
          chosen={team.selected?.id === row.id}
          onPress={() => team.select(row)}
        />
      ))}
    </View>
  );
}

function CandidateRow({
  row,
  copy,
  chosen,
  onPress,
}: {
  row: MemberRow;
  copy: TeamCopy;
  chosen: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();

  // `||` and not `??`, so an empty name falls through just like a null one: a provider name of ""
  // with the name "Mona" shows "Mona". The result is also the row's accessibility label, which is
  // why it must not end up empty.
  const name = row.providerName || row.name || copy.unnamed;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      {...choiceState(chosen)}
      onPress={onPress}
      style={[styles.member, chosen ? styles.chosenMember : styles.otherMember]}
    >
      <AppText variant="label" style={styles.text}>
        {name}
      </AppText>
      <AppText variant="muted" style={styles.teamAccountLabel}>
        {`${row.email || copy.noEmail} · ${teamAccountLabel(row.accountType, copy)}`}
      </AppText>
    </Pressable>
  );
}

/**
 * The border width sits in `member`, which the chosen and the other rows share. The two variants
 * change colours alone, so a row keeps its size when it is picked.
 */
const useStyles = makeStyles((colors) => ({
  card: { gap: 12 },
  text: { fontSize: 14 },
  teamAccountLabel: { fontSize: 12 },
  noCandidates: { fontSize: 13 },
  stack: { gap: 8 },
  member: { gap: 3, padding: 12, borderRadius: 14, borderWidth: 1 },
  chosenMember: { borderColor: colors.primary, backgroundColor: tint(colors.primary) },
  otherMember: { borderColor: colors.border, backgroundColor: colors.background },
}));
