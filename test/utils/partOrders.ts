import type { DevData } from '../../devserver/data';
import type { DevPartOrder } from '../../devserver/tables/requests';

export type PartOrderFixture = Partial<Omit<DevPartOrder, 'id' | 'requestId' | 'items'>> & {
  requestId: number;
};

/**
 * Parts the provider ordered for a job, awaiting the customer's approval unless the
 * fixture says otherwise: one item for the whole total. The app has no supply side
 * yet, so tests put the orders in the data themselves.
 */
export function addPartOrder(data: DevData, fixture: PartOrderFixture): DevPartOrder {
  const { totalPiasters = 12_500, ...fields } = fixture;
  const order: DevPartOrder = {
    id: data.nextId('partOrder'),
    totalPiasters,
    fulfillmentMode: 'provider_pickup',
    supplierName: 'مخزن النور',
    sellerType: 'supplier',
    status: 'awaiting_customer_approval',
    items: [{ id: data.nextId('partOrderItem'), description: 'محبس نحاس', totalPiasters, warrantyDays: 90 }],
    ...fields,
  };
  data.partOrders.push(order);
  return order;
}
