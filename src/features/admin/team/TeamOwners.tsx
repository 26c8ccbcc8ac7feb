/*
 * Renders the owners part of the team page: a form that invites by e-mail, a row for each owner
 * and a card for each pending invitation. It holds no state of its own; values, flags and actions
 * come from the `team` object. When an invitation is sent or revoked, the hook invalidates the
 * invitations and the new list arrives here through that same object. The reason is one shared
 * value, so typing in one invitation card fills the other cards too, and the active role cards
 * further down the page.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import type { TeamCopy } from './teamCopy';
import { listedName } from './teamRules';
import type { TeamManagement } from './useTeamManagement';

/** The primary owner's block: the invitation form, the owners and the pending invitations. */
export function TeamOwners({ team, copy }: { team: TeamManagement; copy: TeamCopy }) {
  const styles = useStyles();
  // Missing answers draw nothing: the hook gives empty lists for owners and invitations until
  // their data is there, so at first only the form is on screen.
  return (
    <View style={styles.stack}>
      <Surface style={styles.stack}>
        <SectionTitle title={copy.ownersTitle} detail={copy.ownersDetail} />
        {/* An address reads left to right in both languages. */}
        <AppTextField
          maxLength={TEXT_LIMITS.email}
          value={team.ownerEmail}
          onChangeText={team.setOwnerEmail}
          placeholder={copy.ownerEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          leftToRight
        />
        <PrimaryButton
          label={team.inviting ? copy.inviting : copy.invite}
          icon="send-outline"
          disabled={!team.canInvite}
          onPress={team.invite}
        />
      </Surface>
      {team.owners.map((owner) => {
        // One comparison drives the line, the pill's text and its tone, so the three cannot
        // disagree. An `ownerKind` other than 'primary' reads as an additional owner.
        const primary = owner.ownerKind === 'primary';
        return (
          <Surface key={owner.id} style={styles.row}>
            <View style={styles.names}>
              <AppText variant="label" style={styles.listedName}>
                {listedName(owner, copy)}
              </AppText>
              <AppText variant="muted" style={styles.small}>
                {primary ? copy.primaryOwnerLine : copy.additionalOwnerLine}
              </AppText>
            </View>
            <StatusPill
              label={primary ? copy.primary : copy.additional}
              tone={primary ? 'success' : 'primary'}
            />
          </Surface>
        );
      })}
      {team.pendingInvitations.map((invitation) => (
        <Surface key={invitation.id} style={styles.card}>
          <AppText variant="label" style={styles.text}>
            {`${copy.pendingInvitation}: ${invitation.inviteeEmail}`}
          </AppText>
          <AppTextField
            maxLength={TEXT_LIMITS.reason}
            value={team.reason}
            onChangeText={team.setReason}
            placeholder={copy.invitationReason}
          />
          <PrimaryButton
            label={copy.revokeInvitation}
            disabled={!team.canRevokeInvitation}
            onPress={() => team.revokeInvitation(invitation.id)}
          />
        </Surface>
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the names the width left beside the pill, so a long name wraps instead of
 * pushing the pill out of the row. The direction comes from `sides.row` rather than a fixed value.
 */
const useStyles = makeStyles((_colors, sides) => ({
  stack: { gap: 12 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 10 },
  names: { flex: 1, gap: 3 },
  listedName: { fontSize: 15 },
  small: { fontSize: 12 },
  card: { gap: 10 },
  text: { fontSize: 14 },
}));
