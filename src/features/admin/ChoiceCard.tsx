import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';

import { useAdminUi } from './useAdminUi';

export interface ChoiceCardProps {
  /** The bold title, which also names the card to screen readers unless a name is given. */
  title: string;
  accessibilityLabel?: string;
  pill: { label: string; tone: PillTone };
  chosen: boolean;
  onPress: () => void;
  children?: ReactNode;
}

/** A record of a console list that an operator picks to act on; the picked one carries a primary border. */
export function ChoiceCard({ title, accessibilityLabel, pill, chosen, onPress, children }: ChoiceCardProps) {
  const { colors, rowDirection } = useAdminUi();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
    >
      <Surface style={[{ gap: 6 }, chosen ? { borderWidth: 2, borderColor: colors.primary } : null]}>
        <View style={{ flexDirection: rowDirection, alignItems: 'center', gap: 8 }}>
          <AppText variant="label" style={{ flex: 1, fontSize: 15 }}>
            {title}
          </AppText>
          <StatusPill label={pill.label} tone={pill.tone} />
        </View>
        {children}
      </Surface>
    </Pressable>
  );
}
