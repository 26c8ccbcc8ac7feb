/*
 * Draws both halves of a ticket's conversation: a card for one reply already in it, and the form
 * where the customer writes the next. The form keeps no state of its own. Text, photos and the
 * sending flag live in the `useTicketReply` result passed in as `reply`, and typing, adding photos
 * and sending go back through that same object.
 */
import { TEXT_LIMITS } from '@/api/contract/limits';
import type { TicketReply } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { AppTextArea } from '@/design/kit/AppTextArea';
import { PhotoAttachments } from '@/design/kit/PhotoAttachments';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { fillPlaceholder } from '@/locale/fillPlaceholder';
import { useLocale } from '@/locale/useLocale';

import { getTicketCopy } from './ticketCopy';
import type { useTicketReply } from './useTicketReply';

const useStyles = makeStyles(() => ({
  card: { gap: 4 },
  author: { fontSize: 12 },
  composer: { gap: 12 },
}));

/** One reply, under its author; the follow-up team's own carry no name. */
export function TicketReplyCard({ reply }: { reply: TicketReply }) {
  const styles = useStyles();
  const { language } = useLocale();
  // `||` rather than `??`, so an empty author name also falls back to the follow-up team's label.
  return (
    <Surface style={styles.card}>
      <AppText variant="muted" style={styles.author}>
        {reply.authorName || getTicketCopy(language).followUpTeam}
      </AppText>
      <AppText ownDirection>{reply.body}</AppText>
    </Surface>
  );
}

/** Writing a reply: the text, up to five photos and the send button. */
export function TicketReplyComposer({ reply }: { reply: ReturnType<typeof useTicketReply> }) {
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getTicketCopy(language);
  // The button is not held back for an empty reply: `send` itself checks the text and photos and
  // shows the alert. With two photos attached the label reads "Attach photos (2/5)" in English;
  // the 5 is part of the copy text, not a limit applied here.
  return (
    <Surface style={styles.composer}>
      <AppTextArea
        value={reply.text}
        onChangeText={reply.setText}
        placeholder={copy.replyPlaceholder}
        accessibilityLabel={copy.replyPlaceholder}
        maxLength={TEXT_LIMITS.description}
        minHeight={90}
      />
      <PhotoAttachments
        label={fillPlaceholder(copy.attachPhotos, 'count', reply.photos.length)}
        onAdd={() => void reply.addAttachments()}
        photos={reply.photos}
        thumbSize={58}
      />
      <PrimaryButton
        label={reply.sending ? copy.sendingReply : copy.sendReply}
        loading={reply.sending}
        onPress={() => void reply.send()}
      />
    </Surface>
  );
}
