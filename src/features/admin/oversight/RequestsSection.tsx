/*
 * Lists requests for an operator and shows the detail of the chosen one below them. The list query
 * passes through quietRead before QueryState draws it, and its rows become cards inside a
 * LimitedList. A press writes the row's id to the console state received as a prop; the new value
 * returns through that prop, marks the matching row and gives RequestDetailCard its id, for which
 * it runs a separate query.
 */
import { View } from 'react-native';

import { api } from '@/api/api';
import { CONSOLE_SECTION_READ } from '@/api/cachePolicy';
import type { AdminRequestRow } from '@/api/contract/admin';
import { AppText } from '@/design/kit/AppText';
import { LimitedList } from '@/design/kit/LimitedList';
import { QueryState } from '@/design/kit/QueryState';
import { makeStyles } from '@/design/theme/makeStyles';
import { detailLine } from '@/locale/detailLine';
import { formatDate } from '@/locale/formatDate';

import { statusTone } from '../console/adminFormat';
import { ChoiceCard } from '../console/ChoiceCard';
import { getOversightCopy } from './oversightCopy';
import { requestStatusLabel } from './oversightRules';
import { RequestDetailCard } from './RequestDetailCard';
import { quietRead } from '../console/quietRead';
import type { AdminConsoleState } from '../console/useAdminConsoleState';
import { useAdminUi } from '../console/useAdminUi';

/**
 * The platform's requests, ten at a time, and the read-only card of the chosen one.
 * The choice lives with the console, so it outlasts a trip to another section.
 */
export function RequestsSection({ state }: { state: AdminConsoleState }) {
  const styles = useStyles();
  // The query takes no page or filter: LimitedList receives the whole answer and decides how much
  // of it to draw.
  const requests = api.admin.requests.useQuery(undefined, CONSOLE_SECTION_READ);
  // Null means no choice. The id is not looked up in the rows, so the detail card can show while
  // the list is still loading, or for a request the list does not hold; no row is marked then.
  const chosenId = state.fields.chosenRequestId;
  const choose = (id: number) => {
    // Pressing the chosen row again changes nothing, and it does not close the card. With 12
    // chosen, a press on 12 is ignored and a press on 15 stores 15.
    if (id !== chosenId) state.update({ chosenRequestId: id });
  };
  return (
    <View testID="requests-section" style={styles.list}>
      {/* A failed or empty list shows nothing at all. */}
      <QueryState query={quietRead(requests, (answer) => answer ?? [])}>
        {(rows) => (
          <LimitedList
            items={rows}
            renderItem={(row) => (
              <RequestRow
                key={row.id}
                row={row}
                chosen={row.id === chosenId}
                onPress={() => choose(row.id)}
              />
            )}
          />
        )}
      </QueryState>
      {chosenId !== null ? <RequestDetailCard requestId={chosenId} /> : null}
    </View>
  );
}

/**
 * The row keeps no choice of its own: the parent compares ids and passes the result in, so two
 * rows with different ids cannot both be marked. The pill's label and tone are both derived from
 * the same status, and an empty customer name gives way to the generic word.
 */
function RequestRow({
  row,
  chosen,
  onPress,
}: {
  row: AdminRequestRow;
  chosen: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { language } = useAdminUi();
  const copy = getOversightCopy(language);
  return (
    <ChoiceCard
      title={`#${row.id} · ${row.professionName}`}
      pill={{ label: requestStatusLabel(row.status), tone: statusTone(row.status) }}
      chosen={chosen}
      onPress={onPress}
    >
      <AppText ownDirection numberOfLines={2} style={styles.description}>
        {row.description}
      </AppText>
      <AppText variant="muted" style={styles.detailLine}>
        {detailLine([
          row.customerName || copy.customer,
          row.addressLabel,
          formatDate(row.createdAt, language, 'consoleDate'),
        ])}
      </AppText>
    </ChoiceCard>
  );
}

const useStyles = makeStyles(() => ({
  list: { gap: 12 },
  description: { fontSize: 14 },
  detailLine: { fontSize: 12 },
}));
