import { ActivityIndicator } from 'react-native';

import type { AuditLogEntry } from '@/api/contract/admin';
import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { formatDate } from '@/locale/formatDate';

import { auditActionLabel } from './adminFormat';
import { useAdminUi } from './useAdminUi';

export interface AuditSectionProps {
  entries: readonly AuditLogEntry[] | undefined;
  /** The first answer is still on its way. */
  loading: boolean;
}

/** The administrative actions the server recorded, in its order; read only. */
export function AuditSection({ entries, loading }: AuditSectionProps) {
  const styles = useStyles();
  const { colors, copy, language } = useAdminUi();
  if (loading) return <ActivityIndicator color={colors.primary} style={styles.spinner} />;
  // A failed fetch leaves no answer and reads like an empty log.
  if (!entries || entries.length === 0) {
    return (
      <Surface>
        <AppText variant="muted" style={styles.auditEmpty}>
          {copy.auditEmpty}
        </AppText>
      </Surface>
    );
  }
  return (
    <LimitedList
      items={entries}
      renderItem={(entry) => (
        <Surface key={entry.id} style={styles.card}>
          <AppText variant="label" style={styles.action}>
            {auditActionLabel(entry.action, language)}
          </AppText>
          <AppText variant="muted" style={styles.small}>
            {`${entry.entityType} #${entry.entityId} · ${copy.auditActor} #${entry.actorUserId} · ${formatDate(entry.createdAt, language, 'consoleDate')}`}
          </AppText>
        </Surface>
      )}
    />
  );
}

const useStyles = makeStyles(() => ({
  spinner: { marginTop: 24 },
  auditEmpty: { fontSize: 14 },
  card: { gap: 4 },
  action: { fontSize: 15 },
  small: { fontSize: 12 },
}));
