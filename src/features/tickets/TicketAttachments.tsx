import { View } from 'react-native';

import type { DisputeAttachment } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { PrivateImage } from '@/design/kit/PrivateImage';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';

import { getTicketCopy } from './ticketCopy';

const useStyles = makeStyles((_colors, sides) => ({
  card: { gap: 12 },
  grid: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
}));

/** One photo of the ticket; its address is asked for by its storage key. */
export function TicketAttachment({ storageKey, label }: { storageKey: string; label: string }) {
  return <PrivateImage storageKey={storageKey} size={72} radius={12} label={label} />;
}

/** The ticket's photos, wrapping, in the order the server lists them. */
export function TicketAttachmentsCard({ attachments }: { attachments: readonly DisputeAttachment[] }) {
  const styles = useStyles();
  const { language } = useLocale();
  const title = getTicketCopy(language).attachments;
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{title}</AppText>
      <View style={styles.grid}>
        {/* Named by the card's title and their place in it, as the screen reader has no other name for a photo. */}
        {attachments.map((attachment, index) => (
          <TicketAttachment
            key={attachment.id}
            storageKey={attachment.storageKey}
            label={`${title} ${index + 1}`}
          />
        ))}
      </View>
    </Surface>
  );
}
