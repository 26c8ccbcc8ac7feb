/*
 * Shows the audit log as a list of cards. The query result passes through quietRead into
 * QueryState, which hands the entries to an inner component that picks between an empty notice and
 * the list. The log comes in as a prop, so nothing here starts a fetch.
 */
import type { AuditLogEntry } from '@/api/contract/admin';
import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { QueryState } from '@/design/kit/QueryState';
import { Surface } from '@/design/kit/Surface';
import { makeStyles } from '@/design/theme/makeStyles';
import { formatDate } from '@/locale/formatDate';

import { auditActionLabel } from './adminFormat';
import { quietRead, type ConsoleQuery } from './quietRead';
import { useAdminUi } from './useAdminUi';

export interface AuditSectionProps {
  log: ConsoleQuery<readonly AuditLogEntry[]>;
}

/** The administrative actions the server recorded, in its order; read only. */
export function AuditSection({ log }: AuditSectionProps) {
  // A failed fetch leaves no answer and reads like an empty log.
  return (
    <QueryState query={quietRead(log, (answer) => answer ?? [])}>
      {(entries) => <AuditEntries entries={entries} />}
    </QueryState>
  );
}

function AuditEntries({ entries }: { entries: readonly AuditLogEntry[] }) {
  const styles = useStyles();
  const { copy, language } = useAdminUi();
  // Reached by a log with no entries and by a failed fetch alike, as both arrive here as an empty
  // array.
  if (entries.length === 0) {
    return (
      <Surface>
        <AppText variant="muted" style={styles.auditEmpty}>
          {copy.auditEmpty}
        </AppText>
      </Surface>
    );
  }
  // The action is translated, so "rating_hidden" reads "Rating Hidden" in English, but entityType
  // prints as stored: type "rating", id 5 and actor 2 give "rating #5", then the actor caption
  // with "#2", then the date.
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
  auditEmpty: { fontSize: 14 },
  card: { gap: 4 },
  action: { fontSize: 15 },
  small: { fontSize: 12 },
}));
