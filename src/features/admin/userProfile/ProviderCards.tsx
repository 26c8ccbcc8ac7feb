/*
 * Draws the provider half of an account profile: the professional fields, the service areas, a
 * read-only verification status, and then the wallet or a warning in its place. Both components
 * work from the profile hook's result and hold no state of their own. Edits go back through update
 * and toggleRegion into the shared form, while verification and wallet figures come straight from
 * the loaded detail. Professions and regions arrive in one options answer, so the two chip lists
 * wait for the same query.
 */
import { useRouter } from 'expo-router';
import { Switch, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { AppTextField } from '@/design/kit/AppTextField';
import { ChoiceChip } from '@/design/kit/ChoiceChip';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { QueryState } from '@/design/kit/QueryState';
import { SecondaryButton } from '@/design/kit/SecondaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { formatDate } from '@/locale/formatDate';
import { useLocale } from '@/locale/useLocale';

import { formatMoney } from '../console/adminFormat';
import { ToneBox, ToneText, WarningCard } from './ProfilePieces';
import type { AdminUserProfileState } from './useAdminUserProfile';
import type { UserProfileCopy } from './userProfileCopy';
import { decisionTone, topupMethodLabel, topupStatusLabel, verificationLabel } from './userProfileRules';

/**
 * Shared by both components, so the wallet card reads the same hook result as the cards above it
 * and needs no query of its own.
 */
interface CardsProps {
  /**
   * Must already hold a loaded detail with a provider part; the profile screen checks both before
   * it renders the cards.
   */
  profile: AdminUserProfileState;
  /**
   * Wording the screen has already picked for its language. The wallet card still reads the
   * language itself, because money and dates are formatted there.
   */
  copy: UserProfileCopy;
}

/**
 * The section travels in the query string, so the wallet's button opens the admin route with
 * finance named instead of the bare path.
 */
const FINANCE_SECTION = '/provider/admin?section=finance';

/** The professional profile, service areas, verification state and wallet of a provider account. */
export function ProviderCards({ profile, copy }: CardsProps) {
  const styles = useStyles();
  const colors = useColors();
  // The options query is enabled only for an operator who can edit. The hook turns missing
  // professions or regions into empty lists: no professions gives a warning card, while no regions
  // gives simply no chips.
  const { form, update, canEdit, options } = profile;
  // The two assertions are gone at run time. An undefined detail would throw here, and a missing
  // provider on the next line, where its verification status is read.
  const provider = profile.detail!.provider!;
  // Worked out once for the box and the words in it, so the two cannot disagree. Approved gives
  // success, rejected gives danger, and any other value, such as "pending", gives warning.
  const statusTone = decisionTone(provider.verificationStatus);

  // Pressing a profession replaces professionId, so one is chosen at a time, while a region press
  // goes through toggleRegion and works on the list of ids. Years stay as text until the save is
  // built, so half-typed input is not refused here. That save is stopped without a profession, a
  // whole number of years from 0 up and at least one region; blank years count as 0.
  return (
    <>
      <Surface style={styles.section}>
        <AppText variant="section">{copy.professionalProfile}</AppText>
        <AppTextField
          label={copy.legalName}
          maxLength={TEXT_LIMITS.name}
          value={form.legalName}
          onChangeText={(legalName) => update({ legalName })}
          editable={canEdit}
        />
        <View style={styles.stack}>
          <AppTextField
            label={copy.publicName}
            maxLength={TEXT_LIMITS.name}
            value={form.publicName}
            onChangeText={(publicName) => update({ publicName })}
            autoCapitalize="words"
            editable={canEdit}
          />
          <AppText variant="muted">{copy.publicNameNote}</AppText>
        </View>
        <View style={styles.fields}>
          <AppText variant="label">{copy.profession}</AppText>
          <QueryState query={options}>
            {({ professions }) =>
              professions.length > 0 ? (
                <View style={styles.chips}>
                  {professions.map((entry) => (
                    <ChoiceChip
                      key={entry.id}
                      label={entry.nameAr}
                      selected={form.professionId === entry.id}
                      onPress={() => update({ professionId: entry.id })}
                      disabled={!canEdit}
                    />
                  ))}
                </View>
              ) : (
                <WarningCard text={copy.professionsUnavailable} />
              )
            }
          </QueryState>
        </View>
        <AppTextField
          label={copy.years}
          value={form.years}
          onChangeText={(years) => update({ years })}
          keyboardType="number-pad"
          editable={canEdit}
        />
        <AppTextArea
          label={copy.summary}
          maxLength={TEXT_LIMITS.description}
          value={form.summary}
          onChangeText={(summary) => update({ summary })}
          editable={canEdit}
        />
        <View style={styles.row}>
          <AppText variant="label" style={styles.availableForWork}>
            {copy.availableForWork}
          </AppText>
          <Switch
            accessibilityLabel={copy.availableForWork}
            value={form.available}
            onValueChange={(available) => update({ available })}
            disabled={!canEdit}
            trackColor={{ true: colors.primary, false: colors.border }}
          />
        </View>
      </Surface>

      <Surface style={styles.section}>
        <View style={styles.lines}>
          <AppText variant="section">{copy.serviceAreas}</AppText>
          <AppText variant="muted">{copy.serviceAreasNote}</AppText>
        </View>
        <QueryState query={options}>
          {({ regions }) => (
            <View style={styles.chips}>
              {regions.map((region) => (
                <ChoiceChip
                  key={region.id}
                  label={region.nameAr}
                  selected={form.regionIds.includes(region.id)}
                  onPress={() => profile.toggleRegion(region.id)}
                  disabled={!canEdit}
                />
              ))}
            </View>
          )}
        </QueryState>
      </Surface>

      <Surface style={styles.section}>
        <AppText variant="section">{copy.verificationStatus}</AppText>
        <ToneBox tone={statusTone}>
          <ToneText variant="label" tone={statusTone}>
            {verificationLabel(copy, provider.verificationStatus)}
          </ToneText>
        </ToneBox>
        {provider.verificationNote ? (
          <AppText variant="body">{`${copy.verificationNote}: ${provider.verificationNote}`}</AppText>
        ) : null}
      </Surface>

      {profile.detail!.canViewWallet ? (
        <WalletCard profile={profile} copy={copy} />
      ) : (
        <WarningCard text={copy.noWalletPermission} />
      )}
    </>
  );
}

/**
 * Shows the balances and recent top-ups without changing either; its one action leads to the
 * finance section. It is rendered only when the detail's canViewWallet is true, so it makes no
 * permission check itself.
 */
function WalletCard({ profile, copy }: CardsProps) {
  const styles = useStyles();
  const colors = useColors();
  const router = useRouter();
  const { language } = useLocale();
  // May be absent even though the operator can view wallets. Both balances then fall back to 0
  // piasters, so the card shows two zero amounts and no error.
  const wallet = profile.detail!.wallet;
  // A missing wallet and a wallet without top-ups end up alike: the list is empty, the "no recent"
  // line shows and the map below draws nothing.
  const topups = wallet?.recentTopups ?? [];
  // A plain function called during render, not a component, so it can close over the language and
  // needs no key or props type. The amount stays in piasters until formatMoney writes it, and flex
  // lets the two boxes share the row equally.
  const balance = (label: string, piasters: number, tone: 'success' | 'warning') => (
    <ToneBox tone={tone} flex>
      <AppText variant="muted">{label}</AppText>
      <ToneText variant="section" tone={tone}>
        {formatMoney(piasters, language)}
      </ToneText>
    </ToneBox>
  );

  return (
    <Surface style={styles.section}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="wallet-outline" size={22} color={colors.primary} />
        <AppText variant="section">{copy.walletSummary}</AppText>
      </View>
      <View style={styles.lineRow}>
        {balance(copy.availableBalance, wallet?.availableBalancePiasters ?? 0, 'success')}
        {balance(copy.heldBalance, wallet?.heldBalancePiasters ?? 0, 'warning')}
      </View>
      <AppText variant="label">{copy.recentTopups}</AppText>
      {topups.length === 0 ? <AppText variant="muted">{copy.noRecentTopups}</AppText> : null}
      {topups.map((topup) => {
        // Each top-up takes its tone from its own status. A status the copy's table does not know
        // is drawn as a warning box with the cancelled wording, because the tone and the label
        // have separate fallbacks.
        const tone = decisionTone(topup.status);
        return (
          <ToneBox key={topup.id} tone={tone}>
            <AppText variant="body">
              {`${topupMethodLabel(copy, topup.method)} · ${formatMoney(topup.amountPiasters, language)}`}
            </AppText>
            <ToneText variant="label" tone={tone}>
              {`${topupStatusLabel(copy, topup.status)} · ${formatDate(topup.createdAt, language, 'consoleDateTime')}`}
            </ToneText>
          </ToneBox>
        );
      })}
      <SecondaryButton
        label={copy.openFinance}
        icon="wallet-outline"
        onPress={() => router.push(FINANCE_SECTION)}
      />
    </Surface>
  );
}

/**
 * Every row here takes its direction from sides.row instead of a fixed value, so the headings,
 * balances, chips and switch line turn together with the layout. Wrapping lets a long chip list
 * run onto further lines.
 */
const useStyles = makeStyles((_colors, sides) => ({
  section: { gap: 12 },
  stack: { gap: 4 },
  fields: { gap: 8 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  availableForWork: { flex: 1 },
  lines: { gap: 3 },
  heading: { flexDirection: sides.row, alignItems: 'center', gap: 8 },
  lineRow: { flexDirection: sides.row, gap: 10 },
  chips: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
}));
