import { Pressable, View } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';

import { AppText } from './AppText';
import { choiceState } from './choiceState';

// Text on a filled chip is white in both appearances.
const ON_PRIMARY = '#FFFFFF';

const useStyles = makeStyles((colors, sides) => ({
  chips: { flexDirection: sides.row, flexWrap: 'wrap', gap: 8 },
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
}));

export interface ChoiceChip<V> {
  value: V;
  label: string;
}

export interface ChoiceChipsProps<V> {
  options: readonly ChoiceChip<V>[];
  /** The chosen value; a value no chip carries leaves every chip unfilled. */
  selected: V | null;
  onSelect: (value: V) => void;
}

/** One choice among a few, as rounded chips wrapping in the reading direction; the chosen one is filled. */
export function ChoiceChips<V extends string | number>({ options, selected, onSelect }: ChoiceChipsProps<V>) {
  const styles = useStyles();
  return (
    <View style={styles.chips}>
      {options.map(({ value, label }) => {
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
