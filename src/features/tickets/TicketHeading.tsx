import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { makeStyles } from '@/design/theme/makeStyles';
import { useLocale } from '@/locale/useLocale';

import { ticketStatusCopy, type TicketCopy } from './ticketCopy';

const useStyles = makeStyles((_colors, sides) => ({
  row: { flexDirection: sides.row, alignItems: 'flex-start', gap: 10 },
  text: { flex: 1, gap: 3 },
  reason: { fontSize: 15, lineHeight: 24 },
}));

/** "Request #12 · plumbing": the request a ticket was opened on. */
export function ticketRequestLine(
  copy: TicketCopy,
  ticket: { requestId: number; professionName: string },
): string {
  return `${copy.request} #${ticket.requestId} · ${ticket.professionName}`;
}

export interface TicketHeadingProps {
  reason: string;
  /** The muted line under the reason. */
  line: string;
  status: string;
}

/** A ticket's issue in bold over a muted line, with its status pill at the end of both. */
export function TicketHeading({ reason, line, status }: TicketHeadingProps) {
  const styles = useStyles();
  const { language } = useLocale();
  const pill = ticketStatusCopy(status, language);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <AppText variant="label" face="bold" style={styles.reason}>
          {reason}
        </AppText>
        <AppText variant="muted">{line}</AppText>
      </View>
      <StatusPill {...pill} />
    </View>
  );
}
