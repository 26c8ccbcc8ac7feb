/*
 * Shows a request's profession, place line, status pill and description in one surface. It keeps
 * no state: the pill and the place line are worked out from the request on each render by the
 * shared request rules.
 */
import { View } from 'react-native';

import type { CustomerRequestSummary } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';

import type { RequestDetailCopy } from './requestDetailCopy';
import { placeLineOf, statusPillOf } from './requestDetailRules';
import { useRequestDetailStyles } from './requestDetailStyles';

/** The request as the customer wrote it, with its status. */
export function RequestSummaryCard({
  request,
  copy,
}: {
  request: CustomerRequestSummary;
  copy: RequestDetailCopy;
}) {
  const styles = useRequestDetailStyles();
  // A status without a row in the copy still gets a pill: 'draft', for example, gives the followUp
  // label in the primary tone.
  const pill = statusPillOf(request.status, copy);
  return (
    <Surface style={styles.card}>
      <View style={styles.spread}>
        <View style={styles.copy}>
          <AppText variant="section" style={styles.cardTitle}>
            {request.professionName}
          </AppText>
          <AppText variant="muted">{placeLineOf(request, copy)}</AppText>
        </View>
        <StatusPill label={pill.label} tone={pill.tone} />
      </View>
      <AppText ownDirection>{request.description}</AppText>
    </Surface>
  );
}
