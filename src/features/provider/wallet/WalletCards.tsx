/*
 * Draws the wallet's cards: the manual top-up form, a top-up request and a ledger movement. The
 * cards keep no form state and make no server calls; values and callbacks arrive as props, and
 * walletRules turns the raw records into targets, labels and signed amounts. A tone returned by
 * those rules is used directly as a key into the style sheet shared by the cards. User actions in
 * the form go back up through the callbacks, and the card redraws when the owner passes new props.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View } from 'react-native';

import type { FundingSettings, LedgerEntry, TopupMethod, WalletTopup } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { choiceState } from '@/design/kit/choiceState';
import { AppTextField } from '@/design/kit/AppTextField';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import type { InterfaceLanguage } from '@/locale/useLocale';
import { leftToRight } from '@/locale/bidiIsolates';

import type { WalletCopy } from './walletCopy';
import { entryLabel, ledgerAmount, topupStatusView, transferTarget, walletMoney } from './walletRules';

/**
 * Sets the order of the method buttons. The type checks that the entries are valid methods, not
 * that the list is complete, so a method added to TopupMethod gets no button until it is added
 * here too.
 */
const METHOD_ORDER: readonly TopupMethod[] = ['vodafone_cash', 'instapay'];
/** Shown in place of a transfer target the server has not set. */
const NO_TARGET = '—';

/**
 * The success, warning and error entries must keep the exact names of WalletTone, because the
 * cards look them up as styles[tone]. The "Chosen" entries are partial: they are laid over or
 * swapped for their plain counterparts and carry colours only, so choosing something does not
 * shift the layout.
 */
const useStyles = makeStyles((colors, { row }) => ({
  card: { gap: 12 },
  methods: { flexDirection: row, gap: 10 },
  method: {
    flex: 1,
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  methodChosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  methodChosenLabel: { color: '#FFFFFF' },
  target: {
    flexDirection: row,
    alignItems: 'center',
    gap: 10,
    borderRadius: 14,
    backgroundColor: tint(colors.primary),
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  targetText: { flex: 1 },
  targetValue: { color: colors.primary },
  receipt: {
    flexDirection: row,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 54,
    borderRadius: 14,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primary,
  },
  receiptChosen: { borderColor: colors.success },
  receiptLabel: { color: colors.primary },
  receiptChosenLabel: { color: colors.success },
  line: { flexDirection: row, alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  lineText: { flex: 1, gap: 4 },
  // The colours of a review state or of a movement's amount, by its tone.
  success: { color: colors.success },
  warning: { color: colors.warning },
  error: { color: colors.error },
}));

/**
 * The form is fully controlled: a tap or keystroke changes nothing here until the owner stores the
 * new value and passes it back.
 */
interface FundingCardProps {
  /**
   * Required, so the caller must wait for the settings to load; fundingCardShown narrows the
   * undefined case away.
   */
  settings: FundingSettings;
  copy: WalletCopy;
  method: TopupMethod;
  onMethod: (method: TopupMethod) => void;
  /**
   * Receives the bare target, which is an empty string when the server names none, never the dash
   * shown on screen. The handler has to cope with that empty value.
   */
  onCopy: (value: string) => void;
  /**
   * The text as typed, not piasters. It may be empty or half written, and is parsed by
   * readTopupAmount on sending.
   */
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Only tells whether a receipt is picked; it switches the border, icon and wording together. The
   * image's location stays with the owner.
   */
  receiptChosen: boolean;
  onChooseReceipt: () => void;
  sending: boolean;
  onSend: () => void;
}

/** Where to send the transfer, how much, and the receipt that proves it. */
export function FundingCard(props: FundingCardProps) {
  const { settings, copy, method, receiptChosen } = props;
  const colors = useColors();
  const styles = useStyles();
  // An empty string here means no target, which the display replaces with NO_TARGET. Only the
  // displayed text passes through leftToRight; onCopy gets this value unchanged, so nothing added
  // for display reaches the clipboard.
  const target = transferTarget(settings, method);
  // Makes the same choice as transferTarget: 'vodafone_cash' on one side, anything else on the
  // InstaPay side. Change both together, or the label would name one method above the other's
  // target.
  const targetLabel = method === 'vodafone_cash' ? copy.cashNumber : copy.instaPay;
  return (
    <Surface style={styles.card}>
      <View>
        <AppText variant="section">{copy.manualTopUp}</AppText>
        <AppText variant="muted">{copy.manualDetail}</AppText>
      </View>
      <View style={styles.methods}>
        {METHOD_ORDER.map((entry) => {
          // Compared with the owner's method, so exactly the button matching the prop is
          // highlighted, and the highlight moves only after onMethod has updated it.
          const chosen = entry === method;
          return (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={copy.methods[entry]}
              {...choiceState(chosen)}
              onPress={() => props.onMethod(entry)}
              style={[styles.method, chosen && styles.methodChosen]}
            >
              <AppText variant="label" style={chosen ? styles.methodChosenLabel : undefined}>
                {copy.methods[entry]}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={copy.copyTarget(targetLabel)}
        onPress={() => props.onCopy(target)}
        style={styles.target}
      >
        <View style={styles.targetText}>
          <AppText variant="muted">{targetLabel}</AppText>
          <AppText variant="label" style={styles.targetValue}>
            {target ? leftToRight(target) : NO_TARGET}
          </AppText>
        </View>
        <MaterialCommunityIcons name="content-copy" size={20} color={colors.primary} />
      </Pressable>
      <AppTextField
        value={props.amount}
        onChangeText={props.onAmount}
        placeholder={copy.amount}
        keyboardType="decimal-pad"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={receiptChosen ? copy.receiptChosen : copy.attachReceipt}
        onPress={props.onChooseReceipt}
        style={[styles.receipt, receiptChosen && styles.receiptChosen]}
      >
        <MaterialCommunityIcons
          name={receiptChosen ? 'check-circle-outline' : 'image-plus'}
          size={21}
          color={receiptChosen ? colors.success : colors.primary}
        />
        <AppText variant="label" style={receiptChosen ? styles.receiptChosenLabel : styles.receiptLabel}>
          {receiptChosen ? copy.receiptChosen : copy.attachReceipt}
        </AppText>
      </Pressable>
      <PrimaryButton
        label={copy.sendReview}
        icon="file-send-outline"
        loading={props.sending}
        onPress={props.onSend}
      />
    </Surface>
  );
}

/**
 * What both line cards need besides their record; each adds its own topup or entry by
 * intersection.
 */
interface LineProps {
  copy: WalletCopy;
  language: InterfaceLanguage;
}

/** One top-up request and what the review made of it. */
export function TopupCard({ topup, copy, language }: LineProps & { topup: WalletTopup }) {
  const styles = useStyles();
  // Gives the label and tone together. For example, 'approved' yields copy.approved with tone
  // 'success', which selects styles.success below.
  const status = topupStatusView(topup.status, copy);
  // A missing note becomes an empty string, so the separator is dropped with it: a rejected
  // request with the note "Unclear" reads "Request rejected · Unclear" in English, and without one
  // just "Request rejected".
  const note = topup.reviewNote ?? '';
  return (
    <Surface style={styles.lineText}>
      <AppText variant="label">
        {`${copy.methods[topup.method] ?? topup.method} · ${walletMoney(topup.amountPiasters, language)}`}
      </AppText>
      <AppText variant="muted" style={styles[status.tone]}>
        {note ? `${status.label} · ${note}` : status.label}
      </AppText>
    </Surface>
  );
}

/** One movement of the wallet, signed by its direction. */
export function LedgerCard({ entry, copy, language }: LineProps & { entry: LedgerEntry }) {
  const styles = useStyles();
  // The sign is part of this text, so the whole string goes through leftToRight below; in a
  // right-to-left paragraph a leading plus or minus could otherwise land on the wrong side of the
  // number.
  const amount = ledgerAmount(entry, language);
  return (
    <Surface style={styles.line}>
      <View style={styles.lineText}>
        <AppText variant="label">{entryLabel(entry.type, copy)}</AppText>
        <AppText variant="muted">{entry.note || copy.linkedRequest}</AppText>
      </View>
      <AppText variant="label" style={styles[amount.tone]}>
        {leftToRight(amount.text)}
      </AppText>
    </Surface>
  );
}
