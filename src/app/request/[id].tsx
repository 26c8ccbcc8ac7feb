/*
 * Follows a customer's request from collecting offers through to its rating, showing the sections
 * that fit its current status. One hook reads the request, and the hooks for offers, quotes,
 * request actions, part orders and rating are all handed the same `refresh` from it. The open
 * quote version is shared state: the offers list and the change banner set it, the panel shows it,
 * and the reveal hook follows it. Nothing but a loading or not-found state is drawn until the
 * request is there.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { View } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';
import { KeyboardAwareFormScroll } from '@/design/kit/KeyboardAwareFormScroll';
import { goBackOr } from '@/design/kit/goBackOr';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
import { TintButton } from '@/design/kit/TintButton';
import { CANCELLABLE_REQUEST_STATUSES } from '@/features/requests/requestStatusSets';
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
import { useLocale } from '@/locale/useLocale';

// Opened cold (from a notification), the screen goes back to the list of requests.
const BACK_TO = '/(tabs)/requests';

export default function RequestDetailScreen() {
  const router = useRouter();
  const styles = useRequestDetailStyles();
  const { language } = useLocale();
  const copy = getRequestDetailCopy(language);
  const quoteCopy = getQuotePanelCopy(language);
  // The raw route param, possibly undefined, goes in here and nowhere else. The hooks below take
  // the `requestId` and `refresh` that come back, so this call has to stay ahead of them.
  const detail = useRequestDetail(useLocalSearchParams<{ id?: string }>().id);
  const { request, requestId, selectedOffer, refresh } = detail;
  const selection = useOfferSelection(requestId, refresh);
  const quote = useQuotePanel(refresh);
  // The last argument is the way off this screen, for an action after which there is no reason to
  // stay; it falls back to the list of requests when there is no screen to return to.
  const actions = useRequestActions(requestId, refresh, () => goBackOr(router, BACK_TO));
  const partOrderDecision = usePartOrderDecision(refresh);
  const rating = useRating(requestId, refresh);
  // These three belong together: `scroll` goes on the form scroll, `quoteView` on the view around
  // the panel, and `revealQuote` runs when that view is laid out. Detach one and an opened quote
  // can no longer be brought into view. The call must follow `useQuotePanel`, whose open version
  // and loading flag it reads.
  const { scroll, quoteView, revealQuote } = useQuoteReveal(quote.openVersionId, quote.detailLoading);

  // The state alone does not prove to the type checker that `request` is set, so both are tested.
  // This return stays below all the hooks, because their order must be the same on every render.
  if (detail.state !== 'shown' || !request) {
    // Every state that is neither 'loading' nor a shown request is presented as not found.
    const loading = detail.state === 'loading';
    return (
      <ScreenFrame header={{ title: copy.title, back: BACK_TO }} contentStyle={styles.frame}>
        <EmptyState
          icon={loading ? 'progress-clock' : 'alert-circle-outline'}
          title={loading ? copy.loading : copy.notFound}
          detail={copy.wait}
        />
      </ScreenFrame>
    );
  }

  // Route params travel as strings, so the id is converted once for the edit, report and profile
  // links.
  const id = String(request.id);
  // Switches the live card, the edit button and the offers on, and the selected provider card off,
  // so the offers list and the chosen provider are not on screen together.
  const receiving = request.status === 'receiving_offers';
  // Decides both whether the change banner appears and whether an open quote can be decided on. A
  // quote opened from the offers list while the status is 'receiving_offers' therefore gets
  // `decidable` false: it can be read, but not approved or rejected as a change.
  const awaitingQuote = request.status === 'awaiting_quote_approval';

  // Each section carries its own condition, so a new status shows only the summary, the report
  // button and whatever matches it. Expanding the search follows a flag from the detail hook,
  // while cancelling follows the shared status set, so neither is tied to `receiving`. The quote
  // panel is unmounted while no version is open, and its wrapping view exists to carry the ref and
  // the layout callback. `void` marks promises that the press handlers deliberately do not wait
  // for.
  return (
    <ScreenFrame>
      <KeyboardAwareFormScroll ref={scroll} extraScrollHeight={52} contentContainerStyle={styles.page}>
        <ScreenHeader title={copy.title} subtitle={copy.subtitle} backTo={BACK_TO} />
        <RequestSummaryCard request={request} copy={copy} />
        {receiving ? <LiveStatusCard liveStatus={detail.liveStatus} copy={copy} /> : null}

        <View style={styles.column}>
          {receiving ? (
            <TintButton
              label={copy.edit}
              tone="primary"
              look="soft"
              onPress={() => router.push({ pathname: '/request/edit/[id]', params: { id } })}
            />
          ) : null}
          {detail.canExpandSearch ? (
            <TintButton
              label={copy.expand}
              tone="warning"
              look="soft"
              loading={actions.expanding}
              busyLabel={copy.working}
              accessibilityLabel={actions.expanding ? copy.expanding : undefined}
              onPress={() => void actions.expandSearch()}
            />
          ) : null}
          {CANCELLABLE_REQUEST_STATUSES.includes(request.status) ? (
            <TintButton
              label={copy.cancelRequest}
              tone="error"
              look="soft"
              loading={actions.cancelling}
              busyLabel={copy.working}
              onPress={actions.askCancel}
            />
          ) : null}
          <TintButton
            label={copy.report}
            tone="warning"
            look="soft"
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
    </ScreenFrame>
  );
}
