import { StyleSheet, View } from 'react-native';

import type { DisputeAttachment } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { PrivateImage } from '@/design/kit/PrivateImage';
import { Surface } from '@/design/kit/Surface';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import { getTicketCopy } from '../ticketCopy';

/** One photo of the ticket; its address is asked for by its storage key. */
export function TicketAttachment({ storageKey }: { storageKey: string }) {
  return <PrivateImage storageKey={storageKey} size={72} radius={12} />;
}

/** The ticket's photos, wrapping, in the order the server lists them. */
export function TicketAttachmentsCard({ attachments }: { attachments: readonly DisputeAttachment[] }) {
  const { language, isRTL } = useLocale();
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{getTicketCopy(language).attachments}</AppText>
      <View style={[styles.grid, { flexDirection: readingSides(isRTL).row }]}>
        {attachments.map((attachment) => (
          <TicketAttachment key={attachment.id} storageKey={attachment.storageKey} />
        ))}
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  grid: { flexWrap: 'wrap', gap: 8 },
});
