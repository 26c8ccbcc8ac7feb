import { ActivityIndicator, View } from 'react-native';

import type { CustomerServiceOffer } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';

import { formatRequestMoney } from '../requestMoney';
import { ActionButton } from './ActionButton';
import type { RequestDetailCopy } from './requestDetailCopy';
import { offerTimesOf } from './requestDetailRules';
import { useRequestDetailStyles } from './requestDetailStyles';
import { isolated } from '@/locale/bidiIsolates';

export interface OffersSectionProps {
  offers: readonly CustomerServiceOffer[];
  /** The first answer is still to come. */
  loading: boolean;
  selecting: boolean;
  onOpenQuote: (versionId: number | null) => void;
  onChoose: (offer: CustomerServiceOffer) => void;
  copy: RequestDetailCopy;
}

/**
 * The providers' open offers, each with its quote and a way to choose it. With none
 * (also while the first answer loads, and when it failed) the empty state shows.
 */
export function OffersSection({
  offers,
  loading,
  selecting,
  onOpenQuote,
  onChoose,
  copy,
}: OffersSectionProps) {
  const { styles, colors, locale } = useRequestDetailStyles();
  const { language } = locale;
  return (
    <View>
      <SectionTitle title={copy.providerOffers} />
      <View style={styles.column}>
        {loading ? (
          <ActivityIndicator color={colors.primary} testID="offers-loading" />
        ) : (
          offers.map((offer) => (
            <Surface key={offer.id} style={styles.card}>
              <AppText variant="label" style={styles.offerTitle}>
                {`${isolated(offer.providerName)} · ${formatRequestMoney(offer.pricePiasters, language)}`}
              </AppText>
              <AppText variant="muted" style={styles.small}>
                {offerTimesOf(offer, copy)}
              </AppText>
              <AppText ownDirection>{offer.note || copy.reviewItems}</AppText>
              {offer.currentQuoteVersionId === null ? null : (
                <ActionButton
                  label={copy.viewQuote}
                  onPress={() => onOpenQuote(offer.currentQuoteVersionId)}
                />
              )}
              <PrimaryButton label={copy.chooseOffer} loading={selecting} onPress={() => onChoose(offer)} />
            </Surface>
          ))
        )}
        {offers.length === 0 ? (
          <EmptyState icon="account-search-outline" title={copy.noOffer} detail={copy.noOfferDetail} />
        ) : null}
      </View>
    </View>
  );
}
