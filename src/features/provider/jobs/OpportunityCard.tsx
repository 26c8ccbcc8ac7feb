/*
 * Shows one open request as a card: profession, description, region and timing, then one of two
 * endings. With an offer, a tinted panel gives its price and arrival minutes; without one, a
 * button pushes the quote route with the request's id. The card fetches nothing and keeps no
 * state, so it moves from button to panel when its parent renders it again with an offer.
 */
import { MaterialCommunityIcons } from '@/design/kit/icons';
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import type { ProviderOpportunity, ServiceOffer } from '@/api/contract/provider';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { Surface } from '@/design/kit/Surface';
import { useColors } from '@/design/theme/useColors';
import { formatPiasters } from '@/locale/money';
import { useLocale } from '@/locale/useLocale';

import type { JobsCopy } from './jobsCopy';
import { useJobsStyles } from './jobsStyles';
import { isolated } from '@/locale/bidiIsolates';

export interface OpportunityCardProps {
  /**
   * A request without a regionName shows the copy's general region text in its place.
   */
  opportunity: ProviderOpportunity;
  /** The provider's open offer on it, if one was sent. */
  offer: ServiceOffer | undefined;
  copy: JobsCopy;
}

/** An open request matched to the provider: what was sent on it, or the way to a detailed quote. */
export function OpportunityCard({ opportunity, offer, copy }: OpportunityCardProps) {
  const router = useRouter();
  const { language } = useLocale();
  const colors = useColors();
  const styles = useJobsStyles();
  // This one flag picks the timing text, the icon and the icon's colour, so the three cannot
  // disagree. 'now' gives the urgent text with a lightning bolt in the warning colour; any other
  // mode falls to the scheduled text with a calendar in the primary colour.
  const now = opportunity.requestMode === 'now';
  return (
    <Surface style={styles.card}>
      <View style={styles.topRow}>
        <View style={styles.cardCopy}>
          <AppText variant="label" style={styles.cardTitle}>
            {opportunity.professionName}
          </AppText>
          <AppText ownDirection>{opportunity.description}</AppText>
          <AppText variant="muted">
            {`${isolated(opportunity.regionName ?? copy.region)} · ${now ? copy.urgent : copy.scheduled}`}
          </AppText>
        </View>
        <MaterialCommunityIcons
          name={now ? 'lightning-bolt' : 'calendar-clock-outline'}
          size={22}
          color={now ? colors.warning : colors.primary}
        />
      </View>
      {offer ? (
        <View style={styles.sentPanel}>
          <AppText variant="label" style={styles.sentLabel}>
            {`${copy.sent}: ${formatPiasters(offer.pricePiasters, language)} · ${copy.arrival} ${offer.arrivalMinutes} ${copy.minutes}`}
          </AppText>
        </View>
      ) : (
        <PrimaryButton
          label={copy.offer}
          icon="cash-plus"
          onPress={() =>
            router.push({
              pathname: '/provider/quote/[requestId]',
              params: { requestId: String(opportunity.id) },
            })
          }
        />
      )}
    </Surface>
  );
}
