import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { choiceState } from '@/design/kit/choiceState';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

const useStyles = makeStyles((colors, sides) => ({
  card: {
    flexDirection: sides.row,
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  chosen: { borderColor: colors.primary, backgroundColor: tint(colors.primary, '0D') },
}));

export interface ChoiceCardProps {
  accessibilityLabel: string;
  chosen: boolean;
  onPress: () => void;
  /** The card's row: an icon, the words, a mark. */
  children: ReactNode;
}

/** One of the step's options as a bordered card, outlined in the primary colour once chosen. */
export function ChoiceCard({ accessibilityLabel, chosen, onPress, children }: ChoiceCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...choiceState(chosen)}
      onPress={onPress}
      style={[styles.card, chosen && styles.chosen]}
    >
      {children}
    </Pressable>
  );
}
