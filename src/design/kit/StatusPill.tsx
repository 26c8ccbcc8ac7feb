import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { Palette } from '@/design/theme/palettes';
import type { StatusTone } from '@/domain/statusTable';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { AppText } from './AppText';
import type { IconName } from './IconName';
import { tint } from './tint';

/** Every status table of the app maps its statuses into these four tones. */
export type PillTone = StatusTone;

const PILL_TONES: Record<PillTone, { color: (colors: Palette) => string; icon: IconName }> = {
  primary: { color: (colors) => colors.primary, icon: 'information-outline' },
  warning: { color: (colors) => colors.warning, icon: 'clock-outline' },
  success: { color: (colors) => colors.success, icon: 'check-circle-outline' },
  danger: { color: (colors) => colors.error, icon: 'alert-circle-outline' },
};

export interface StatusPillProps {
  label: string;
  tone?: PillTone;
}

/** A compact status label; a screen reader reads its text. */
export function StatusPill({ label, tone = 'primary' }: StatusPillProps) {
  const colors = useColors();
  const { rowDirection } = useLocale();
  const spec = PILL_TONES[tone] ?? PILL_TONES.primary;
  const color = spec.color(colors);
  return (
    <View
      testID="status-pill"
      style={{
        alignSelf: 'flex-start',
        borderRadius: 999,
        paddingHorizontal: 10,
        paddingVertical: 6,
        backgroundColor: tint(color),
        flexDirection: rowDirection,
        alignItems: 'center',
        gap: 4,
      }}
    >
      <MaterialCommunityIcons name={spec.icon} size={14} color={color} />
      <AppText variant="label" style={{ fontSize: 11, lineHeight: 17, color }}>
        {label}
      </AppText>
    </View>
  );
}
