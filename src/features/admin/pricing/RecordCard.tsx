import { ActivityIndicator, View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';
import { useColors } from '@/design/theme/useColors';

export interface RecordCardProps {
  title: string;
  detail: string;
  pill: { label: string; tone: PillTone };
  /** The one move the record's status allows, for an operator who may make it. */
  action?: { label: string; disabled: boolean; onPress: () => void } | null;
}

/** A policy, supplier or part of the panel's lists. */
export function RecordCard({ title, detail, pill, action }: RecordCardProps) {
  const styles = useStyles();
  return (
    <Surface style={styles.card}>
      <AppText variant="label" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="muted">{detail}</AppText>
      <View>
        <StatusPill label={pill.label} tone={pill.tone} />
      </View>
      {action ? (
        <View style={styles.row}>
          <TintButton
            look="compact"
            tone="primary"
            label={action.label}
            disabled={action.disabled}
            onPress={action.onPress}
          />
        </View>
      ) : null}
    </Surface>
  );
}

export interface RecordListProps<T extends { id: number }> {
  /** A spinner stands in for the list while its first answer is awaited. */
  loading: boolean;
  /** None on an empty or failed list, which then shows nothing. */
  items: readonly T[];
  card: (item: T) => RecordCardProps;
}

/** The first ten records, with the toggle for the rest. */
export function RecordList<T extends { id: number }>({ loading, items, card }: RecordListProps<T>) {
  const colors = useColors();
  if (loading) return <ActivityIndicator color={colors.primary} />;
  return <LimitedList items={items} renderItem={(item) => <RecordCard key={item.id} {...card(item)} />} />;
}

const useStyles = makeStyles(() => ({
  card: { gap: 8 },
  title: { fontSize: 15 },
  row: { flexDirection: 'row' },
}));
