/*
 * Draws one pressable chip whose look and accessibility state both follow `selected`. The chip
 * keeps no state of its own: a press only calls `onPress`, and the parent passes the new
 * `selected` back.
 */
import { Pressable } from 'react-native';

import { makeStyles } from '@/design/theme/makeStyles';

import { AppText } from './AppText';
import { choiceState } from './choiceState';
import { tint } from './tint';

/**
 * `selected` changes colours only; the border stays 1 wide, so choosing a chip does not shift its
 * neighbours.
 */
const useStyles = makeStyles((colors) => ({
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
}));

interface ChoiceChipProps {
  /**
   * Both the visible text and the name given to screen readers.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  /** Shown as it stands, and not pressable. */
  disabled?: boolean;
}

/** A choice in a wrapping row; the selected one is outlined and tinted in the primary colour. */
export function ChoiceChip({ label, selected, onPress, disabled }: ChoiceChipProps) {
  const styles = useStyles();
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
