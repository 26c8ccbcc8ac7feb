/*
 * Lays out the problem report for one request and connects it to `useOpenRequestTicket`. The
 * route's `id` and the current language go into that hook; the texts, field values, setters,
 * photos and submit function come back, so the screen stores no input itself.
 */
import { useLocalSearchParams } from 'expo-router';

import { TEXT_LIMITS } from '@/api/contract/limits';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { PhotoAttachments } from '@/design/kit/PhotoAttachments';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { ChoiceChips } from '@/design/kit/ChoiceChips';
import { useOpenRequestTicket } from '@/features/requests/ticket/useOpenRequestTicket';
import { useLocale } from '@/locale/useLocale';

// Opened cold, the report goes back to the list of requests.
const BACK_TO = '/(tabs)/requests';

/**
 * No colours or sides are taken here: these styles hold spacing alone.
 */
const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  card: { gap: 12 },
}));

/** Reporting a problem with a request: the issue type, what happened and photos, sent as a follow-up ticket. */
export default function OpenRequestTicketScreen() {
  // The type argument describes the parameter to the compiler and converts nothing at run time, so
  // the hook receives `id` as the router read it.
  const { id } = useLocalSearchParams<{ id: string }>();
  const styles = useStyles();
  const { language, t } = useLocale();
  const form = useOpenRequestTicket(id, language);
  const { copy } = form;

  // The button's label and its `loading` state read the same `submitting` flag, so they change
  // together. `void` marks the promises of `addAttachments` and `submit` as not awaited: their
  // results reach the screen through the next `form` values, not through a return value.
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{ title: copy.ticketTitle, subtitle: copy.ticketSubtitle, backLabel: t('back'), back: BACK_TO }}
    >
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
    </ScreenFrame>
  );
}
