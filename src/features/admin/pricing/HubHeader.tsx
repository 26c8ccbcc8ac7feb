import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';

/** The head card of a view of the panel: what it is for, and one figure or state in a pill. */
export function HubHeader({
  title,
  detail,
  pill,
}: {
  title: string;
  detail: string;
  pill: { label: string; tone: PillTone };
}) {
  const styles = useStyles();
  return (
    <Surface style={styles.card}>
      <AppText variant="section">{title}</AppText>
      <AppText variant="muted">{detail}</AppText>
      <View>
        <StatusPill label={pill.label} tone={pill.tone} />
      </View>
    </Surface>
  );
}

const useStyles = makeStyles(() => ({
  card: { gap: 8 },
}));
