import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet } from 'react-native';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { PhotoAttachments } from '@/design/kit/PhotoAttachments';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { ChoiceChips } from '@/design/kit/ChoiceChips';
import { useOpenRequestTicket } from '@/features/requests/useOpenRequestTicket';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { gap: 12 },
});

/** Reporting a problem with a request: the issue type, what happened and photos, sent as a follow-up ticket. */
export default function OpenRequestTicketScreen() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const { language, t } = useLocale();
  const form = useOpenRequestTicket(id, language);
  const { copy } = form;

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.ticketTitle}
          subtitle={copy.ticketSubtitle}
          onBack={() => router.back()}
          backLabel={t('back')}
        />

        <Surface style={styles.card}>
          <AppText variant="section">{copy.issueType}</AppText>
          <ChoiceChips options={form.issues} selected={form.category} onSelect={form.setCategory} />
        </Surface>

        <Surface style={styles.card}>
          <AppTextArea
            label={copy.explainIssue}
            value={form.detail}
            onChangeText={form.setDetail}
            placeholder={copy.issueDetailPlaceholder}
            maxLength={TEXT_LIMITS.description}
            minHeight={130}
          />
          <PhotoAttachments
            label={copy.attachPhotos}
            onAdd={() => void form.addAttachments()}
            photos={form.photos}
            thumbSize={62}
          />
        </Surface>

        <PrimaryButton
          label={form.submitting ? copy.openingTicket : copy.openFollowUpTicket}
          icon="lifebuoy"
          loading={form.submitting}
          onPress={() => void form.submit()}
        />
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
