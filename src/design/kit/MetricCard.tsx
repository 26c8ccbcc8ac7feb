/*
 * Shows a value and its label under a small tinted icon chip, inside a Surface that flexes to
 * share its row. The tone picks a function from a table, and that function picks the colour from
 * the current palette. The card formats nothing, so value appears just as the caller passes it.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import type { IconName } from './IconName';
import { Surface } from './Surface';
import { tint } from './tint';

export type MetricTone = 'primary' | 'gold' | 'success';

/**
 * Holds functions, not colours, because the palette is only at hand once useColors has run. The
 * Record type makes the compiler demand an entry for a newly added tone.
 */
const METRIC_TONE_COLOR: Record<MetricTone, (colors: Palette) => string> = {
  primary: (colors) => colors.primary,
  gold: (colors) => colors.warning,
  success: (colors) => colors.success,
};

export interface MetricCardProps {
  label: string;
  value: number | string;
  icon: IconName;
  tone?: MetricTone;
}

/** One figure with its label; callers place three in a row, each taking an equal share. */
export function MetricCard({ label, value, icon, tone = 'primary' }: MetricCardProps) {
  const colors = useColors();
  const { textAlign } = useLocale();
  // A tone outside the table at run time falls back to primary instead of calling undefined. For
  // 'gold' the result is colors.warning, used plain on the icon and tinted on the chip.
  const color = (METRIC_TONE_COLOR[tone] ?? METRIC_TONE_COLOR.primary)(colors);
  return (
    <Surface style={{ flex: 1, padding: 13 }}>
      <View
        testID="metric-card-chip"
        style={{
          width: 36,
          height: 36,
          borderRadius: 13,
          backgroundColor: tint(color),
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: textAlign === 'right' ? 'flex-end' : 'flex-start',
        }}
      >
        <MaterialCommunityIcons name={icon} size={20} color={color} />
      </View>
      <AppText variant="section" style={{ marginTop: 12, fontSize: 19 }}>
        {value}
      </AppText>
      <AppText variant="muted" style={{ marginTop: 2, fontSize: 12 }}>
        {label}
      </AppText>
    </Surface>
  );
}
