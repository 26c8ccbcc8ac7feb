/*
 * Shows who owns the platform and lets owners be invited or an open invitation be revoked. It is a
 * controlled view: field values, permission flags and actions all come from the team object, and
 * each edit goes back through its setters. The block does not check who is looking, so the caller
 * must decide whether to render it.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';

import type { TeamCopy } from './teamCopy';
import { TeamField } from './TeamField';
import { listedName } from './teamRules';
import type { TeamManagement } from './useTeamManagement';
import { useAdminUi } from './useAdminUi';

/** The primary owner's block: the invitation form, the owners and the pending invitations. */
export function TeamOwners({ team, copy }: { team: TeamManagement; copy: TeamCopy }) {
  const { rowDirection } = useAdminUi();
  // The email field's fixed direction wins because TeamField spreads the caller's props after its
  // own defaults. Whether a button can be pressed is read from canInvite and canRevokeInvitation,
  // so the conditions live in the hook, not here. The reason is one value for the whole block:
  // every pending invitation's field shows the same text, while the revoke button passes only its
  // own invitation's id.
  return (
    <View style={{ gap: 12 }}>
      <Surface style={{ gap: 12 }}>
        <SectionTitle title={copy.ownersTitle} detail={copy.ownersDetail} />
        {/* An address reads left to right in both languages. */}
        <TeamField
          maxLength={TEXT_LIMITS.email}
          value={team.ownerEmail}
          onChangeText={team.setOwnerEmail}
          placeholder={copy.ownerEmail}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          direction="ltr"
          textAlign="left"
        />
        <PrimaryButton
          label={team.inviting ? copy.inviting : copy.invite}
          icon="send-outline"
          disabled={!team.canInvite}
          onPress={team.invite}
        />
      </Surface>
      {team.owners.map((owner) => {
        // Decides the line, the pill's label and its tone together, so they cannot disagree. Any
        // kind other than 'primary' is shown as an additional owner.
        const primary = owner.ownerKind === 'primary';
        return (
          <Surface key={owner.id} style={{ flexDirection: rowDirection, alignItems: 'center', gap: 10 }}>
            <View style={{ flex: 1, gap: 3 }}>
              <AppText variant="label" style={{ fontSize: 15 }}>
                {listedName(owner, copy)}
              </AppText>
              <AppText variant="muted" style={{ fontSize: 12 }}>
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
        <Surface key={invitation.id} style={{ gap: 10 }}>
          <AppText variant="label" style={{ fontSize: 14 }}>
            {`${copy.pendingInvitation}: ${invitation.inviteeEmail}`}
          </AppText>
          <TeamField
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
