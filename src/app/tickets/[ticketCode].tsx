/*
 * Shows one ticket with its photos and replies, and lets the customer answer. The code from the
 * route feeds two hooks, one reading the ticket and one holding the reply; the reader's `refetch`
 * is passed to the reply hook, so the page can be read again from there. Without a detail, the
 * query's own state fills the screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { View } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';
import { QueryState } from '@/design/kit/QueryState';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { makeStyles } from '@/design/theme/makeStyles';
import { getTicketCopy } from '@/features/tickets/ticketCopy';
import { TicketAttachmentsCard } from '@/features/tickets/TicketAttachments';
import { TicketReplyCard, TicketReplyComposer } from '@/features/tickets/TicketReplies';
import { TicketSummaryCard } from '@/features/tickets/TicketSummaryCard';
import { isFinalTicketStatus, routeTicketCode, useTicketDetail } from '@/features/tickets/useTicketDetail';
import { useTicketReply } from '@/features/tickets/useTicketReply';
import { useLocale } from '@/locale/useLocale';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 40, gap: 14 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
}));

/** One follow-up ticket: where it stands, its photos, the replies, and the customer's own reply. */
export default function TicketDetailScreen() {
  const styles = useStyles();
  const { language, t } = useLocale();
  const copy = getTicketCopy(language);
  // The parameter may be undefined, so `routeTicketCode` sees it before either hook does.
  const ticketCode = routeTicketCode(useLocalSearchParams<{ ticketCode?: string }>().ticketCode);
  const { detail, reading, refetch } = useTicketDetail(ticketCode);
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, including those where the detail has not arrived.
  const reply = useTicketReply(ticketCode, language, refetch);

  // `QueryState` gets the whole query to show its progress. Its child ignores the data it is given
  // and says the ticket was not found, since this branch is reached only without a detail.
  if (!detail) {
    return (
      <ScreenFrame>
        <QueryState query={reading} place="screen">
          {() => (
            <View style={styles.centred}>
              <EmptyState icon="alert-circle-outline" title={copy.notFound} detail={copy.unavailableDetail} />
            </View>
          )}
        </QueryState>
      </ScreenFrame>
    );
  }

  // From here on `detail` is present. An empty attachment list draws no card, and no replies
  // simply draw nothing.
  const { ticket, replies, attachments } = detail;
  return (
    <ScreenFrame
      scroll="form"
      contentStyle={styles.content}
      header={{
        title: copy.detailTitle,
        subtitle: ticket.ticketCode,
        backLabel: t('back'),
        back: '/tickets',
      }}
    >
      <TicketSummaryCard ticket={ticket} />
      {attachments.length > 0 ? <TicketAttachmentsCard attachments={attachments} /> : null}
      {replies.map((entry) => (
        <TicketReplyCard key={entry.id} reply={entry} />
      ))}
      {/* A poll that brings a final status takes the composer away, with what was typed: no reply is possible then. */}
      {isFinalTicketStatus(ticket.status) ? null : <TicketReplyComposer reply={reply} />}
    </ScreenFrame>
  );
}
