import { useRouter } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { getTicketCopy } from '@/features/account/ticketCopy';
import { TicketRow } from '@/features/account/tickets/TicketRow';
import { useTicketList } from '@/features/account/tickets/useTicketList';
import { useLocale } from '@/locale/useLocale';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** The customer's follow-up tickets, in the server's order, each opening its follow-up. */
export default function TicketsScreen() {
  const router = useRouter();
  const colors = useColors();
  const { language, t } = useLocale();
  const copy = getTicketCopy(language);
  const tickets = useTicketList();
  const { rows } = tickets;

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView contentContainerStyle={styles.content}>
        <ScreenHeader
          title={copy.listTitle}
          subtitle={copy.listSubtitle}
          onBack={() => router.back()}
          backLabel={t('back')}
        />
        {tickets.loading ? (
          <ActivityIndicator testID="tickets-spinner" color={colors.primary} style={styles.spinner} />
        ) : rows.length > 0 ? (
          <LimitedList
            items={rows}
            renderItem={(ticket) => (
              <TicketRow
                key={ticket.ticketCode}
                ticket={ticket}
                onOpen={(ticketCode) =>
                  router.push({ pathname: '/tickets/[ticketCode]', params: { ticketCode } })
                }
              />
            )}
          />
        ) : (
          // Also after a failed load: the poll keeps trying.
          <Surface>
            <EmptyState icon="lifebuoy" title={copy.noTickets} detail={copy.noTicketsDetail} />
          </Surface>
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
  spinner: { marginTop: 40 },
});
