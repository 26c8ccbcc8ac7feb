import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import type { IconName } from '@/design/kit/IconName';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { IconTile } from '@/design/kit/IconTile';

const useStyles = makeStyles((colors, sides) => ({
  section: { gap: 10 },
  heading: { gap: 2 },
  small: { fontSize: 12 },
  headingText: { fontSize: 16 },
  row: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chosen: { borderColor: colors.primary, backgroundColor: tint(colors.primary, '0D') },
  body: { flex: 1, gap: 2 },
  value: { fontSize: 15, lineHeight: 24, color: colors.text },
  // Dimmed by its colours rather than by fading, so the row stays readable.
  dimmedValue: { color: colors.muted },
}));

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
  const styles = useStyles();
  const colors = useColors();
  const { sides } = useLocale();
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <AppText variant="muted" style={styles.small}>
          {hint}
        </AppText>
        <AppText variant="section" style={styles.headingText}>
          {heading}
        </AppText>
      </View>
      <MotionPressable accessibilityLabel={accessibilityLabel} onPress={onPress}>
        <View style={[styles.row, highlighted && styles.chosen]}>
          <IconTile icon={icon} color={dimmed ? colors.muted : colors.primary} wash="14" />
          <View style={styles.body}>
            <AppText variant="muted" style={styles.small}>
              {caption}
            </AppText>
            <AppText variant="label" style={[styles.value, dimmed && styles.dimmedValue]}>
              {value}
            </AppText>
          </View>
          <MaterialCommunityIcons name={sides.chevron} size={22} color={colors.muted} />
        </View>
      </MotionPressable>
    </View>
  );
}
