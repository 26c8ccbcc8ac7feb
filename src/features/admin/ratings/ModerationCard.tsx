import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';

/** What a record's pill and button say while it is hidden or shown. */
export interface VisibilityLabels {
  hidden: string;
  visible: string;
  show: string;
  hide: string;
}

export interface ModerationCardProps {
  title: string;
  detail: string;
  isHidden: boolean;
  labels: VisibilityLabels;
  /** Presses are ignored (the look stays) until the section's reason is long enough and nothing runs. */
  inert: boolean;
  onPress: () => void;
}

/** A rating or a badge with its visibility pill and the button that flips it. */
export function ModerationCard({ title, detail, isHidden, labels, inert, onPress }: ModerationCardProps) {
  const styles = useStyles();
  const pill: { label: string; tone: PillTone } = isHidden
    ? { label: labels.hidden, tone: 'warning' }
    : { label: labels.visible, tone: 'success' };
  const action = isHidden
    ? { label: labels.show, tone: 'primary' as const }
    : { label: labels.hide, tone: 'warning' as const };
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
      <TintButton look="flat" tone={action.tone} label={action.label} disabled={inert} onPress={onPress} />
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
