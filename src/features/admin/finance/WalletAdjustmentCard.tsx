/*
 * Draws the form for a manual wallet adjustment: a search with its matching providers, a choice of
 * credit or debit, then an amount, a reason and a reference. The card keeps no state of its own;
 * each field shows a value from useWalletAdjustment and reports changes to its setters. The
 * candidates pass through QueryState, which hands over the list to draw. The final button only
 * starts the hook's submission, so it passes no values along.
 */
import { Pressable, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

import type { FinanceCopy } from './financeCopy';
import { useFinanceInputStyles } from './FinanceField';
import { useWalletAdjustment } from './useWalletAdjustment';
import { detailLine } from '@/locale/detailLine';

/**
 * The money formatter is used for the balances here and is also handed to the hook, so both write
 * amounts in the same way.
 */
interface WalletAdjustmentCardProps {
  copy: FinanceCopy;
  money: (piasters: number | null | undefined) => string;
}

/** An exceptional credit or debit on a verified provider's wallet, confirmed before it is sent. */
export function WalletAdjustmentCard({ copy, money }: WalletAdjustmentCardProps) {
  const styles = useStyles();
  // Takes the shared box style without FinanceField itself. That component adds a flex of 1, meant
  // for a field inside a row, and these inputs are stacked in a column, where it would act on
  // their height.
  const input = useFinanceInputStyles();
  // The search text, the chosen provider, the direction and the three text fields live in this
  // hook. Of these, the card tests only the chosen id before it enables the button, so a check on
  // the amount or the reason belongs in the hook.
  const form = useWalletAdjustment(copy, money);

  return (
    <Surface style={styles.card}>
      <View>
        <AppText variant="section">{copy.adjustTitle}</AppText>
        <AppText variant="muted">{copy.adjustDetail}</AppText>
      </View>
      <AppTextField
        look="bare"
        value={form.search}
        onChangeText={form.setSearch}
        placeholder={copy.searchPlaceholder}
        inputStyle={input.box}
      />
      <QueryState query={form.shown}>
        {(shown) =>
          shown.length === 0 ? (
            <AppText variant="muted">{copy.noCandidates}</AppText>
          ) : (
            <View style={styles.rows}>
              {shown.map((candidate) => {
                // The rows act as radio buttons: the hook holds a single id, so at most one
                // provider is chosen, and a new press replaces the last. If the chosen id is not
                // among the rows shown, none is marked. A balance that is null or undefined is
                // formatted as zero.
                const chosen = candidate.providerUserId === form.chosenId;
                return (
                  <Pressable
                    key={candidate.providerUserId}
                    accessibilityRole="radio"
                    aria-checked={chosen}
                    accessibilityLabel={`${candidate.fullName} · ${candidate.professionName}`}
                    onPress={() => form.choose(candidate.providerUserId)}
                    style={[styles.row, styles.candidate, chosen && styles.chosenCandidate]}
                  >
                    <AppText variant="label">
                      {detailLine([candidate.fullName, candidate.professionName])}
                    </AppText>
                    <AppText variant="muted" style={styles.small}>
                      {`${copy.available}: ${money(candidate.availableBalancePiasters ?? 0)} · ${copy.held}: ${money(candidate.heldBalancePiasters ?? 0)}`}
                    </AppText>
                  </Pressable>
                );
              })}
            </View>
          )
        }
      </QueryState>
      <View style={styles.directions}>
        {(['credit', 'debit'] as const).map((entry) => {
          // The entry name also builds the style names, so each direction needs three styles,
          // ending in Direction, Chosen and Label. A selected 'debit' takes debitDirection for its
          // border and debitChosen for its background, while debitLabel colours the text whether
          // selected or not.
          const selected = form.direction === entry;
          return (
            <Pressable
              key={entry}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={copy[entry]}
              onPress={() => form.setDirection(entry)}
              style={[styles.direction, styles[`${entry}Direction`], selected && styles[`${entry}Chosen`]]}
            >
              <AppText variant="label" style={styles[`${entry}Label`]}>
                {copy[entry]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <AppTextField
        look="bare"
        value={form.amount}
        onChangeText={form.setAmount}
        placeholder={copy.amountPlaceholder}
        keyboardType="decimal-pad"
        // Amounts read left to right in both languages.
        leftToRight
        inputStyle={input.box}
      />
      <AppTextField
        look="bare"
        maxLength={TEXT_LIMITS.reason}
        value={form.reason}
        onChangeText={form.setReason}
        placeholder={copy.reasonPlaceholder}
        multiline
        inputStyle={[input.box, input.multiline]}
      />
      <AppTextField
        look="bare"
        maxLength={TEXT_LIMITS.reason}
        value={form.reference}
        onChangeText={form.setReference}
        placeholder={copy.referencePlaceholder}
        inputStyle={input.box}
      />
      <PrimaryButton
        label={form.direction === 'credit' ? copy.reviewCredit : copy.reviewDebit}
        loading={form.sending}
        disabled={form.chosenId === null}
        onPress={form.submitWalletAdjustment}
      />
    </Surface>
  );
}

/**
 * The order in which the card lists these styles matters, as later ones win. A chosen provider
 * gets row, candidate and chosenCandidate, so its border goes from 1 to 2 and takes the primary
 * colour, while the padding of 12 remains. The credit and debit styles are looked up by names
 * built at run time, so a text search for creditChosen finds no use of it in the card.
 */
const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 12, borderColor: colors.warning },
  rows: { gap: 8 },
  row: { borderWidth: 1, borderRadius: 14, padding: 12, gap: 4 },
  small: { fontSize: 12, lineHeight: 18 },
  directions: { gap: 10, flexDirection: sides.row },
  direction: {
    flex: 1,
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  candidate: { borderColor: colors.border },
  chosenCandidate: { borderColor: colors.primary, borderWidth: 2, backgroundColor: tint(colors.primary) },
  creditDirection: { borderColor: colors.success },
  creditChosen: { backgroundColor: tint(colors.success) },
  creditLabel: { color: colors.success },
  debitDirection: { borderColor: colors.error },
  debitChosen: { backgroundColor: tint(colors.error) },
  debitLabel: { color: colors.error },
}));
