import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { choiceState } from '@/design/kit/choiceState';
import { tint } from '@/design/kit/tint';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';

function buildStyles(colors: Palette) {
  return StyleSheet.create({
    chip: {
      minHeight: 40,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
      paddingHorizontal: 14,
      paddingVertical: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { borderColor: colors.primary, backgroundColor: tint(colors.primary) },
    selectedLabel: { color: colors.primary },
  });
}

interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Shown as it stands, and not pressable. */
  disabled?: boolean;
}

/** A choice in a wrapping row; the selected one is outlined and tinted in the primary colour. */
export function ChoiceChip({ label, selected, onPress, disabled }: ChoiceChipProps) {
  const colors = useColors();
  const styles = useMemo(() => buildStyles(colors), [colors]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...choiceState(selected)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <AppText variant="label" style={selected ? styles.selectedLabel : undefined}>
        {label}
      </AppText>
    </Pressable>
  );
}
