/*
 * Presents the receipt of one request as a column of cards, with an option to order the service
 * again. `useRequestReceipt` supplies the state, the receipt and the repeat action for the id in
 * the route. The summary is drawn for every receipt, and the other cards appear only when there is
 * something to put in them. If the receipt is not available, a settling screen is shown instead.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';

import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenFrame } from '@/design/kit/ScreenFrame';
import { useRequestDetailStyles } from '@/features/requests/detail/requestDetailStyles';
import { ApprovedQuoteCard } from '@/features/requests/receipt/ApprovedQuoteCard';
import {
  CompletionEvidenceCard,
  LinkedTicketCard,
  WarrantiesCard,
} from '@/features/requests/receipt/ReceiptFollowUp';
import { ReceiptPartOrdersCard } from '@/features/requests/receipt/ReceiptPartOrdersCard';
import { ReceiptSummaryCard } from '@/features/requests/receipt/ReceiptSummaryCard';
import { getReceiptCopy } from '@/features/requests/receipt/receiptCopy';
import { hasCompletionEvidence, isReorderable } from '@/features/requests/receipt/receiptRules';
import { useRequestReceipt } from '@/features/requests/receipt/useRequestReceipt';
import { getRequestFlowCopy } from '@/features/requests/requestFlowCopy';
import { SettlingScreen } from '@/features/requests/SettlingScreen';
import { fillPlaceholder } from '@/locale/fillPlaceholder';
import { useLocale } from '@/locale/useLocale';

// Opened cold from a notification, the receipt goes back to the list of requests.
const BACK_TO = '/(tabs)/requests';

/** The customer's receipt of one request, opened from a notification. */
export default function RequestReceiptScreen() {
  const router = useRouter();
  const styles = useRequestDetailStyles();
  const { language } = useLocale();
  // Two sets of texts are in use: `flow` for wording of the request flow and `copy` for the
  // receipt's own. Several cards take both.
  const flow = getRequestFlowCopy(language);
  const copy = getReceiptCopy(language);
  // The param may be undefined and is passed on as it is, so the hook has to cope with a missing
  // id.
  const { state, receipt, repeatRequest, reordering } = useRequestReceipt(
    useLocalSearchParams<{ id?: string }>().id,
  );

  // Checking `receipt` too narrows its type for the destructuring below, which would throw on a
  // missing receipt.
  if (state !== 'shown' || !receipt) {
    // The icon name must stay a literal type to fit the prop, hence `as const`.
    const unable = {
      icon: 'receipt-text-outline',
      title: flow.unableToLoadReceipt,
      detail: flow.receiptOwnershipHint,
    } as const;
    return <SettlingScreen state={state} unable={unable} />;
  }

  // `quote` and `ticket` can be absent, so each is tested before its card is rendered.
  const { request, quote, ticket } = receipt;
  // Lists are tested by length, because an empty array is truthy and would leave an empty card.
  // Whether evidence exists and whether a status allows reordering are decided in the receipt
  // rules, so changes to those conditions belong there and not in this markup. `reordering` drives
  // the button's label and busy look together, and the press handler does not wait for the repeat
  // to finish.
  return (
    <ScreenFrame
      scroll="plain"
      contentStyle={styles.page}
      header={{
        title: flow.receiptTitle,
        subtitle: fillPlaceholder(flow.receiptSubtitle, 'id', request.id),
        back: BACK_TO,
      }}
    >
      <ReceiptSummaryCard receipt={receipt} flow={flow} copy={copy} language={language} />
      {quote ? (
        <ApprovedQuoteCard quote={quote} lines={receipt.quoteLines} flow={flow} language={language} />
      ) : null}
      {receipt.warranties.length > 0 ? <WarrantiesCard warranties={receipt.warranties} flow={flow} /> : null}
      {receipt.partOrders.length > 0 ? (
        <ReceiptPartOrdersCard orders={receipt.partOrders} flow={flow} copy={copy} language={language} />
      ) : null}
      {hasCompletionEvidence(receipt) ? (
        <CompletionEvidenceCard
          note={request.completionNote}
          evidence={receipt.completionEvidence}
          flow={flow}
          copy={copy}
        />
      ) : null}
      {ticket ? (
        <LinkedTicketCard
          ticket={ticket}
          onOpen={() =>
            router.push({ pathname: '/tickets/[ticketCode]', params: { ticketCode: ticket.ticketCode } })
          }
          flow={flow}
          copy={copy}
        />
      ) : null}
      {isReorderable(request.status) ? (
        <PrimaryButton
          label={reordering ? flow.preparingReorder : flow.reorderService}
          loading={reordering}
          onPress={() => void repeatRequest()}
        />
      ) : null}
    </ScreenFrame>
  );
}
