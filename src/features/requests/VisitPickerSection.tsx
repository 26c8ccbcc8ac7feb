import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Text, View, type TextStyle } from 'react-native';

import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
import { MotionPressable } from '@/design/brand/MotionPressable';
import type { IconName } from '@/design/kit/IconName';
import { tint } from '@/design/kit/tint';
import { useColors } from '@/design/theme/useColors';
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
  const { direction, textAlign, rowDirection, isRTL } = useLocale();
  const text = (face: keyof typeof DOVRENTA_TYPE, size: number, color: string): TextStyle => ({
    textAlign,
    writingDirection: direction,
    fontFamily: DOVRENTA_TYPE[face],
    fontSize: size,
    lineHeight: Math.round(size * 1.65),
    color,
  });

  return (
    <View style={{ gap: 10 }}>
      <View style={{ gap: 2 }}>
        <Text style={text('regular', 12, colors.muted)}>{hint}</Text>
        <Text style={text('extraBold', 16, colors.text)}>{heading}</Text>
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
            opacity: dimmed ? 0.72 : 1,
          }}
        >
          <IconTile icon={icon} color={dimmed ? colors.muted : colors.primary} wash="14" />
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={text('semibold', 12, colors.muted)}>{caption}</Text>
            <Text style={text('bold', 15, colors.text)}>{value}</Text>
          </View>
          <MaterialCommunityIcons
            name={isRTL ? 'chevron-left' : 'chevron-right'}
            size={22}
            color={colors.muted}
          />
        </View>
      </MotionPressable>
    </View>
  );
}
