import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

import { IconTile } from './IconTile';

export interface VisitPickerSectionProps {
  /** The small line above the heading. */
  hint: string;
  heading: string;
  icon: IconName;
  caption: string;
  value: string;
  accessibilityLabel: string;
  onPress: () => void;
  /** Primary border and tint once the row holds a choice. */
  highlighted: boolean;
  /** Drawn faded, still pressable, while the row cannot be used yet. */
  dimmed?: boolean;
}

/** A schedule section: its heading, then a picker row with icon, caption, the chosen value and a chevron. */
export function VisitPickerSection({
  hint,
  heading,
  icon,
  caption,
  value,
  accessibilityLabel,
  onPress,
  highlighted,
  dimmed = false,
}: VisitPickerSectionProps) {
  const colors = useColors();
  const { rowDirection, isRTL } = useLocale();
  return (
    <View style={{ gap: 10 }}>
      <View style={{ gap: 2 }}>
        <AppText variant="muted" style={{ fontSize: 12 }}>
          {hint}
        </AppText>
        <AppText variant="section" style={{ fontSize: 16 }}>
          {heading}
        </AppText>
      </View>
      <MotionPressable accessibilityLabel={accessibilityLabel} onPress={onPress}>
        <View
          style={{
            flexDirection: rowDirection,
            alignItems: 'center',
            gap: 12,
            padding: 14,
            borderRadius: 18,
            borderWidth: 1,
            borderColor: highlighted ? colors.primary : colors.border,
            backgroundColor: highlighted ? tint(colors.primary, '0D') : colors.surface,
          }}
        >
          <IconTile icon={icon} color={dimmed ? colors.muted : colors.primary} wash="14" />
          <View style={{ flex: 1, gap: 2 }}>
            <AppText variant="muted" style={{ fontSize: 12 }}>
              {caption}
            </AppText>
            {/* Dimmed by its colours rather than by fading, so the row stays readable. */}
            <AppText
              variant="label"
              style={{ fontSize: 15, lineHeight: 24, color: dimmed ? colors.muted : colors.text }}
            >
              {value}
            </AppText>
          </View>
          <MaterialCommunityIcons name={readingSides(isRTL).chevron} size={22} color={colors.muted} />
        </View>
      </MotionPressable>
    </View>
  );
}
