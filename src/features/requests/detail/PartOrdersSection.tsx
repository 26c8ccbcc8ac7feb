/*
 * Lists part orders with their total, supplier and status, and asks for a decision where one is
 * due. The status string drives two separate things: the pill's tone through partOrderToneOf, and
 * the approve and reject buttons, which appear only for 'awaiting_customer_approval'. Decisions go
 * to the parent, so the buttons disappear once the parent passes an order with another status.
 */
import { View } from 'react-native';

import type { PartOrder } from '@/api/contract/marketplace';
import { AppText } from '@/design/kit/AppText';
import { PrimaryButton } from '@/design/kit/PrimaryButton';
import { SectionTitle } from '@/design/kit/SectionTitle';
import { StatusPill } from '@/design/kit/StatusPill';
import { Surface } from '@/design/kit/Surface';
import { TintButton } from '@/design/kit/TintButton';
import { useLocale } from '@/locale/useLocale';

import { formatRequestMoney } from '../requestMoney';
import type { RequestDetailCopy } from './requestDetailCopy';
import { partOrderToneOf } from './requestDetailRules';
import { useRequestDetailStyles } from './requestDetailStyles';

export interface PartOrdersSectionProps {
  /**
   * An empty list still draws the section title, with nothing beneath it; a caller that wants no
   * heading must leave the section out.
   */
  orders: readonly PartOrder[];
  /** A decision on any of the orders is under way. */
  deciding: boolean;
  /**
   * Gets the full order, not only its id. No confirmation step comes between the press and this
   * call.
   */
  onApprove: (order: PartOrder) => void;
  /**
   * Also called straight from the press, so any question to the customer before rejecting belongs
   * in the caller.
   */
  onReject: (order: PartOrder) => void;
  copy: RequestDetailCopy;
}

/** The parts the provider ordered for this job, each with its raw status; waiting ones take a decision. */
export function PartOrdersSection({ orders, deciding, onApprove, onReject, copy }: PartOrdersSectionProps) {
  // The column style is used twice, for the list of cards and for the pair of buttons inside a
  // card, so changing it affects both.
  const styles = useRequestDetailStyles();
  // Used to format each total. Since deciding is shared too, one decision in progress puts the
  // buttons of all waiting orders into loading.
  const { language } = useLocale();
  return (
    <View>
      <SectionTitle title={copy.partOrders} />
      <View style={styles.column}>
        {orders.map((order) => (
          <Surface key={order.id} style={styles.card}>
            <View style={styles.spread}>
              <View style={styles.copy}>
                <AppText variant="label">
                  {`${copy.partOrder} #${order.id} · ${formatRequestMoney(order.totalPiasters, language)}`}
                </AppText>
                <AppText variant="muted">
                  {`${order.fulfillmentMode} · ${order.supplierName || copy.noSupplier}`}
                </AppText>
              </View>
              <StatusPill label={order.status} tone={partOrderToneOf(order.status)} />
            </View>
            {order.status === 'awaiting_customer_approval' ? (
              <View style={styles.column}>
                <PrimaryButton
                  label={copy.approveParts}
                  loading={deciding}
                  onPress={() => onApprove(order)}
                />
                <TintButton
                  label={copy.rejectParts}
                  tone="error"
                  look="soft"
                  loading={deciding}
                  busyLabel={copy.working}
                  onPress={() => onReject(order)}
                />
              </View>
            ) : null}
          </Surface>
        ))}
      </View>
    </View>
  );
}
