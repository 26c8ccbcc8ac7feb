import { useLocalSearchParams, useRouter } from 'expo-router';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { EmptyState } from '@/design/kit/EmptyState';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { ScreenContainer } from '@/design/kit/ScreenContainer';
import { ScreenHeader } from '@/design/kit/ScreenHeader';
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
import { fillPlaceholder } from '@/locale/fillPlaceholder';

const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

/** The customer's receipt of one request, opened from a notification. */
export default function RequestReceiptScreen() {
  const router = useRouter();
  const { styles, colors, locale } = useRequestDetailStyles();
  const { language } = locale;
  const flow = getRequestFlowCopy(language);
  const copy = getReceiptCopy(language);
  const { state, receipt, repeatRequest, reordering } = useRequestReceipt(
    useLocalSearchParams<{ id?: string }>().id,
  );

  if (state === 'loading') {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={[styles.frame, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator testID="receipt-spinner" color={colors.primary} />
        </View>
      </ScreenContainer>
    );
  }
  if (state === 'failed' || !receipt) {
    return (
      <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
        <View style={styles.frame}>
          <EmptyState
            icon="receipt-text-outline"
            title={flow.unableToLoadReceipt}
            detail={flow.receiptOwnershipHint}
          />
        </View>
      </ScreenContainer>
    );
  }

  const { request, quote, ticket } = receipt;
  return (
    <ScreenContainer edges={ALL_EDGES} containerClassName="bg-background">
      <ScrollView contentContainerStyle={styles.page}>
        <ScreenHeader
          title={flow.receiptTitle}
          subtitle={fillPlaceholder(flow.receiptSubtitle, 'id', request.id)}
          onBack={() => router.back()}
        />
        <ReceiptSummaryCard receipt={receipt} flow={flow} copy={copy} language={language} />
        {quote ? (
          <ApprovedQuoteCard quote={quote} lines={receipt.quoteLines} flow={flow} language={language} />
        ) : null}
        {receipt.warranties.length > 0 ? (
          <WarrantiesCard warranties={receipt.warranties} flow={flow} />
        ) : null}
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
      </ScrollView>
    </ScreenContainer>
  );
}
