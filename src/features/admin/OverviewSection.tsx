/*
 * Turns a fixed table of caption and field pairs into a grid of figure cards. The table decides
 * order and grouping, and the component only looks up each caption in the copy and each field in
 * the summary.
 */
import { View } from 'react-native';

import type { AdminSummary } from '@/api/contract/admin';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';

import { useAdminUi } from './useAdminUi';

type Caption = 'pendingVerification' | 'activeRequests' | 'openDisputes' | 'blockedAccounts';
/**
 * The caption is a key of the copy and the field a key of the summary; they are kept apart because
 * the two can differ, as with 'blockedAccounts' and 'blockedUsers'.
 */
type Figure = [caption: Caption, field: keyof AdminSummary];

/**
 * Each row's first field is also its React key, so it must not repeat between rows.
 */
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
  const { copy, rowDirection } = useAdminUi();
  // The dash hangs on the summary, not on the figure, so a real zero is drawn as "0".
  return (
    <View style={{ gap: 10 }}>
      {ROWS.map((row) => (
        <View key={row[0][1]} style={{ flexDirection: rowDirection, gap: 10 }}>
          {row.map(([caption, field]) => (
            <Surface key={field} style={{ flex: 1, gap: 6 }}>
              <AppText variant="muted" style={{ fontSize: 12 }}>
                {copy[caption]}
              </AppText>
              <AppText testID={`overview-${field}`} variant="title" style={{ fontSize: 26, lineHeight: 36 }}>
                {summary ? String(summary[field]) : '—'}
              </AppText>
            </Surface>
          ))}
        </View>
      ))}
    </View>
  );
}
