/*
 * Lists the tickets read by `useTicketList` and opens the pressed one. `QueryState` stands between
 * the query and the list, calling its child with the rows; an empty array gets an explanatory card
 * instead of a blank list.
 */
import { useRouter } from 'expo-router';

import { EmptyState } from '@/design/kit/EmptyState';
import { LimitedList } from '@/design/kit/LimitedList';
import { QueryState } from '@/design/kit/QueryState';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { getTicketCopy } from '@/features/tickets/ticketCopy';
import { TicketRow } from '@/features/tickets/TicketRow';
import { useTicketList } from '@/features/tickets/useTicketList';
import { useLocale } from '@/locale/useLocale';

const useStyles = makeStyles(() => ({
  content: { padding: 16, paddingBottom: 30, gap: 16 },
}));

/** The customer's follow-up tickets, in the server's order, each opening its follow-up. */
export default function TicketsScreen() {
  const router = useRouter();
  const styles = useStyles();
  const { language, t } = useLocale();
  const copy = getTicketCopy(language);
  const tickets = useTicketList();

  // The ticket code serves as both the row's key and the route parameter, so it has to be unique
  // within the list. `push` fills the `[ticketCode]` segment from `params`, and the detail screen
  // reads it back under that same name. The list stays on the stack beneath it.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.content}
      header={{
        title: copy.listTitle,
        subtitle: copy.listSubtitle,
        backLabel: t('back'),
        back: '/account/help',
      }}
    >
      <QueryState query={tickets}>
        {(rows) =>
          rows.length > 0 ? (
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
            <Surface>
              <EmptyState icon="lifebuoy" title={copy.noTickets} detail={copy.noTicketsDetail} />
            </Surface>
          )
        }
      </QueryState>
    </ScreenFrame>
  );
}
