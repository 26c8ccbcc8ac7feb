import type { ReactNode } from 'react';
import { Pressable, Switch, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { choiceState } from '@/design/kit/choiceState';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

// The selected choice's text is white in both appearances.
const ON_PRIMARY = '#FFFFFF';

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
  return (
    <Surface style={{ gap: 12 }}>
      <View style={{ gap: 4 }}>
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
  const colors = useColors();
  const { rowDirection } = useLocale();
  return (
    <Surface style={{ flexDirection: rowDirection, alignItems: 'center', gap: 12 }}>
      <View style={{ flex: 1, gap: 4 }}>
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
  const colors = useColors();
  const { rowDirection } = useLocale();
  return (
    <View style={{ flexDirection: rowDirection, gap: 8 }}>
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
            style={{
              flex: 1,
              minHeight: 46,
              borderRadius: 14,
              borderWidth: 1,
              borderColor: isSelected ? colors.primary : colors.border,
              backgroundColor: isSelected ? colors.primary : colors.background,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: 8,
              opacity: disabled ? 0.6 : 1,
            }}
          >
            <AppText
              variant="label"
              ownDirection={choice.ownDirection}
              style={{ textAlign: 'center', color: isSelected ? ON_PRIMARY : colors.text }}
            >
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}
