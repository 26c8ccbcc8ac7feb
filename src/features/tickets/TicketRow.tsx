/*
 * Draws one ticket of the list as a pressable card. The heading gets the reason, the status and a
 * line that starts with the ticket code, an escalation strip follows for escalated tickets only,
 * and a "view follow-up" line closes the card. The card does no navigation: a press hands the
 * ticket code to the caller's `onOpen`.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { DisputeTicketRow } from '@/api/contract/marketplace';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { getTicketCopy } from './ticketCopy';
import { TicketHeading, ticketRequestLine } from './TicketHeading';

/**
 * The row direction comes from the locale's `sides`, as the chevron below does, so both follow the
 * interface language; a fixed 'row' here would ignore it. The escalation strip merges `line` with
 * `escalation`, so it shares the same direction, alignment and gap.
 */
const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 11 },
  line: { flexDirection: sides.row, alignItems: 'center', gap: 6 },
  escalation: {
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 7,
    backgroundColor: tint(colors.warning),
  },
  escalationText: { flex: 1, color: colors.warning },
  open: { color: colors.primary },
}));

export interface TicketRowProps {
  ticket: DisputeTicketRow;
  /**
   * Receives the ticket's own code, the value `useTicketDetail` asks the server with.
   */
  onOpen: (ticketCode: string) => void;
}

/** One follow-up ticket of the list: the whole card opens it. */
export function TicketRow({ ticket, onOpen }: TicketRowProps) {
  const colors = useColors();
  const styles = useStyles();
  const { language, sides } = useLocale();
  const copy = getTicketCopy(language);

  // The label given to the pressable is the reason alone, without the code, status or escalation.
  // `escalatedAt` is only tested for being set; its time is not shown.
  return (
    <MotionPressable accessibilityLabel={ticket.reason} onPress={() => onOpen(ticket.ticketCode)}>
      <Surface style={styles.card}>
        <TicketHeading
          reason={ticket.reason}
          line={`${ticket.ticketCode} · ${ticketRequestLine(copy, ticket)}`}
          status={ticket.status}
        />
        {ticket.escalatedAt ? (
          <View style={[styles.line, styles.escalation]}>
            <MaterialCommunityIcons name="alert-decagram" size={17} color={colors.warning} />
            <AppText variant="label" style={styles.escalationText}>
              {copy.urgentEscalation}
            </AppText>
          </View>
        ) : null}
        <View style={styles.line}>
          <MaterialCommunityIcons name={sides.chevron} size={18} color={colors.primary} />
          <AppText variant="label" style={styles.open}>
            {copy.viewFollowUp}
          </AppText>
        </View>
      </Surface>
    </MotionPressable>
  );
}
