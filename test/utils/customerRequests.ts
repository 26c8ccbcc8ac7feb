import type { RequestStatus } from '@/domain/requestStatus';

import type { DevData } from '../../devserver/data';
import { SEED_ACCOUNTS } from '../../devserver/seed';
import type { DevServiceRequest } from '../../devserver/records/serviceRequests';
import { requestPlace } from './requestPlace';

export interface CustomerRequestFixture {
  status: RequestStatus;
  professionName?: string;
  /** A catalog region's name; null for a request without one. */
  regionName?: string | null;
  description?: string;
}

/**
 * Replaces the customer's requests with these, without offers. The server lists a
 * customer's requests newest first, so they come back in the order given here.
 * It only touches the data, so the browser walks use it as well as the screen tests.
 */
export function setCustomerRequests(
  data: DevData,
  rows: readonly CustomerRequestFixture[],
  customerEmail: string = SEED_ACCOUNTS.customer.email,
): DevServiceRequest[] {
  const customer = data.userByEmail(customerEmail);
  if (!customer) throw new Error(`No account ${customerEmail}`);
  data.serviceRequests = data.serviceRequests.filter((entry) => entry.customerId !== customer.id);
  const now = Date.now();
  return rows.map((row, index) => {
    const request: DevServiceRequest = {
      id: data.nextId('serviceRequest'),
      customerId: customer.id,
      professionName: row.professionName ?? 'سباكة',
      ...requestPlace(data, row.regionName === undefined ? 'حي الزهور' : row.regionName),
      requestMode: 'now',
      description: row.description ?? 'تسريب مياه تحت الحوض.',
      status: row.status,
      paymentMethod: 'cash',
      scheduledFor: null,
      createdAt: new Date(now - index * 60_000),
      selectedOfferId: null,
      selectedQuoteVersionId: null,
      completionNote: null,
      evidenceKeys: [],
    };
    data.serviceRequests.push(request);
    return request;
  });
}
