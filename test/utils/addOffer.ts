import type { DevData } from '../../devserver/data';
import type { DevOffer } from '../../devserver/records/serviceRequests';

/**
 * A one-version offer whose quote is a single labour line of the given price. It only
 * touches the data, so the browser walks use it as well as the screen tests.
 */
export function addOffer(
  data: DevData,
  fields: { requestId: number; providerUserId: number; status: DevOffer['status']; pricePiasters: number },
): DevOffer {
  const offer: DevOffer = {
    id: data.nextId('offer'),
    requestId: fields.requestId,
    providerUserId: fields.providerUserId,
    status: fields.status,
    arrivalMinutes: 30,
    executionMinutes: 60,
    note: 'عمالة',
    createdAt: new Date(),
    versions: [
      {
        id: data.nextId('quoteVersion'),
        versionNumber: 1,
        totalPiasters: fields.pricePiasters,
        scopeIncluded: 'عمالة',
        workWarrantyDays: 14,
        expiresAt: new Date(Date.now() + 86_400_000),
        createdAt: new Date(),
        lines: [
          {
            id: data.nextId('quoteLine'),
            lineType: 'labor',
            description: 'عمالة وتنفيذ الخدمة',
            quantityMilliunits: 1000,
            unitPricePiasters: fields.pricePiasters,
            totalPiasters: fields.pricePiasters,
            commissionable: true,
            warrantyDays: 14,
            warrantyResponsible: 'provider',
          },
        ],
      },
    ],
  };
  data.offers.push(offer);
  return offer;
}
