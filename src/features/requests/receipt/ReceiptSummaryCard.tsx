/*
 * Draws the head of the receipt: the profession, the address with the request's status, the
 * service amount and the payment details. Data flows one way, from the receipt through the receipt
 * rules into text, so choices such as the quote's total before the offer's price are made in those
 * rules and not here.
 */
import { View } from 'react-native';

import { AppText } from '@/design/kit/AppText';
import { Surface } from '@/design/kit/Surface';
import { leftToRight } from '@/locale/bidiIsolates';
import type { InterfaceLanguage } from '@/locale/useLocale';

import { useRequestDetailStyles } from '../detail/requestDetailStyles';
import type { RequestFlowCopy } from '../requestFlowCopy';
import type { ReceiptCopy } from './receiptCopy';
import {
  paymentAndProviderLineOf,
  receiptStatusLabelOf,
  serviceAmountOf,
  type ReceiptView,
} from './receiptRules';

export interface ReceiptSummaryCardProps {
  /**
   * Its `payment` may be absent or null, and both drop the payment status line. The payment method
   * still shows, since it is read from the request.
   */
  receipt: ReceiptView;
  flow: RequestFlowCopy;
  copy: ReceiptCopy;
  language: InterfaceLanguage;
}

/** What was asked for and where, how it stands, what it costs and how it is paid. */
export function ReceiptSummaryCard({ receipt, flow, copy, language }: ReceiptSummaryCardProps) {
  const styles = useRequestDetailStyles();
  const { request, payment } = receipt;
  // With no price on either the quote or the offer, the amount reads as a dash and its line stays.
  return (
    <Surface style={styles.card}>
      <AppText variant="label" style={styles.headline}>
        {flow.receiptFollowUp}
      </AppText>
      <AppText variant="title">{request.professionName}</AppText>
      <AppText variant="muted">
        {`${request.addressLabel} · ${flow.status}: ${receiptStatusLabelOf(request.status, copy)}`}
      </AppText>
      <View style={styles.divider} />
      <AppText variant="label">
        {`${flow.serviceAmount}: `}
        <AppText variant="label">{leftToRight(serviceAmountOf(receipt, language))}</AppText>
      </AppText>
      <AppText variant="muted">{paymentAndProviderLineOf(receipt, flow)}</AppText>
      {payment ? (
        <AppText variant="muted">{`${flow.paymentStatus}: ${receiptStatusLabelOf(payment.status, copy)}`}</AppText>
      ) : null}
    </Surface>
  );
}
