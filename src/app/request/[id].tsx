import { useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { CANCELLABLE_REQUEST_STATUSES } from '@/features/requests/requestStatusSets';
import { ActionButton } from '@/features/requests/detail/ActionButton';
import { CompletionPrompt } from '@/features/requests/detail/CompletionPrompt';
import { LiveStatusCard } from '@/features/requests/detail/LiveStatusCard';
import { OffersSection } from '@/features/requests/detail/OffersSection';
import { PartOrdersSection } from '@/features/requests/detail/PartOrdersSection';
import { QuoteChangeBanner } from '@/features/requests/detail/QuoteChangeBanner';
import { QuotePanel } from '@/features/requests/detail/QuotePanel';
import { RatingCard } from '@/features/requests/detail/RatingCard';
import { RequestSummaryCard } from '@/features/requests/detail/RequestSummaryCard';
import { SelectedProviderCard } from '@/features/requests/detail/SelectedProviderCard';
import { getQuotePanelCopy, getRequestDetailCopy } from '@/features/requests/detail/requestDetailCopy';
import { useRequestDetailStyles } from '@/features/requests/detail/requestDetailStyles';
import { useOfferSelection } from '@/features/requests/detail/useOfferSelection';
import { usePartOrderDecision } from '@/features/requests/detail/usePartOrderDecision';
import { useQuotePanel } from '@/features/requests/detail/useQuotePanel';
import { useQuoteReveal } from '@/features/requests/detail/useQuoteReveal';
import { useRating } from '@/features/requests/detail/useRating';
import { useRequestActions } from '@/features/requests/detail/useRequestActions';
import { useRequestDetail } from '@/features/requests/detail/useRequestDetail';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

export default function RequestDetailScreen() {
  const router = useRouter();
  const { styles, locale } = useRequestDetailStyles();
  const copy = getRequestDetailCopy(locale.language);
  const quoteCopy = getQuotePanelCopy(locale.language);
  const detail = useRequestDetail(useLocalSearchParams<{ id?: string }>().id);
  const { request, requestId, selectedOffer, refresh } = detail;
  const selection = useOfferSelection(requestId, refresh);
  const quote = useQuotePanel(refresh);
  const back = () => router.back();
  const actions = useRequestActions(requestId, refresh, back);
  const partOrderDecision = usePartOrderDecision(refresh);
  const rating = useRating(requestId, refresh);
  const { scroll, quoteView, revealQuote } = useQuoteReveal(quote.openVersionId, quote.detailLoading);

  if (detail.state !== 'shown' || !request) {
    const loading = detail.state === 'loading';
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={styles.frame}>
          <ScreenHeader title={copy.title} onBack={back} />
          <EmptyState
            icon={loading ? 'progress-clock' : 'alert-circle-outline'}
            title={loading ? copy.loading : copy.notFound}
            detail={copy.wait}
          />
        </View>
      </ScreenContainer>
    );
  }

  const id = String(request.id);
  const receiving = request.status === 'receiving_offers';
  const awaitingQuote = request.status === 'awaiting_quote_approval';

  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <KeyboardAwareFormScroll ref={scroll} extraScrollHeight={52} contentContainerStyle={styles.page}>
        <ScreenHeader title={copy.title} subtitle={copy.subtitle} onBack={back} />
        <RequestSummaryCard request={request} copy={copy} />
        {receiving ? <LiveStatusCard liveStatus={detail.liveStatus} copy={copy} /> : null}

        <View style={styles.column}>
          {receiving ? (
            <ActionButton
              label={copy.edit}
              onPress={() => router.push({ pathname: '/request/edit/[id]', params: { id } })}
            />
          ) : null}
          {detail.canExpandSearch ? (
            <ActionButton
              label={copy.expand}
              tone="warning"
              loading={actions.expanding}
              loadingLabel={copy.expanding}
              onPress={() => void actions.expandSearch()}
            />
          ) : null}
          {CANCELLABLE_REQUEST_STATUSES.includes(request.status) ? (
            <ActionButton
              label={copy.cancelRequest}
              tone="danger"
              loading={actions.cancelling}
              onPress={actions.askCancel}
            />
          ) : null}
          <ActionButton
            label={copy.report}
            tone="warning"
            onPress={() => router.push({ pathname: '/request/ticket/[id]', params: { id } })}
          />
        </View>

        {receiving ? (
          <OffersSection
            offers={detail.activeOffers}
            loading={detail.offersLoading}
            selecting={selection.selecting}
            onOpenQuote={quote.openQuote}
            onChoose={selection.approveOffer}
            copy={copy}
          />
        ) : null}
        {selectedOffer && !receiving ? (
          <SelectedProviderCard
            providerName={selectedOffer.providerName}
            onOpenProfile={() =>
              router.push({ pathname: '/provider-profile/[requestId]', params: { requestId: id } })
            }
            copy={copy}
          />
        ) : null}
        {selectedOffer && awaitingQuote ? (
          <QuoteChangeBanner
            onOpen={() => quote.openQuote(selectedOffer.currentQuoteVersionId)}
            copy={quoteCopy}
          />
        ) : null}
        {quote.openVersionId === null ? null : (
          <View ref={quoteView} onLayout={revealQuote}>
            <QuotePanel
              detail={quote.detail}
              loading={quote.detailLoading}
              decidable={awaitingQuote}
              deciding={quote.deciding}
              onClose={quote.closeQuote}
              onApprove={quote.approveChange}
              onReject={quote.rejectChange}
              copy={quoteCopy}
            />
          </View>
        )}
        {detail.partOrders.length > 0 ? (
          <PartOrdersSection
            orders={detail.partOrders}
            deciding={partOrderDecision.deciding}
            onApprove={(order) => void partOrderDecision.approve(order)}
            onReject={(order) => void partOrderDecision.reject(order)}
            copy={copy}
          />
        ) : null}
        {request.status === 'awaiting_customer_confirmation' ? (
          <CompletionPrompt
            confirming={actions.confirming}
            onConfirm={() => void actions.confirmCompletion()}
            copy={copy}
          />
        ) : null}
        {request.status === 'completed' ? <RatingCard rating={rating} copy={copy} /> : null}
      </KeyboardAwareFormScroll>
    </ScreenContainer>
  );
}
