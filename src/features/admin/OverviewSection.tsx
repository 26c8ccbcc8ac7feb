import { Text, View } from 'react-native';

import type { AdminSummary } from '@/api/contract/admin';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { Surface } from '@/design/kit/Surface';

import { useAdminUi } from './useAdminUi';

type Caption = 'pendingVerification' | 'activeRequests' | 'openDisputes' | 'blockedAccounts';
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
  const { colors, copy, rowDirection, textSide } = useAdminUi();
  return (
    <View style={{ gap: 10 }}>
      {ROWS.map((row) => (
        <View key={row[0][1]} style={{ flexDirection: rowDirection, gap: 10 }}>
          {row.map(([caption, field]) => (
            <Surface key={field} style={{ flex: 1, gap: 6 }}>
              <Text
                style={[textSide, { fontFamily: DOVRENTA_TYPE.semibold, fontSize: 12, color: colors.muted }]}
              >
                {copy[caption]}
              </Text>
              <Text
                testID={`overview-${field}`}
                style={[
                  textSide,
                  { fontFamily: DOVRENTA_TYPE.extraBold, fontSize: 26, lineHeight: 36, color: colors.text },
                ]}
              >
                {summary ? String(summary[field]) : '—'}
              </Text>
            </Surface>
          ))}
        </View>
      ))}
    </View>
  );
}
