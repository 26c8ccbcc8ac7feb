import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import type { StatusEntry } from '@/domain/statusTable';

export interface ChoiceCardProps {
  /** The bold title, which also names the card to screen readers unless a name is given. */
  title: string;
  accessibilityLabel?: string;
  pill: StatusEntry;
  chosen: boolean;
  onPress: () => void;
  children?: ReactNode;
}

/** A record of a console list that an operator picks to act on; the picked one carries a primary border. */
export function ChoiceCard({ title, accessibilityLabel, pill, chosen, onPress, children }: ChoiceCardProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
    >
      <Surface style={[styles.card, chosen ? styles.chosen : null]}>
        <View style={styles.row}>
          <AppText variant="label" style={styles.title}>
            {title}
          </AppText>
          <StatusPill label={pill.label} tone={pill.tone} />
        </View>
        {children}
      </Surface>
    </Pressable>
  );
}

const useStyles = makeStyles((colors, sides) => ({
  card: { gap: 6 },
  chosen: { borderWidth: 2, borderColor: colors.primary },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 15 },
}));
