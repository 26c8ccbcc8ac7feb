/*
 * Draws one customer request as a pressable card: the profession and description above a divider,
 * the status pill and the place below it. The request comes in whole through the props and the
 * card keeps no state of its own. Its words come from the tab's copy for the current language, and
 * a press goes back to the parent.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { CustomerRequestSummary } from '@/api/contract/marketplace';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { statusEntry } from '@/domain/statusTable';
import { useColors } from '@/design/theme/useColors';
import { useLocale } from '@/locale/useLocale';

import { IconTile } from '@/design/kit/IconTile';
import { getRequestsTabCopy } from './requestsTabCopy';
import { useRequestsTabStyles } from './requestsTabStyles';

export interface RequestCardProps {
  /**
   * The card reads `professionName`, `description`, `status`, `regionName` and `selectedOfferId`
   * from it.
   */
  request: CustomerRequestSummary;
  onPress: () => void;
}

/** One of the customer's requests: what, its status and where; pressing it opens the request. */
export function RequestCard({ request, onPress }: RequestCardProps) {
  const styles = useRequestsTabStyles();
  const colors = useColors();
  const locale = useLocale();
  // Both languages' copies are built once at module load, so asking on each render returns the
  // same object.
  const copy = getRequestsTabCopy(locale.language);
  // A status without a row in the tab's table, such as `offer_selected`, takes the follow-up label
  // and its primary tone.
  const pill = statusEntry(copy.statuses, request.status, copy.followUp);
  // Only a missing region falls back; an empty one stays empty.
  const place = `${request.regionName ?? copy.serviceArea}${request.selectedOfferId != null ? copy.offerSelected : ''}`;
  // The whole card is one press target, and its spoken label carries the profession alone, not the
  // status or place. A long place shrinks and is cut to one line.
  return (
    <MotionPressable accessibilityLabel={copy.openRequest(request.professionName)} onPress={onPress}>
      <Surface style={styles.card}>
        <View style={styles.row}>
          <IconTile icon="wrench-outline" color={colors.primary} />
          <View style={styles.copy}>
            <AppText variant="section" style={styles.cardTitle}>
              {request.professionName}
            </AppText>
            <AppText ownDirection variant="muted" numberOfLines={2} style={styles.description}>
              {request.description}
            </AppText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.spread}>
          <StatusPill label={pill.label} tone={pill.tone} />
          <View style={[styles.row, styles.shrink]}>
            <AppText variant="muted" numberOfLines={1} style={styles.place}>
              {place}
            </AppText>
            <MaterialCommunityIcons name={locale.sides.forwardIcon} size={18} color={colors.primary} />
          </View>
        </View>
      </Surface>
    </MotionPressable>
  );
}
