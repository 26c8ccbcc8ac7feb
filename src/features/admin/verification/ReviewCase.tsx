import { TEXT_LIMITS } from '@/api/contract/limits';
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { ActivityIndicator, Pressable, View, type ViewStyle } from 'react-native';

import type { VerificationDecision } from '@/api/contract/adminVerification';

import { AppText } from '@/design/kit/AppText';
import { AppTextField } from '@/design/kit/AppTextField';
import { Surface } from '@/design/kit/Surface';
import type { ThemeToken } from '@/design/theme/palettes';
import { isolated, leftToRight } from '@/locale/bidiIsolates';

import type { AdminCopy } from '../adminCopy';
import { useAdminUi } from '../useAdminUi';
import { ToneButton } from './ToneButton';
import type { VerificationReview } from './useVerificationReview';
import { VerificationDocumentCard } from './VerificationDocumentCard';

const FINAL_BUTTONS = {
  approved: ['approveAccount', 'success'],
  needs_changes: ['requestChanges', 'warning'],
  rejected: ['rejectRequest', 'error'],
} as const satisfies Record<VerificationDecision, readonly [keyof AdminCopy, ThemeToken]>;

/** The open case: who the provider is, the phone check, one card per photo, the summary and the outcome. */
export function ReviewCase({ review }: { review: VerificationReview }) {
  const { colors, copy, direction, rowDirection, textAlign } = useAdminUi();
  if (review.caseLoading) return <ActivityIndicator color={colors.primary} style={{ marginTop: 12 }} />;
  const opened = review.verificationCase;
  if (!opened) {
    return (
      <Surface>
        <AppText style={{ color: colors.error }}>{copy.verificationLoadFailed}</AppText>
      </Surface>
    );
  }
  const { profile } = opened;
  const finalButton = (decision: VerificationDecision, style?: ViewStyle) => {
    const [label, tone] = FINAL_BUTTONS[decision];
    return (
      <ToneButton
        look="filled"
        label={copy[label]}
        color={colors[tone]}
        disabled={review.submitting}
        onPress={() => review.submit(decision)}
        style={style}
      />
    );
  };
  return (
    <View style={{ gap: 12 }}>
      <Surface style={{ gap: 10 }}>
        <AppText variant="label" style={{ fontSize: 16 }}>
          {profile.fullName}
        </AppText>
        <AppText variant="muted">{`${isolated(profile.professionName)} · ${profile.phoneE164 ? leftToRight(profile.phoneE164) : copy.noPhone}`}</AppText>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={copy.confirmPhone}
          aria-checked={review.phoneConfirmed}
          onPress={review.togglePhone}
          style={{ flexDirection: rowDirection, alignItems: 'center', gap: 8 }}
        >
          <MaterialCommunityIcons
            name={review.phoneConfirmed ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={24}
            color={review.phoneConfirmed ? colors.primary : colors.muted}
          />
          <AppText style={{ flex: 1 }}>{copy.confirmPhone}</AppText>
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
        direction={direction}
        textAlign={textAlign}
        inputStyle={{ minHeight: 90, textAlignVertical: 'top', paddingVertical: 12 }}
      />

      <View style={{ flexDirection: rowDirection, gap: 10 }}>
        {finalButton('approved')}
        {finalButton('needs_changes')}
      </View>
      {finalButton('rejected', { flex: 0 })}
    </View>
  );
}
