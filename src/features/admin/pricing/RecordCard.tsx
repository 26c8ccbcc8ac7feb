import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { QueryState, type QueryLike } from '@/design/kit/QueryState';
import { StatusPill, type PillTone } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { makeStyles } from '@/design/theme/makeStyles';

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
  /** The records; none on an empty or failed list, which then shows nothing. */
  read: QueryLike<readonly T[]>;
  card: (item: T) => RecordCardProps;
}

/** The first ten records, with the toggle for the rest; a spinner until the first answer. */
export function RecordList<T extends { id: number }>({ read, card }: RecordListProps<T>) {
  return (
    <QueryState query={read}>
      {(items) => (
        <LimitedList items={items} renderItem={(item) => <RecordCard key={item.id} {...card(item)} />} />
      )}
    </QueryState>
  );
}

const useStyles = makeStyles(() => ({
  card: { gap: 8 },
  title: { fontSize: 15 },
  row: { flexDirection: 'row' },
}));
