/*
 * Draws the top card of a ticket's detail: heading, the customer's own text, then up to three
 * tinted panels for escalation, the answer's due time and the decision. Each panel depends only on
 * its own field of the ticket, not on the status, so a ticket can show none, one or all three, in
 * that fixed order.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DisputeTicketDetail } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { fillPlaceholder } from '@/locale/fillPlaceholder';
import { useLocale } from '@/locale/useLocale';

import { getTicketCopy } from './ticketCopy';
import { TicketHeading, ticketRequestLine } from './TicketHeading';
import { responseDueTime } from './useTicketDetail';

const useStyles = makeStyles((colors) => ({
  card: { gap: 12 },
  panel: { borderRadius: 14, padding: 12, gap: 4 },
  warning: { color: colors.warning },
  primary: { color: colors.primary },
  success: { color: colors.success },
}));

/** A panel washed in one colour of the palette, for escalation, the due time and the decision. */
function Panel({ color, children }: { color: string; children: ReactNode }) {
  // The tint depends on the `color` prop, so it is added inline after the shared panel style. The
  // text inside is not coloured by the panel; the caller passes a matching text style.
  const styles = useStyles();
  return <View style={[styles.panel, { backgroundColor: tint(color) }]}>{children}</View>;
}

/** The ticket's issue and status, what the customer wrote, and what the follow-up team has done so far. */
export function TicketSummaryCard({ ticket }: { ticket: DisputeTicketDetail['ticket'] }) {
  const colors = useColors();
  const styles = useStyles();
  const { language } = useLocale();
  const copy = getTicketCopy(language);
  // The due time is written by `responseDueTime` in the phone's time zone and then put in place of
  // "{time}". A due time of 7 March 2026, 14:05 on the phone reads "Your response is due before 7
  // Mar 2026, 14:05" in English. An empty resolution counts as no decision, so its panel is left
  // out.
  return (
    <Surface style={styles.card}>
      <TicketHeading reason={ticket.reason} line={ticketRequestLine(copy, ticket)} status={ticket.status} />
      <AppText>{ticket.detail}</AppText>
      {ticket.escalatedAt ? (
        <Panel color={colors.warning}>
          <AppText variant="label" style={styles.warning}>
            {copy.escalationDetail}
          </AppText>
        </Panel>
      ) : null}
      {ticket.customerResponseDueAt ? (
        // Shown whatever the status: it says what was asked, even after the answer.
        <Panel color={colors.primary}>
          <AppText variant="label" style={styles.primary}>
            {fillPlaceholder(
              copy.responseDue,
              'time',
              responseDueTime(ticket.customerResponseDueAt, language),
            )}
          </AppText>
        </Panel>
      ) : null}
      {ticket.resolution ? (
        <Panel color={colors.success}>
          <AppText variant="label" style={styles.success}>
            {copy.teamDecision}
          </AppText>
          <AppText>{ticket.resolution}</AppText>
        </Panel>
      ) : null}
    </Surface>
  );
}
