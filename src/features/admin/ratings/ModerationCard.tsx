import { Pressable, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { tint } from '@/design/kit/tint';
import { makeStyles } from '@/design/theme/makeStyles';

import { useAdminUi } from '../console/useAdminUi';

export interface ModerationCardProps {
  title: string;
  detail: string;
  pill: { label: string; tone: PillTone };
  action: { label: string; tone: 'primary' | 'warning' };
  /** Presses are ignored (the look stays) until the section's reason is long enough and nothing runs. */
  inert: boolean;
  onPress: () => void;
}

/** A rating or a badge with its visibility pill and the button that flips it. */
export function ModerationCard({ title, detail, pill, action, inert, onPress }: ModerationCardProps) {
  const styles = useStyles();
  const { colors } = useAdminUi();
  const color = action.tone === 'primary' ? colors.primary : colors.warning;
  return (
    <Surface style={styles.card}>
      <View style={styles.row}>
        <View style={styles.stack}>
          <AppText variant="label" style={styles.title}>
            {title}
          </AppText>
          <AppText variant="muted" style={styles.detail}>
            {detail}
          </AppText>
        </View>
        <StatusPill label={pill.label} tone={pill.tone} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.label}
        disabled={inert}
        onPress={onPress}
        style={({ pressed }) => ({
          minHeight: 44,
          borderRadius: 14,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: tint(color),
          opacity: pressed ? 0.85 : 1,
        })}
      >
        <AppText variant="label" face="bold" style={{ color, textAlign: 'center' }}>
          {action.label}
        </AppText>
      </Pressable>
    </Surface>
  );
}

const useStyles = makeStyles((_colors, sides) => ({
  card: { gap: 8 },
  row: { flexDirection: sides.row, alignItems: 'center', gap: 8 },
  stack: { flex: 1, gap: 2 },
  title: { fontSize: 15 },
  detail: { fontSize: 13 },
}));
