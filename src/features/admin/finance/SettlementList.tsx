/*
 * Draws a card for each settlement and gives it the controls for its next step. The status selects
 * the step and a permission decides whether this operator sees it: a draft is submitted, then
 * reviewed, then approved, then paid, and a review can send it back to its creator. Each step has
 * its own submission, and each success refetches both the finance summary and the settlements,
 * which brings the new status and so the next controls. The review note and the payment reference
 * are held above the cards, shared by them all.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { api } from '@/api/api';
import { KEEP_QUIET, useSubmit } from '@/api/submit/useSubmit';
import type { Settlement } from '@/api/contract/adminFinance';
import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';
import { formatDate } from '@/locale/formatDate';
import { useLocale } from '@/locale/useLocale';
import { showAlert } from '@/platform/alerts';

import type { AdminPermission } from '@/domain/adminRoles';
import type { FinanceCopy } from './financeCopy';
import { FinanceField } from './FinanceField';
import { providerLabel, statusMeta } from './settlementRules';
import { isolated } from '@/locale/bidiIsolates';

/**
 * Counted after trimming: ' late ' leaves 4 characters and keeps both review buttons disabled,
 * while 'wrong sum' has 9 and enables them.
 */
const MIN_REVIEW_NOTE = 6;
/**
 * Also counted after trimming, so ' A1 ' is too short and 'A12' is enough.
 */
const MIN_PAYMENT_REFERENCE = 3;

interface SettlementListProps {
  settlements: readonly Settlement[];
  copy: FinanceCopy;
  money: (piasters: number | null | undefined) => string;
  can: (key: AdminPermission) => boolean;
  /** The signed-in operator, who alone submits the drafts they made. */
  userId: number | undefined;
}

/** The settlements with the one action each one's status and the operator's keys allow. */
export function SettlementList({ settlements, copy, money, can, userId }: SettlementListProps) {
  const styles = useStyles();
  const { language } = useLocale();
  const utils = api.useUtils();
  // Both queries are refetched after each step, since a settlement's progress may also show in the
  // finance summary. Neither call is awaited, so the handlers carry on at once.
  const refresh = () => {
    void utils.admin.finance.refetch();
    void utils.admin.settlements.refetch();
  };
  // One review note and one payment reference for the whole list.
  const [reviewNote, setReviewNote] = useState('');
  // The text shows in the field of every approved settlement at once, and goes with whichever
  // payout is recorded. It is emptied only once that payout succeeds.
  const [reference, setReference] = useState('');
  // The submissions belong to the list and not to a card, so while one runs, every card at the
  // same step shows its button as loading or disabled.
  const submit = useSubmit(api.admin.submitSettlement, { onSuccess: refresh, onFailure: KEEP_QUIET });
  const review = useSubmit(api.admin.reviewSettlement, {
    // Runs after either decision. Emptying the note disables the review buttons again, so the next
    // settlement needs a note of its own.
    onSuccess: () => {
      setReviewNote('');
      refresh();
    },
    onFailure: KEEP_QUIET,
  });
  const approve = useSubmit(api.admin.approveSettlement, { onSuccess: refresh, onFailure: KEEP_QUIET });
  const pay = useSubmit(api.admin.paySettlement, {
    // The receipt number comes from the server's answer, so the alert can show it without waiting
    // for the refetched list. The reference is emptied so that it does not carry over to the next
    // payout.
    onSuccess: ({ receiptNumber }) => {
      setReference('');
      refresh();
      showAlert(copy.receiptIssued, `${copy.receiptNumber}: ${receiptNumber}`);
    },
    onFailure: KEEP_QUIET,
  });
  // A period is whole UTC days (its end is the last millisecond of the last one), so it is read
  // in UTC: in a zone east of UTC the end would otherwise show as the next day.
  const periodDay = (date: Date) => formatDate(date, language, 'consoleNumericDate', { timeZone: 'UTC' });
  // The trimmed texts are used both for the length checks and for the requests, so what is
  // measured is exactly what is sent.
  const note = reviewNote.trim();
  const paymentReference = reference.trim();

  // Returns the controls for one card, or null when the status has no step here or the operator
  // lacks the permission for it. The card itself is drawn either way.
  const actions = (settlement: Settlement) => {
    const settlementId = settlement.id;
    switch (settlement.status) {
      // A returned settlement shares the draft's branch, so its creator submits it again through
      // the same call.
      case 'draft':
      case 'reopened':
        // Both conditions must hold. With createdByUserId 7 and userId 8 there is no button, even
        // when the operator may create settlements.
        if (!can('admin.finance.settlement.create') || settlement.createdByUserId !== userId) return null;
        return (
          <PrimaryButton
            label={copy.submitForReview}
            loading={submit.busy}
            onPress={() => void submit.submit({ settlementId })}
          />
        );
      case 'under_review':
        // Passing and returning both need the note, and differ only in the decision sent. The
        // values 'reviewed' and 'reopened' are also statuses handled by this switch, which is how
        // the two outcomes lead to different next steps.
        if (!can('admin.finance.settlement.review')) return null;
        return (
          <View style={styles.stack}>
            <View style={styles.row}>
              <FinanceField
                maxLength={TEXT_LIMITS.reason}
                value={reviewNote}
                onChangeText={setReviewNote}
                placeholder={copy.reviewNotePlaceholder}
              />
            </View>
            <View style={[styles.buttons, styles.readingRow]}>
              {(['reviewed', 'reopened'] as const).map((decision) => (
                <TintButton
                  look="compact"
                  tone="primary"
                  key={decision}
                  label={decision === 'reviewed' ? copy.reviewPassed : copy.returnToCreator}
                  disabled={review.busy || note.length < MIN_REVIEW_NOTE}
                  onPress={() => void review.submit({ settlementId, decision, reviewNote: note })}
                />
              ))}
            </View>
          </View>
        );
      case 'reviewed':
        if (!can('admin.finance.settlement.approve')) return null;
        return (
          <PrimaryButton
            label={copy.approveSettlement}
            loading={approve.busy}
            onPress={() => void approve.submit({ settlementId })}
          />
        );
      case 'approved':
        // Recording a payout has its own permission, apart from approval, so an operator who can
        // approve may see no controls once the settlement is approved.
        if (!can('admin.finance.payout.record')) return null;
        return (
          <View style={styles.stack}>
            <View style={styles.row}>
              <FinanceField
                maxLength={TEXT_LIMITS.reason}
                value={reference}
                onChangeText={setReference}
                placeholder={copy.referencePlaceholderPayout}
                ltr
              />
            </View>
            <PrimaryButton
              label={copy.recordPayout}
              loading={pay.busy}
              disabled={paymentReference.length < MIN_PAYMENT_REFERENCE}
              onPress={() => void pay.submit({ settlementId, paymentReference })}
            />
          </View>
        );
      // A status not named above gets a card without controls, so a new one stays read-only until
      // it has a branch here.
      default:
        return null;
    }
  };

  const card = (settlement: Settlement) => {
    // The pill shows the status to every operator, whatever they may do. In the title the
    // provider's label is isolated, so that a name in one script does not reorder the amount
    // beside it.
    const pill = statusMeta(settlement.status, copy);
    return (
      <Surface key={settlement.id} style={styles.stack}>
        <View style={[styles.head, styles.readingRow]}>
          <View style={styles.grow}>
            <AppText variant="label">
              {`${isolated(providerLabel(settlement.providerName, settlement.providerUserId, copy))} · ${money(settlement.amountPiasters)}`}
            </AppText>
            <AppText variant="muted" style={styles.small}>
              {`${periodDay(settlement.periodStart)} — ${periodDay(settlement.periodEnd)}`}
            </AppText>
            {settlement.receiptNumber ? (
              <AppText variant="body" style={[styles.small, styles.text]}>
                {`${copy.receiptPrefix}: ${settlement.receiptNumber}`}
              </AppText>
            ) : null}
          </View>
          <StatusPill label={pill.label} tone={pill.tone} />
        </View>
        {settlement.note ? (
          <AppText ownDirection variant="muted" style={styles.small}>
            {settlement.note}
          </AppText>
        ) : null}
        {settlement.reviewNote ? (
          <AppText variant="body">{`${copy.reviewNotePrefix}: ${settlement.reviewNote}`}</AppText>
        ) : null}
        {actions(settlement)}
      </Surface>
    );
  };

  return (
    <View style={styles.stack}>
      <AppText variant="section">{copy.settlementsTitle}</AppText>
      {settlements.length > 0 ? (
        <LimitedList items={settlements} renderItem={card} />
      ) : (
        <Surface>
          <AppText variant="muted">{copy.noSettlements}</AppText>
        </Surface>
      )}
    </View>
  );
}

const useStyles = makeStyles((colors, sides) => ({
  stack: { gap: 10 },
  head: { alignItems: 'center', gap: 10 },
  grow: { flex: 1, gap: 3 },
  small: { fontSize: 12, lineHeight: 18 },
  buttons: { gap: 10 },
  row: { flexDirection: 'row' },
  readingRow: { flexDirection: sides.row },
  text: { color: colors.success },
}));
