/*
 * Draws the account search of the admin console: a text field, two filter strips, the result list
 * and, once an account is chosen, its action panel. What the operator types or presses goes
 * through the setters of useUsersSection into the console's state and comes back as fields, which
 * fill the controls here and build the query's input. Nothing is held in the component itself. The
 * highlighted row is matched by the stored id, while the panel needs that id to be found in the
 * current result, so narrowing the list can close the panel.
 */
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import type { AdminAccountRow } from '@/api/contract/adminUsers';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { LimitedList } from '@/design/kit/LimitedList';
import { QueryState } from '@/design/kit/QueryState';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import { accountLabel, statusTone } from '../console/adminFormat';
import { ChoiceCard } from '../console/ChoiceCard';
import { PillChips } from './PillChips';
import type { AdminConsole } from '../console/useAdminConsole';
import { useAdminUi } from '../console/useAdminUi';
import { AccountPanel } from './AccountPanel';
import { getUsersCopy, type UsersCopy } from './usersCopy';
import { displayName, statusPillLabel } from './usersRules';
import { useUsersSection } from './useUsersSection';

/**
 * The chips follow this order. Each id picks its text from copy.typeChips and is also the filter
 * value, which usersInput casts and sends unchecked, so it must be spelled as the contract spells
 * it.
 */
const ACCOUNT_TYPES = ['customer', 'provider', 'admin'] as const;
/**
 * These ids index two sets of texts: statusChips here and statusPills on the rows. In English
 * "blocked" reads "Temporarily suspended" on its chip and "Suspended" on a row.
 */
const MODERATION_STATUSES = ['active', 'blocked', 'permanently_blocked', 'archived'] as const;

/** Finds accounts by name or e-mail, narrows them by type and status, and acts on the chosen one. */
export function UsersSection({ admin }: { admin: AdminConsole }) {
  const styles = useStyles();
  const { language } = useAdminUi();
  const copy = getUsersCopy(language);
  // One call serves both the list and AccountPanel, which is handed the same object, so they work
  // on the same chosen account and the same running decisions.
  const section = useUsersSection(admin, language);

  const { fields } = section;

  // The empty id of each strip's first chip is falsy, so usersInput leaves that filter out. An
  // empty result says that nothing matched when there is search text, and otherwise invites a
  // search; the text is trimmed as in usersInput, so three spaces count as no search in both
  // places.
  return (
    <View style={styles.stack}>
      <AppTextField
        maxLength={TEXT_LIMITS.email}
        value={fields.userSearch}
        onChangeText={section.setSearch}
        placeholder={copy.searchPlaceholder}
        icon="magnify"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <PillChips
        chips={[
          { id: '', label: copy.allTypes },
          ...ACCOUNT_TYPES.map((id) => ({ id, label: copy.typeChips[id] })),
        ]}
        selected={fields.accountTypeFilter}
        onSelect={section.setTypeFilter}
        otherTone={() => 'primary'}
      />
      <PillChips
        chips={[
          { id: '', label: copy.allStatuses },
          ...MODERATION_STATUSES.map((id) => ({ id, label: copy.statusChips[id] })),
        ]}
        selected={fields.moderationStatusFilter}
        onSelect={section.setStatusFilter}
        otherTone={(id) => (id === '' ? 'primary' : 'warning')}
      />
      <QueryState query={section.list}>
        {(rows) =>
          rows.length === 0 ? (
            <Surface>
              <AppText variant="muted" style={styles.text}>
                {fields.userSearch.trim() ? copy.noMatches : copy.searchToShow}
              </AppText>
            </Surface>
          ) : (
            <LimitedList
              items={rows}
              renderItem={(row) => (
                <AccountRow
                  key={row.id}
                  row={row}
                  copy={copy}
                  chosen={row.id === fields.chosenAccountId}
                  onPress={() => section.choose(row)}
                />
              )}
            />
          )
        }
      </QueryState>
      {section.chosen ? <AccountPanel account={section.chosen} section={section} copy={copy} /> : null}
    </View>
  );
}

/**
 * One result as a card. The title falls back from the provider name to the name to "unnamed",
 * while the accessibility label goes through displayName, which also tries the e-mail.
 */
function AccountRow({
  row,
  copy,
  chosen,
  onPress,
}: {
  row: AdminAccountRow;
  copy: UsersCopy;
  chosen: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { language } = useAdminUi();
  // A provider name is what makes a row read as a provider. With no profession and no verification
  // status such a row gives three parts, the account label, "Provider" and "Incomplete"; any other
  // row gives the account label alone.
  const kind = row.providerName
    ? [
        accountLabel(row, language),
        row.professionName || copy.provider,
        row.verificationStatus || copy.incomplete,
      ]
    : [accountLabel(row, language)];
  // The pill takes its label and its tone from the same raw status, through two separate
  // functions, so a new status has to be handled in both.
  return (
    <ChoiceCard
      title={row.providerName || row.name || copy.unnamedAccount}
      accessibilityLabel={displayName(row) || copy.unnamedAccount}
      pill={{ label: statusPillLabel(row.moderationStatus, copy), tone: statusTone(row.moderationStatus) }}
      chosen={chosen}
      onPress={onPress}
    >
      <AppText variant="muted" style={styles.detail}>
        {row.email || copy.noEmail}
      </AppText>
      <AppText
        variant={row.ownerKind ? 'label' : 'muted'}
        face={row.ownerKind ? 'bold' : undefined}
        style={[styles.detail, row.ownerKind ? styles.ownerKind : null]}
      >
        {kind.join(' · ')}
      </AppText>
    </ChoiceCard>
  );
}

const useStyles = makeStyles((colors) => ({
  stack: { gap: 12 },
  text: { fontSize: 14 },
  detail: { fontSize: 13 },
  ownerKind: { color: colors.primary },
}));
