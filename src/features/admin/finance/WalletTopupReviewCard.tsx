/*
 * Shows one provider's wallet top-up with its receipt image and, when the operator may review it,
 * a note field with approve and reject buttons. The card sends nothing itself: a press hands the
 * decision and the trimmed note to `onReview`, and the parent's `loading` flag comes back to
 * disable both buttons. One private file URL feeds the thumbnail, the full-screen viewer and the
 * approve button, so all three depend on the receipt having resolved. Only the note text and the
 * viewer's visibility are kept as local state.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import type { TopupDecision } from '@/api/contract/adminFinance';
import type { WalletTopup } from '@/api/contract/provider';
import { usePrivateFileUrl } from '@/api/usePrivateFileUrl';
import { useModalFade } from '@/design/brand/useReducedMotion';
import { AppText } from '@/design/kit/AppText';
import { BusyMark } from '@/design/kit/BusyMark';
import { AppTextField } from '@/design/kit/AppTextField';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';
import { formatDate } from '@/locale/formatDate';
import { useLocale } from '@/locale/useLocale';
import { CachedImage } from '@/platform/cachedImage';

import type { FinanceCopy } from './financeCopy';
import { MIN_REJECTION_NOTE, topupMethodLabel, topupPill } from './financeRules';
import { detailLine } from '@/locale/detailLine';

// The receipt viewer is dark in either appearance; its words read white, which no tone does.
const ON_VIEWER = '#FFFFFF';

export interface WalletTopupReviewCardProps {
  topup: WalletTopup;
  /**
   * Permission alone: the card also needs the status "pending" before it offers a decision.
   */
  canReview: boolean;
  /**
   * An approval with a blank note passes undefined; a rejection passes at least MIN_REJECTION_NOTE
   * characters, counted after trimming.
   */
  onReview: (decision: TopupDecision, reviewNote: string | undefined) => void;
  /** A review of some top-up is being sent. */
  loading: boolean;
  labels: FinanceCopy;
  /**
   * Takes whole piasters, not pounds.
   */
  money: (piasters: number | null | undefined) => string;
}

/** One provider's top-up request: the receipt to check, and the decision on it while it is pending. */
export function WalletTopupReviewCard({
  topup,
  canReview,
  onReview,
  loading,
  labels,
  money,
}: WalletTopupReviewCardProps) {
  const styles = useStyles();
  const modalFade = useModalFade();
  const { language } = useLocale();
  // The receipt key may be absent; the images then fall back to the top-up's id as their cache
  // key. Both images use the same key, so they name the same cache entry even if the URL changes.
  const receipt = usePrivateFileUrl(topup.receiptStorageKey);
  // Kept exactly as typed. Pressing a decision doesn't clear it, so the text is still there for
  // another try while the card stays mounted.
  const [note, setNote] = useState('');
  const [viewing, setViewing] = useState(false);
  // A status outside the copy's table gives an empty label in the primary tone, not an error.
  const pill = topupPill(topup.status, labels);
  // Used twice: as the card's heading and under the enlarged receipt, so the operator still sees
  // the name and amount while the viewer covers the card.
  const caption = detailLine([topup.providerName, money(topup.amountPiasters)]);
  // The length check and the sent value use this same string. "  no  " becomes "no", 2 characters
  // against a minimum of 4, so Reject stays disabled; an approval of "   " sends undefined.
  const trimmed = note.trim();
  // Once the status is no longer "pending", the field and both buttons go; a stored review note
  // shows whether or not the operator may review.
  const reviewable = canReview && topup.status === 'pending';

  // The receipt has three states, tested in this order: a URL shows the image, loading shows the
  // busy mark, and neither shows the failure text. Approve needs the URL as well as an idle
  // parent, while Reject needs only the note, so a top-up whose receipt can't be shown can be
  // rejected but not approved.
  return (
    <Surface style={styles.card}>
      <View style={[styles.head, styles.row]}>
        <View style={styles.headText}>
          <AppText variant="label">{caption}</AppText>
          <AppText variant="muted" style={styles.small}>
            {`${topupMethodLabel(topup.method)} · ${formatDate(topup.createdAt, language, 'consoleNumericDateTime', { absent: '' })}`}
          </AppText>
        </View>
        <StatusPill label={pill.label} tone={pill.tone} />
      </View>

      {receipt.url ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labels.openReceipt}
          onPress={() => setViewing(true)}
        >
          <CachedImage
            uri={receipt.url}
            cacheKey={topup.receiptStorageKey ?? String(topup.id)}
            contentFit="contain"
            fadeMs={150}
            style={styles.receipt}
            accessibilityLabel={labels.openReceipt}
            onError={receipt.onError}
            onLoadEnd={receipt.onLoadEnd}
          />
          <AppText variant="label" style={styles.openReceipt}>
            {labels.openReceipt}
          </AppText>
        </Pressable>
      ) : receipt.loading ? (
        <BusyMark />
      ) : (
        <AppText variant="body" style={styles.receiptFailed}>
          {labels.receiptFailed}
        </AppText>
      )}

      {topup.reviewNote ? (
        <AppText variant="body">{`${labels.notePrefix}: ${topup.reviewNote}`}</AppText>
      ) : null}

      {reviewable ? (
        <View style={styles.review}>
          <AppTextField
            look="bare"
            maxLength={TEXT_LIMITS.reason}
            value={note}
            onChangeText={setNote}
            placeholder={labels.notePlaceholder}
            multiline
            inputStyle={styles.note}
          />
          <View style={[styles.buttons, styles.row]}>
            <TintButton
              look="compact"
              label={labels.approve}
              tone="success"
              disabled={loading || !receipt.url}
              onPress={() => onReview('approved', trimmed || undefined)}
            />
            <TintButton
              look="compact"
              label={labels.reject}
              tone="error"
              disabled={loading || trimmed.length < MIN_REJECTION_NOTE}
              onPress={() => onReview('rejected', trimmed)}
            />
          </View>
        </View>
      ) : null}

      <Modal
        visible={viewing}
        transparent
        animationType={modalFade}
        onRequestClose={() => setViewing(false)}
        aria-label={labels.openReceipt}
      >
        <View style={styles.viewer}>
          <View style={styles.viewerBar}>
            <TextLink
              label={labels.close}
              color={ON_VIEWER}
              onPress={() => setViewing(false)}
              style={styles.close}
            />
          </View>
          {receipt.url ? (
            <CachedImage
              uri={receipt.url}
              cacheKey={topup.receiptStorageKey ?? String(topup.id)}
              contentFit="contain"
              fadeMs={150}
              style={styles.viewerImage}
              accessibilityLabel={labels.openReceipt}
            />
          ) : (
            <AppText variant="body" style={[styles.onDark, styles.centred]}>
              {labels.receiptMissing}
            </AppText>
          )}
          <AppText variant="label" style={[styles.onDark, styles.centred]}>
            {caption}
          </AppText>
        </View>
      </Modal>
    </Surface>
  );
}

/**
 * `sides` supplies the row direction and the end side, so the layout follows the reading
 * direction. `row` is a separate style that the head and the button bar each combine with their
 * own; dropping it from either would leave that view in the default column. The viewer image takes
 * 78% of the height, which leaves space for the close bar and the caption.
 */
const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 10 },
  head: { alignItems: 'center', gap: 10 },
  headText: { flex: 1, gap: 2 },
  small: { fontSize: 12, lineHeight: 18 },
  receipt: { width: '100%', height: 180 },
  review: { gap: 10 },
  note: {
    minHeight: 70,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 14,
    textAlignVertical: 'top',
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  buttons: { gap: 10 },
  viewer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.92)',
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 16,
  },
  // The close button stands at the end of the reading.
  viewerBar: { flexDirection: 'row', justifyContent: sides.end },
  close: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF66',
  },
  onDark: { color: ON_VIEWER },
  centred: { textAlign: 'center' },
  viewerImage: { width: '100%', height: '78%' },
  row: { flexDirection: sides.row },
  openReceipt: { color: colors.primary, marginTop: 6 },
  receiptFailed: { color: colors.error },
}));
