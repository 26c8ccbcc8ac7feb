import type { ReactNode } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { choiceState } from '@/design/kit/choiceState';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

// The selected choice's text is white in both appearances.
const ON_PRIMARY = '#FFFFFF';

const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 12 },
  heading: { gap: 4 },
  switchCard: { flexDirection: sides.row, alignItems: 'center', gap: 12 },
  switchHeading: { flex: 1, gap: 4 },
  choices: { flexDirection: sides.row, gap: 8 },
  choice: {
    flex: 1,
    minHeight: 46,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primary },
  faded: { opacity: 0.6 },
  choiceText: { textAlign: 'center', color: colors.text },
  chosenText: { color: ON_PRIMARY },
}));

/** A card with its title and detail, and the control below them when it has one. */
export function PreferenceCard({
  title,
  detail,
  children,
}: {
  title: string;
  detail: string;
  children?: ReactNode;
}) {
  const styles = useStyles();
  return (
    <Surface style={styles.card}>
      <View style={styles.heading}>
        <AppText variant="section">{title}</AppText>
        <AppText variant="muted">{detail}</AppText>
      </View>
      {children}
    </Surface>
  );
}

/** The card whose whole row is its title, detail and a switch at the end side. */
export function PreferenceSwitchCard({
  title,
  detail,
  value,
  disabled,
  onChange,
}: {
  title: string;
  detail: string;
  value: boolean;
  disabled: boolean;
  onChange: (value: boolean) => void;
}) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Surface style={styles.switchCard}>
      <View style={styles.switchHeading}>
        <AppText variant="section">{title}</AppText>
        <AppText variant="muted">{detail}</AppText>
      </View>
      <Switch
        accessibilityLabel={title}
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        trackColor={{ true: colors.primary, false: colors.border }}
        thumbColor={ON_PRIMARY}
      />
    </Surface>
  );
}

export interface PreferenceChoice<T extends string> {
  id: T;
  label: string;
  /** A label written in the direction of its own letters, whatever the interface language. */
  ownDirection?: boolean;
}

/** Choices side by side in equal shares; the selected one is filled in the primary colour. */
export function PreferenceChoices<T extends string>({
  choices,
  selected,
  disabled,
  onSelect,
}: {
  choices: readonly PreferenceChoice<T>[];
  selected: string;
  disabled: boolean;
  onSelect: (id: T) => void;
}) {
  const styles = useStyles();
  return (
    <View style={styles.choices}>
      {choices.map((choice) => {
        const isSelected = choice.id === selected;
        return (
          <Pressable
            key={choice.id}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            {...choiceState(isSelected)}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => onSelect(choice.id)}
            style={[styles.choice, isSelected && styles.chosen, disabled && styles.faded]}
          >
            <AppText
              variant="label"
              ownDirection={choice.ownDirection}
              style={[styles.choiceText, isSelected && styles.chosenText]}
            >
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
