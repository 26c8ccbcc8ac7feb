/*
 * Lists a receipt's part orders inside one card, each with a heading, a status pill, its items and
 * its own total. The order's status is read twice, by `receiptStatusLabelOf` for the pill's words
 * and by `partOrderToneOf` for its tone. No total over all the orders is made.
 */
import { View } from 'react-native';

import type { PartOrder } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { leftToRight } from '@/locale/bidiIsolates';
import type { InterfaceLanguage } from '@/locale/useLocale';

import { partOrderToneOf } from '../detail/requestDetailRules';
import { useRequestDetailStyles } from '../detail/requestDetailStyles';
import type { RequestFlowCopy } from '../requestFlowCopy';
import type { ReceiptCopy } from './receiptCopy';
import { partItemLineOf, partOrderHeadingOf, receiptMoney, receiptStatusLabelOf } from './receiptRules';

export interface ReceiptPartOrdersCardProps {
  /**
   * An empty list leaves only the card's heading, so whether to draw the card is up to the caller.
   */
  orders: readonly PartOrder[];
  flow: RequestFlowCopy;
  /**
   * Needed here just for the status labels; the other words come from `flow`.
   */
  copy: ReceiptCopy;
  language: InterfaceLanguage;
}

/** The parts ordered for the job, each item with its part warranty; the receipt only reads them. */
export function ReceiptPartOrdersCard({ orders, flow, copy, language }: ReceiptPartOrdersCardProps) {
  const styles = useRequestDetailStyles();
  // Orders after the first take `nextOrder`, so that style falls between orders and not under the
  // card's title. Each total is the order's own `totalPiasters`, not a sum of its items, and is
  // isolated left to right so that Arabic text around it does not reorder the currency and digits.
  return (
    <Surface style={styles.card}>
      <AppText variant="section" style={styles.cardTitle}>
        {flow.partOrders}
      </AppText>
      {orders.map((order, index) => (
        <View key={order.id} style={[styles.column, index > 0 ? styles.nextOrder : null]}>
          <View style={styles.spread}>
            <View style={styles.copy}>
              <AppText variant="label">{partOrderHeadingOf(order, flow)}</AppText>
            </View>
            <StatusPill
              label={receiptStatusLabelOf(order.status, copy)}
              tone={partOrderToneOf(order.status)}
            />
          </View>
          {order.items.map((item) => (
            <AppText key={item.id} variant="muted">
              {partItemLineOf(item, flow, language)}
            </AppText>
          ))}
          <AppText variant="label">
            {`${flow.totalParts}: `}
            <AppText variant="label">{leftToRight(receiptMoney(order.totalPiasters, language))}</AppText>
          </AppText>
        </View>
      ))}
    </Surface>
  );
}
