import { ActivityIndicator, Text } from 'react-native';

import type { AuditLogEntry } from '@/api/contract/admin';
import { DOVRENTA_TYPE } from '@/design/brand/dovrentaType';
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
  const { colors, copy, language, textSide } = useAdminUi();
  if (loading) return <ActivityIndicator color={colors.primary} style={{ marginTop: 24 }} />;
  // A failed fetch leaves no answer and reads like an empty log.
  if (!entries || entries.length === 0) {
    return (
      <Surface>
        <Text style={[textSide, { fontFamily: DOVRENTA_TYPE.regular, fontSize: 14, color: colors.muted }]}>
          {copy.auditEmpty}
        </Text>
      </Surface>
    );
  }
  return (
    <LimitedList
      items={entries}
      renderItem={(entry) => (
        <Surface key={entry.id} style={{ gap: 4 }}>
          <Text style={[textSide, { fontFamily: DOVRENTA_TYPE.bold, fontSize: 15, color: colors.text }]}>
            {auditActionLabel(entry.action, language)}
          </Text>
          <Text style={[textSide, { fontFamily: DOVRENTA_TYPE.regular, fontSize: 12, color: colors.muted }]}>
            {`${entry.entityType} #${entry.entityId} · ${copy.auditActor} #${entry.actorUserId} · ${formatDate(entry.createdAt, language)}`}
          </Text>
        </Surface>
      )}
    />
  );
}
