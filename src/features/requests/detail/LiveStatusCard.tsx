/*
 * Pairs a headline derived from the live status with a fixed note about offers. The card fetches
 * nothing; it changes when its parent passes a new status.
 */
import type { RequestLiveStatus } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';

import type { RequestDetailCopy } from './requestDetailCopy';
import { liveHeadlineOf } from './requestDetailRules';
import { useRequestDetailStyles } from './requestDetailStyles';

/** How many offers arrived while the request is open, and what every offer shows. */
export function LiveStatusCard({
  liveStatus,
  copy,
}: {
  /**
   * May be undefined; it is handed on unchanged, and liveHeadlineOf picks the wording for that
   * case.
   */
  liveStatus: RequestLiveStatus | undefined;
  copy: RequestDetailCopy;
}) {
  const styles = useRequestDetailStyles();
  return (
    <Surface style={styles.card}>
      <AppText variant="section" style={[styles.cardTitle, styles.headline]}>
        {liveHeadlineOf(liveStatus, copy)}
      </AppText>
      <AppText variant="muted" style={styles.small}>
        {copy.offersSafety}
      </AppText>
    </Surface>
  );
}
