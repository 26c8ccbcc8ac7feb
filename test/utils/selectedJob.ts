/*
 * Builds a request and its already selected offer as one linked pair and adds both to the
 * devserver's data. The ids are drawn first, so each record can name the other as it is created.
 * Accounts are given by email and must already exist.
 */
import type { DevData } from '../../devserver/data';
import type { DevServiceRequest } from '../../devserver/records/serviceRequests';
import { requestPlace } from './requestPlace';

export interface SelectedJobOptions extends Partial<
  Omit<DevServiceRequest, 'customerId' | 'selectedOfferId' | 'selectedQuoteVersionId'>
> {
  customerEmail: string;
  providerEmail: string;
  totalPiasters?: number;
}

/** Puts a request on which the customer already selected the provider's offer into the data. */
export function addSelectedJob(data: DevData, options: SelectedJobOptions): DevServiceRequest {
  const { customerEmail, providerEmail, totalPiasters = 35_000, ...fields } = options;
  const customer = data.userByEmail(customerEmail);
  const provider = data.userByEmail(providerEmail);
  // Checked before any id is drawn or record pushed, so a wrong email leaves the data unchanged.
  if (!customer || !provider) throw new Error('Unknown seed account');
  // An id given by the test is used for the offer's link as well as the request, which keeps the
  // two in step.
  const requestId = fields.id ?? data.nextId('serviceRequest');
  const offerId = data.nextId('offer');
  const versionId = data.nextId('quoteVersion');
  const now = new Date();
  data.offers.push({
    id: offerId,
    requestId,
    providerUserId: provider.id,
    status: 'selected',
    arrivalMinutes: 30,
    executionMinutes: 90,
    note: '',
    createdAt: now,
    versions: [
      {
        id: versionId,
        versionNumber: 1,
        totalPiasters,
        scopeIncluded: 'تغيير الخرطوم',
        workWarrantyDays: 30,
        expiresAt: new Date(now.getTime() + 86_400_000),
        createdAt: now,
        lines: [],
      },
    ],
  });
  // Order matters: the caller's fields come after the defaults and replace them, while the two
  // selection ids come last so that they always point at the offer pushed above.
  const request: DevServiceRequest = {
    id: requestId,
    customerId: customer.id,
    professionName: 'سباكة',
    ...requestPlace(data, fields.regionName === undefined ? 'حي الزهور' : fields.regionName),
    requestMode: 'now',
    description: 'تسريب مياه تحت حوض المطبخ.',
    status: 'confirmed',
    paymentMethod: 'cash',
    scheduledFor: null,
    createdAt: now,
    completionNote: null,
    evidenceKeys: [],
    ...fields,
    selectedOfferId: offerId,
    selectedQuoteVersionId: versionId,
  };
  data.serviceRequests.push(request);
  return request;
}
