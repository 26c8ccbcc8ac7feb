import { MaterialCommunityIcons } from '@/design/kit/icons';
import { View } from 'react-native';

import type { CustomerRequestSummary } from '@/api/contract/marketplace';
import { MotionPressable } from '@/design/brand/MotionPressable';
import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { readingSides } from '@/locale/readingSides';

import { IconTile } from '../IconTile';
import { requestCardPill } from './requestFilters';
import { getRequestsTabCopy } from './requestsTabCopy';
import { useRequestsTabStyles } from './requestsTabStyles';

export interface RequestCardProps {
  request: CustomerRequestSummary;
  onPress: () => void;
}

/** One of the customer's requests: what, its status and where; pressing it opens the request. */
export function RequestCard({ request, onPress }: RequestCardProps) {
  const { styles, colors, locale } = useRequestsTabStyles();
  const copy = getRequestsTabCopy(locale.language);
  const pill = requestCardPill(request.status);
  // Only a missing region falls back; an empty one stays empty.
  const place = `${request.regionName ?? copy.serviceArea}${request.selectedOfferId != null ? copy.offerSelected : ''}`;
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
          <StatusPill label={locale.t(pill.key)} tone={pill.tone} />
          <View style={[styles.row, { flexShrink: 1 }]}>
            <AppText variant="muted" numberOfLines={1} style={styles.place}>
              {place}
            </AppText>
            <MaterialCommunityIcons
              name={readingSides(locale.isRTL).forwardIcon}
              size={18}
              color={colors.primary}
            />
          </View>
        </View>
      </Surface>
    </MotionPressable>
  );
}
