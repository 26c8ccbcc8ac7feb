/*
 * Lets an operator pick a wallet and fill in a settlement draft for it. Choosing a wallet opens
 * the form below the list with the amount prefilled; saving runs the fields through checkDraft and
 * submits the values it returns. The chosen wallet is kept as an id and looked up in the wallets
 * prop on each render, so the form follows refetched balances. A successful save closes the form
 * and refetches both the finance summary and the settlements.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { AdminFinanceSummary } from '@/api/contract/adminFinance';
import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { showAlert } from '@/platform/alerts';

import type { FinanceCopy } from './financeCopy';
import { FinanceField } from './FinanceField';
import { checkDraft, initialPeriod, poundsText, providerLabel } from './settlementRules';

interface SettlementDraftProps {
  wallets: AdminFinanceSummary['wallets'];
  copy: FinanceCopy;
  money: (piasters: number | null | undefined) => string;
}

/** A settlement draft of one wallet, for a period, of at most its available balance. */
export function SettlementDraft({ wallets, copy, money }: SettlementDraftProps) {
  const styles = useStyles();
  const utils = api.useUtils();
  const create = useSubmit(api.admin.createSettlement, {
    // Clearing the chosen id is what closes the form. The period fields are left alone, so the
    // next draft starts with the dates last typed. None of this runs on failure, which leaves the
    // entries in place for another try.
    onSuccess: () => {
      setChosenId(null);
      setAmount('');
      setNote('');
      void utils.admin.finance.refetch();
      void utils.admin.settlements.refetch();
    },
    onFailure: KEEP_QUIET,
  });
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  // Set once as the panel opens, in UTC, and kept across drafts.
  const [period] = useState(() => initialPeriod(Date.now()));
  // The period only seeds these two fields. They hold free text from then on, and nothing checks
  // it until checkDraft reads it on saving.
  const [start, setStart] = useState(period.start);
  const [end, setEnd] = useState(period.end);
  // If a refetch returns wallets without the chosen id, this becomes undefined: the form
  // disappears and submitDraft returns at once.
  const chosen = wallets.find((wallet) => wallet.providerUserId === chosenId);

  // Starts the form afresh for a wallet: the whole available balance is proposed as the amount and
  // the note is emptied. Pressing the wallet already chosen does the same, so it discards an
  // edited amount. The period is not touched.
  const choose = (wallet: AdminFinanceSummary['wallets'][number]) => {
    setChosenId(wallet.providerUserId ?? null);
    setAmount(poundsText(wallet.availableBalancePiasters));
    setNote('');
  };

  const submitDraft = () => {
    if (!chosen) return;
    // The limit is the available balance from the latest wallets prop, not the amount prefilled
    // when the wallet was chosen. A balance that has changed since then is therefore the one the
    // draft is checked against.
    const check = checkDraft(amount, start, end, chosen.availableBalancePiasters);
    if (!check.ok) {
      // Only an amount refused for the balance gets its own message; every other reason shares the
      // one for an incomplete draft. Both return before anything is sent, with the fields
      // unchanged.
      if (check.reason === 'balance') showAlert(copy.insufficient, copy.insufficientDetail);
      else showAlert(copy.draftIncomplete, copy.draftIncompleteDetail);
      return;
    }
    // A note of spaces alone trims to an empty string, and the note key is then left out of the
    // request altogether. ' March ' is sent as 'March'.
    const trimmed = note.trim();
    void create.submit({
      providerUserId: chosen.providerUserId!,
      amountPiasters: check.amountPiasters,
      periodStart: check.periodStart,
      periodEnd: check.periodEnd,
      ...(trimmed ? { note: trimmed } : {}),
    });
  };

  return (
    <View style={styles.stack}>
      <AppText variant="section">{copy.draftTitle}</AppText>
      {wallets.length > 0 ? (
        <LimitedList
          items={wallets}
          renderItem={(wallet) => {
            const name = providerLabel(wallet.fullName, wallet.providerUserId, copy);
            // Compares ids rather than wallet objects, so the highlight survives a refetch that
            // replaces the objects.
            const selected = wallet.providerUserId === chosenId;
            return (
              <Pressable
                key={wallet.providerUserId}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected }}
                onPress={() => choose(wallet)}
              >
                <Surface style={[styles.row, styles.readingRow, selected && styles.selected]}>
                  <View style={styles.grow}>
                    <AppText variant="label">{name}</AppText>
                    <AppText variant="muted" style={styles.small}>
                      {`${copy.walletAvailable}: ${money(wallet.availableBalancePiasters)} · ${copy.walletHeld}: ${money(wallet.heldBalancePiasters)}`}
                    </AppText>
                  </View>
                  <AppText variant="label" style={styles.select}>
                    {copy.select}
                  </AppText>
                </Surface>
              </Pressable>
            );
          }}
        />
      ) : (
        <Surface>
          <AppText variant="muted">{copy.noWallets}</AppText>
        </Surface>
      )}
      {chosen ? (
        <Surface style={styles.stack}>
          <AppText variant="label">{`${copy.draftFor} ${providerLabel(chosen.fullName, chosen.providerUserId, copy)}`}</AppText>
          <View style={styles.fieldRow}>
            <FinanceField
              value={amount}
              onChangeText={setAmount}
              placeholder={copy.amountPlaceholder}
              testID="draft-amount"
              keyboardType="decimal-pad"
              ltr
            />
          </View>
          <View style={[styles.periods, styles.readingRow]}>
            <FinanceField
              value={start}
              onChangeText={setStart}
              placeholder={copy.periodPlaceholder}
              ltr
              centred
              testID="period-start"
            />
            <FinanceField
              value={end}
              onChangeText={setEnd}
              placeholder={copy.periodPlaceholder}
              ltr
              centred
              testID="period-end"
            />
          </View>
          <View style={styles.fieldRow}>
            <FinanceField
              maxLength={TEXT_LIMITS.note}
              value={note}
              onChangeText={setNote}
              placeholder={copy.draftNotePlaceholder}
              multiline
            />
          </View>
          <PrimaryButton label={copy.saveDraft} loading={create.busy} onPress={submitDraft} />
        </Surface>
      ) : null}
    </View>
  );
}

/**
 * readingRow takes its direction from the theme's sides, whereas fieldRow is a plain row. A
 * fieldRow holds a single field, whose flex of 1 stretches it across the full width, so no order
 * needs mirroring there.
 */
const useStyles = makeStyles((colors, sides) => ({
  stack: { gap: 12 },
  row: { alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 3 },
  small: { fontSize: 12, lineHeight: 18 },
  periods: { gap: 10 },
  readingRow: { flexDirection: sides.row },
  selected: { borderColor: colors.primary, borderWidth: 2 },
  select: { color: colors.primary },
  fieldRow: { flexDirection: 'row' },
}));
