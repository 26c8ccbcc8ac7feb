/*
 * Draws a single-choice row of chips and reports presses, keeping no choice of its own. The caller
 * passes the selected value in and must update it from onSelect for the fill to move. Colours and
 * reading direction come from hooks and feed a memoised style sheet.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { choiceState } from '@/design/kit/choiceState';
import type { Palette } from '@/design/theme/palettes';
import { useColors } from '@/design/theme/useColors';
import { readingSides } from '@/locale/readingSides';
import { useLocale } from '@/locale/useLocale';

// Text on a filled chip is white in both appearances.
const ON_PRIMARY = '#FFFFFF';

/**
 * Depends only on the palette and the direction, the two values the useMemo below lists, so any
 * new input has to join that list too.
 */
function buildStyles(colors: Palette, isRTL: boolean) {
  return StyleSheet.create({
    chips: { flexDirection: readingSides(isRTL).row, flexWrap: 'wrap', gap: 8 },
    chip: {
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface,
    },
    chosen: { borderColor: colors.primary, backgroundColor: colors.primary },
    chosenLabel: { color: ON_PRIMARY },
  });
}

export interface ChoiceChip<V> {
  value: V;
  label: string;
}

export interface ChoiceChipsProps<V> {
  /**
   * Values must be distinct, since each one is also the React key of its chip.
   */
  options: readonly ChoiceChip<V>[];
  /** The chosen value; a value no chip carries leaves every chip unfilled. */
  selected: V | null;
  /**
   * Runs on every press, including one on the chip already chosen; nothing here clears a choice.
   */
  onSelect: (value: V) => void;
}

/** One choice among a few, as rounded chips wrapping in the reading direction; the chosen one is filled. */
export function ChoiceChips<V extends string | number>({ options, selected, onSelect }: ChoiceChipsProps<V>) {
  const colors = useColors();
  const { isRTL } = useLocale();
  const styles = useMemo(() => buildStyles(colors, isRTL), [colors, isRTL]);
  return (
    <View style={styles.chips}>
      {options.map(({ value, label }) => {
        // Strict equality, so the number 1 does not match the string '1', and null matches no
        // chip.
        const chosen = value === selected;
        return (
          <Pressable
            key={value}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...choiceState(chosen)}
            onPress={() => onSelect(value)}
            style={[styles.chip, chosen && styles.chosen]}
          >
            <AppText variant="label" style={chosen && styles.chosenLabel}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
