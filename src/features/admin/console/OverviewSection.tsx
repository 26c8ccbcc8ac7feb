/*
 * Lays out the summary figures as two rows of two cards from a fixed table. Each table entry pairs
 * a caption in the console copy with the summary field it shows, so changing a figure means
 * editing the table and its types, not the markup.
 */
import { View } from 'react-native';

import type { AdminSummary } from '@/api/contract/admin';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

import { useAdminUi } from './useAdminUi';

type Caption = 'pendingVerification' | 'activeRequests' | 'openDisputes' | 'blockedAccounts';
/**
 * Caption and field are separate because their names can differ: the blockedAccounts caption heads
 * the blockedUsers figure.
 */
type Figure = [caption: Caption, field: keyof AdminSummary];

const ROWS: readonly [Figure, Figure][] = [
  [
    ['pendingVerification', 'pendingProviders'],
    ['activeRequests', 'activeRequests'],
  ],
  [
    ['openDisputes', 'openDisputes'],
    ['blockedAccounts', 'blockedUsers'],
  ],
];

/** The four platform figures, two by two; "—" while no summary is at hand. */
export function OverviewSection({ summary }: { summary: AdminSummary | undefined }) {
  const styles = useStyles();
  const { copy } = useAdminUi();
  // The dash depends on the summary being absent, not on the number, so a count of 0 still shows
  // as "0". Field names serve as React keys and must stay unique.
  return (
    <View style={styles.stack}>
      {ROWS.map((row) => (
        <View key={row[0][1]} style={styles.row}>
          {row.map(([caption, field]) => (
            <Surface key={field} style={styles.card}>
              <AppText variant="muted" style={styles.small}>
                {copy[caption]}
              </AppText>
              <AppText testID={`overview-${field}`} variant="title" style={styles.large}>
                {summary ? String(summary[field]) : '—'}
              </AppText>
            </Surface>
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles((_colors, sides) => ({
  stack: { gap: 10 },
  row: { flexDirection: sides.row, gap: 10 },
  card: { flex: 1, gap: 6 },
  small: { fontSize: 12 },
  large: { fontSize: 26, lineHeight: 36 },
}));
