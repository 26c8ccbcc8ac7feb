/*
 * Draws one ticket as a single pressable card: a heading with the reason, code and status, an
 * escalation strip when there is one, and a closing line that invites the reader to open it.
 * Wording comes from the ticket copy in the current language, and the row direction and chevron
 * from the reading side. The row keeps no state and does not navigate itself; a press hands the
 * ticket's code to the caller.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { StyleSheet, View } from 'react-native';

import type { DisputeTicketRow } from '@/api/contract/marketplace';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import { getTicketCopy } from '../ticketCopy';
import { TicketHeading, ticketRequestLine } from './TicketHeading';

export interface TicketRowProps {
  ticket: DisputeTicketRow;
  /**
   * Gets the same code that the heading line prints, not the whole row.
   */
  onOpen: (ticketCode: string) => void;
}

/** One follow-up ticket of the list: the whole card opens it. */
export function TicketRow({ ticket, onOpen }: TicketRowProps) {
  const colors = useColors();
  const { language, isRTL } = useLocale();
  const copy = getTicketCopy(language);
  const { row, chevron } = readingSides(isRTL);

  // The strip depends on escalatedAt being set at all; the time itself is not printed. It shares
  // `row` with the closing line, so both turn together when the language changes.
  return (
    <MotionPressable accessibilityLabel={ticket.reason} onPress={() => onOpen(ticket.ticketCode)}>
      <Surface style={styles.card}>
        <TicketHeading
          reason={ticket.reason}
          line={`${ticket.ticketCode} · ${ticketRequestLine(copy, ticket)}`}
          status={ticket.status}
        />
        {ticket.escalatedAt ? (
          <View
            style={[
              styles.line,
              styles.escalation,
              { flexDirection: row, backgroundColor: tint(colors.warning) },
            ]}
          >
            <MaterialCommunityIcons name="alert-decagram" size={17} color={colors.warning} />
            <AppText variant="label" style={[styles.lineText, { color: colors.warning }]}>
              {copy.urgentEscalation}
            </AppText>
          </View>
        ) : null}
        <View style={[styles.line, { flexDirection: row }]}>
          <MaterialCommunityIcons name={chevron} size={18} color={colors.primary} />
          <AppText variant="label" style={{ color: colors.primary }}>
            {copy.viewFollowUp}
          </AppText>
        </View>
      </Surface>
    </MotionPressable>
  );
}

/**
 * Direction and tint are added inline above because they depend on language and theme, which a
 * static sheet cannot follow.
 */
const styles = StyleSheet.create({
  card: { gap: 11 },
  line: { alignItems: 'center', gap: 6 },
  escalation: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 7 },
  lineText: { flex: 1 },
});
