/*
 * Shows one opened verification case and lets the operator decide it. The query's answer passes
 * through QueryState to an inner component, which draws the profile, the phone check, a card for
 * each document, a summary field and three outcome buttons. The ticks, drafts and summary all live
 * in the review object: the controls read from it and report back to it, and an outcome button
 * hands it only the decision.
 */
import { TEXT_LIMITS } from '@/api/contract/limits';
import { TintButton, type TintTone } from '@/design/kit/TintButton';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { VerificationCase, VerificationDecision } from '@/api/contract/adminVerification';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { QueryState } from '@/design/kit/QueryState';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { isolated, leftToRight } from '@/locale/bidiIsolates';

import type { AdminCopy } from '../console/adminCopy';
import { useAdminUi } from '../console/useAdminUi';
import type { VerificationReview } from './useVerificationReview';
import { VerificationDocumentCard } from './VerificationDocumentCard';

/**
 * Each decision's text key in AdminCopy and its tone. The satisfies clause makes a decision
 * without an entry a compile error, and "as const" keeps the keys literal, so copy[label] is
 * looked up by an exact key.
 */
const FINAL_BUTTONS = {
  approved: ['approveAccount', 'success'],
  needs_changes: ['requestChanges', 'warning'],
  rejected: ['rejectRequest', 'error'],
} as const satisfies Record<VerificationDecision, readonly [keyof AdminCopy, TintTone]>;

/** The open case: who the provider is, the phone check, one card per photo, the summary and the outcome. */
export function ReviewCase({ review }: { review: VerificationReview }) {
  return (
    <QueryState query={review.opened}>
      {(opened) => <OpenedCase review={review} opened={opened} />}
    </QueryState>
  );
}

/**
 * Draws the case once the query has answered. The answer itself may be null, which is why this is
 * handled here and not left to QueryState.
 */
function OpenedCase({ review, opened }: { review: VerificationReview; opened: VerificationCase | null }) {
  const styles = useStyles();
  const { colors, copy } = useAdminUi();
  // A null answer is shown as a failed load. The hooks stand above this return because React needs
  // them to run in the same order on each render.
  if (!opened) {
    return (
      <Surface>
        <AppText style={styles.verificationLoadFailed}>{copy.verificationLoadFailed}</AppText>
      </Surface>
    );
  }
  const { profile } = opened;
  // Builds an outcome button. All three share review.submitting, so while one decision is being
  // sent none of them can be pressed.
  const finalButton = (decision: VerificationDecision, style?: ViewStyle) => {
    const [label, tone] = FINAL_BUTTONS[decision];
    return (
      <TintButton
        look="solid"
        label={copy[label]}
        tone={tone}
        disabled={review.submitting}
        onPress={() => review.submit(decision)}
        style={style}
      />
    );
  };
  // The profession and the phone number are wrapped separately, so that text of another direction
  // does not reorder the line around the dot. A document without a draft gives its card undefined,
  // which the card shows as pending. The reject button stands outside the row of the other two,
  // directly in the column, and gets flex 0 so that it does not stretch along it.
  return (
    <View style={styles.stack}>
      <Surface style={styles.card}>
        <AppText variant="label" style={styles.fullName}>
          {profile.fullName}
        </AppText>
        <AppText variant="muted">{`${isolated(profile.professionName)} · ${profile.phoneE164 ? leftToRight(profile.phoneE164) : copy.noPhone}`}</AppText>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={copy.confirmPhone}
          aria-checked={review.phoneConfirmed}
          onPress={review.togglePhone}
          style={styles.row}
        >
          <MaterialCommunityIcons
            name={review.phoneConfirmed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={review.phoneConfirmed ? colors.primary : colors.muted}
          />
          <AppText style={styles.confirmPhone}>{copy.confirmPhone}</AppText>
        </Pressable>
      </Surface>

      {opened.documents.map((document) => (
        <VerificationDocumentCard
          key={document.id}
          document={document}
          value={review.drafts[document.id]}
          onChange={review.setDraft}
        />
      ))}

      <AppTextField
        multiline
        placeholder={copy.reviewSummary}
        maxLength={TEXT_LIMITS.note}
        value={review.summary}
        onChangeText={review.setSummary}
        inputStyle={styles.input}
      />

      <View style={styles.buttons}>
        {finalButton('approved')}
        {finalButton('needs_changes')}
      </View>
      {finalButton('rejected', { flex: 0 })}
    </View>
  );
}

/**
 * Rows take their direction from sides, not from a fixed value. On Android a multiline field
 * centres its text vertically unless textAlignVertical is "top".
 */
const useStyles = makeStyles((colors, sides) => ({
  verificationLoadFailed: { color: colors.error },
  stack: { gap: 12 },
  card: { gap: 10 },
  fullName: { fontSize: 16 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 8 },
  confirmPhone: { flex: 1 },
  input: { minHeight: 90, textAlignVertical: 'top', paddingVertical: 12 },
  buttons: { flexDirection: sides.row, gap: 10 },
}));
