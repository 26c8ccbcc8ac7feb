import { ActivityIndicator } from 'react-native';

import type { AuditLogEntry } from '@/api/contract/admin';
import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { Surface } from '@/design/kit/Surface';

import { auditActionLabel, formatDate } from './adminFormat';
import { useAdminUi } from './useAdminUi';

export interface AuditSectionProps {
  entries: readonly AuditLogEntry[] | undefined;
  /** The first answer is still on its way. */
  loading: boolean;
}

/** The administrative actions the server recorded, in its order; read only. */
export function AuditSection({ entries, loading }: AuditSectionProps) {
  const { colors, copy, language } = useAdminUi();
  if (loading) return <ActivityIndicator color={colors.primary} style={{ marginTop: 24 }} />;
  // A failed fetch leaves no answer and reads like an empty log.
  if (!entries || entries.length === 0) {
    return (
      <Surface>
        <AppText variant="muted" style={{ fontSize: 14 }}>
          {copy.auditEmpty}
        </AppText>
      </Surface>
    );
  }
  return (
    <LimitedList
      items={entries}
      renderItem={(entry) => (
        <Surface key={entry.id} style={{ gap: 4 }}>
          <AppText variant="label" style={{ fontSize: 15 }}>
            {auditActionLabel(entry.action, language)}
          </AppText>
          <AppText variant="muted" style={{ fontSize: 12 }}>
            {`${entry.entityType} #${entry.entityId} · ${copy.auditActor} #${entry.actorUserId} · ${formatDate(entry.createdAt, language)}`}
          </AppText>
        </Surface>
      )}
    />
  );
}
