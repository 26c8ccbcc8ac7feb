import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { useColors } from '@/design/theme/useColors';
import { getTicketCopy } from '@/features/account/ticketCopy';
import { TicketAttachmentsCard } from '@/features/account/tickets/TicketAttachments';
import { TicketReplyCard, TicketReplyComposer } from '@/features/account/tickets/TicketReplies';
import { TicketSummaryCard } from '@/features/account/tickets/TicketSummaryCard';
import {
  isFinalTicketStatus,
  routeTicketCode,
  useTicketDetail,
} from '@/features/account/tickets/useTicketDetail';
import { useTicketReply } from '@/features/account/tickets/useTicketReply';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** One follow-up ticket: where it stands, its photos, the replies, and the customer's own reply. */
export default function TicketDetailScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, t } = useLocale();
  const copy = getTicketCopy(language);
  const ticketCode = routeTicketCode(useLocalSearchParams<{ ticketCode?: string }>().ticketCode);
  const { state, detail, refetch } = useTicketDetail(ticketCode);
  const reply = useTicketReply(ticketCode, language, refetch);

  if (state === 'loading') {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={styles.centred}>
          <ActivityIndicator testID="ticket-spinner" color={colors.primary} />
        </View>
      </ScreenContainer>
    );
  }
  if (!detail) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={styles.centred}>
          <EmptyState icon="alert-circle-outline" title={copy.notFound} detail={copy.unavailableDetail} />
        </View>
      </ScreenContainer>
    );
  }

  const { ticket, replies, attachments } = detail;
  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <KeyboardAwareFormScroll contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.detailTitle}
          subtitle={ticket.ticketCode}
          onBack={() => router.back()}
          backLabel={t('back')}
        />
        <TicketSummaryCard ticket={ticket} />
        {attachments.length > 0 ? <TicketAttachmentsCard attachments={attachments} /> : null}
        {replies.map((entry) => (
          <TicketReplyCard key={entry.id} reply={entry} />
        ))}
        {/* A poll that brings a final status takes the composer away, with what was typed: no reply is possible then. */}
        {isFinalTicketStatus(ticket.status) ? null : <TicketReplyComposer reply={reply} />}
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
