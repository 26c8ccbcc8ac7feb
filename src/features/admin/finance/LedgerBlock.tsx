/*
 * Lists wallet ledger entries, each with the provider's label, a signed and coloured amount, and
 * the entry type with its note if it has one. The parent supplies the data, the copy and the money
 * formatter, so the block holds no state and fetches nothing. An empty or absent ledger gives a
 * single notice instead of the list, and the export link appears only when canExport is set.
 */
import { View } from 'react-native';

import type { AdminFinanceSummary } from '@/api/contract/adminFinance';
import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { Surface } from '@/design/kit/Surface';
import { TextLink } from '@/design/kit/TextLink';
import { makeStyles } from '@/design/theme/makeStyles';
import { leftToRight } from '@/locale/bidiIsolates';

import { exportLedger } from './exportLedger';
import type { FinanceCopy } from './financeCopy';
import { providerLabel } from './settlementRules';

interface LedgerBlockProps {
  ledger: AdminFinanceSummary['ledger'] | undefined;
  copy: FinanceCopy;
  money: (piasters: number | null | undefined) => string;
  canExport: boolean;
}

/** Every provider's wallet movements, and their CSV export. */
export function LedgerBlock({ ledger, copy, money, canExport }: LedgerBlockProps) {
  const styles = useStyles();

  // The fallback serves the list alone: an undefined ledger reads as empty here, while the export
  // link passes on the original ledger, so exportLedger must accept undefined.
  const entries = ledger ?? [];
  return (
    <View style={styles.stack}>
      <View style={[styles.head, styles.row]}>
        <AppText variant="section" style={styles.grow}>
          {copy.ledgerTitle}
        </AppText>
        {canExport ? (
          <TextLink label={copy.exportCsv} onPress={() => void exportLedger(ledger, copy)} />
        ) : null}
      </View>
      {entries.length > 0 ? (
        <LimitedList
          items={entries}
          renderItem={(entry) => {
            // This one flag picks both the sign and the colour, and any direction other than
            // 'credit' is drawn as a debit. A debit of 5000 piasters becomes the minus sign U+2212
            // followed by money(5000), in the error colour. The sign is joined to the amount
            // before leftToRight gets the string, so both are handled as one run.
            const credit = entry.direction === 'credit';
            return (
              <Surface key={entry.id} style={styles.entry}>
                <View style={[styles.head, styles.row]}>
                  <AppText variant="label" style={styles.grow}>
                    {providerLabel(entry.fullName, entry.providerUserId, copy)}
                  </AppText>
                  <AppText variant="label" style={credit ? styles.credit : styles.debit}>
                    {leftToRight(`${credit ? '+' : '\u2212'}${money(entry.amountPiasters)}`)}
                  </AppText>
                </View>
                <AppText variant="muted" style={styles.small}>
                  {entry.note ? `${entry.type} · ${entry.note}` : entry.type}
                </AppText>
              </Surface>
            );
          }}
        />
      ) : (
        <Surface>
          <AppText variant="muted">{copy.noLedger}</AppText>
        </Surface>
      )}
    </View>
  );
}

const useStyles = makeStyles((colors, sides) => ({
  stack: { gap: 10 },
  head: { alignItems: 'center', gap: 10 },
  grow: { flex: 1 },
  entry: { gap: 4 },
  small: { fontSize: 12, lineHeight: 18 },
  row: { flexDirection: sides.row },
  credit: { color: colors.success },
  debit: { color: colors.error },
}));
