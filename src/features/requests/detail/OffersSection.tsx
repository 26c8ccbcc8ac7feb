/*
 * Lists offers as cards and passes the customer's presses to the parent. The loading flag and the
 * offers go through settledRead into QueryState, which draws either the spinner or the cards. The
 * empty state sits outside QueryState and looks only at the length of the list, which is why it
 * can appear beneath the spinner.
 */
import { View } from 'react-native';

import type { CustomerServiceOffer } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { QueryState } from '@/design/kit/QueryState';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { useLocale } from '@/locale/useLocale';

import { formatRequestMoney } from '../requestMoney';
import { settledRead } from '../settledRead';
import type { RequestDetailCopy } from './requestDetailCopy';
import { offerTimesOf } from './requestDetailRules';
import { useRequestDetailStyles } from './requestDetailStyles';
import { isolated } from '@/locale/bidiIsolates';

export interface OffersSectionProps {
  /**
   * Drawn in the order received. Each offer's id is its React key, so ids must be unique within
   * the list.
   */
  offers: readonly CustomerServiceOffer[];
  /** The first answer is still to come. */
  loading: boolean;
  /**
   * One flag for the whole section: while a choice is being saved, the choose button on every card
   * shows as loading, not just the pressed one.
   */
  selecting: boolean;
  /**
   * The type admits null, but the button that calls this is drawn only when the offer has a
   * current quote version, so a press here passes a number.
   */
  onOpenQuote: (versionId: number | null) => void;
  /**
   * Receives the whole offer. It is available on every card, with or without a quote.
   */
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
  // In each card the provider's name is wrapped by isolated before the price is joined to it, so a
  // name in one script does not reorder the text beside it. An empty note falls back to the review
  // hint, because the || operator treats an empty string as missing.
  const styles = useRequestDetailStyles();
  // Needed only for the money format; the wording arrives through copy.
  const { language } = useLocale();
  return (
    <View>
      <SectionTitle title={copy.providerOffers} />
      <View style={styles.column}>
        <QueryState query={settledRead(loading ? 'loading' : 'shown', offers)}>
          {(shown) =>
            (shown ?? []).map((offer) => (
              <Surface key={offer.id} style={styles.card}>
                <AppText variant="label" style={styles.offerTitle}>
                  {`${isolated(offer.providerName)} · ${formatRequestMoney(offer.pricePiasters, language)}`}
                </AppText>
                <AppText variant="muted" style={styles.small}>
                  {offerTimesOf(offer, copy)}
                </AppText>
                <AppText ownDirection>{offer.note || copy.reviewItems}</AppText>
                {offer.currentQuoteVersionId === null ? null : (
                  <TintButton
                    label={copy.viewQuote}
                    tone="primary"
                    look="soft"
                    onPress={() => onOpenQuote(offer.currentQuoteVersionId)}
                  />
                )}
                <PrimaryButton label={copy.chooseOffer} loading={selecting} onPress={() => onChoose(offer)} />
              </Surface>
            ))
          }
        </QueryState>
        {offers.length === 0 ? (
          <EmptyState icon="account-search-outline" title={copy.noOffer} detail={copy.noOfferDetail} />
        ) : null}
      </View>
    </View>
  );
}
