/*
 * Writes requests straight into the devserver's data, without going through its API, and waits for
 * a screen to catch up. One helper builds a request together with its selected offer, and another
 * trims or tops up the pool of open requests. Both change the given data in place and look up the
 * seeded accounts by email, so those accounts must exist. The waiting helper works on the query
 * cache alone and never touches the data.
 */
import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { RequestStatus } from '@/domain/requestStatus';

import { SEED_ACCOUNTS } from '../../devserver/seed';
import { type DevData } from '../../devserver/data';
import type { DevServiceRequest } from '../../devserver/records/serviceRequests';
import { addOffer } from './addOffer';
import { requestPlace } from './requestPlace';

export interface JobFixture {
  status?: RequestStatus;
  paymentMethod?: string;
  pricePiasters?: number;
  requestMode?: 'now' | 'scheduled';
  /**
   * Left out and null both end as null, meaning no set time, even though the mode defaults to
   * 'scheduled'.
   */
  scheduledFor?: Date | null;
  /**
   * Null is a value of its own here: it is passed on as no region name, and only leaving the field
   * out gives the default region.
   */
  regionName?: string | null;
  professionName?: string;
  description?: string;
}

/** A request on which the customer selected the seeded provider's one-line offer. */
export function addJob(data: DevData, fixture: JobFixture = {}): DevServiceRequest {
  const provider = data.userByEmail(SEED_ACCOUNTS.provider.email)!;
  const customer = data.userByEmail(SEED_ACCOUNTS.customer.email)!;
  const price = fixture.pricePiasters ?? 20_000;
  const requestMode = fixture.requestMode ?? 'scheduled';
  const request: DevServiceRequest = {
    id: data.nextId('serviceRequest'),
    customerId: customer.id,
    professionName: fixture.professionName ?? 'سباكة',
    ...requestPlace(data, fixture.regionName === undefined ? 'حي الزهور' : fixture.regionName),
    requestMode,
    description: fixture.description ?? 'إصلاح تسريب',
    status: fixture.status ?? 'confirmed',
    paymentMethod: fixture.paymentMethod ?? 'cash',
    scheduledFor: fixture.scheduledFor === undefined ? null : fixture.scheduledFor,
    createdAt: new Date(),
    selectedOfferId: null,
    selectedQuoteVersionId: null,
    completionNote: null,
    evidenceKeys: [],
  };
  // The offer needs the request's id, so the request is built first with null selections, which
  // are filled in once the offer and its first version exist.
  const offer = addOffer(data, {
    requestId: request.id,
    providerUserId: provider.id,
    status: 'selected',
    pricePiasters: price,
  });
  request.selectedOfferId = offer.id;
  request.selectedQuoteVersionId = offer.versions[0]!.id;
  data.serviceRequests.push(request);
  return request;
}

/** Leaves exactly `count` open requests for the seeded plumber, adding some when the seed has fewer. */
export function keepOpenRequests(data: DevData, count: number) {
  const open = data.serviceRequests.filter(
    (request) => request.status === 'receiving_offers' && request.professionName === 'سباكة',
  );
  // Only the surplus past the first `count` is expired: with 5 open and a count of 3, the last 2
  // change. With fewer open, the slice is empty.
  open.slice(count).forEach((request) => {
    request.status = 'expired';
  });
  const customer = data.userByEmail(SEED_ACCOUNTS.customer.email)!;
  // Starts at the number already open: with 1 open and a count of 3, it adds requests numbered 2
  // and 3, dated one and two seconds back.
  for (let i = open.length; i < count; i += 1) {
    data.serviceRequests.push({
      id: data.nextId('serviceRequest'),
      customerId: customer.id,
      professionName: 'سباكة',
      ...requestPlace(data, null),
      requestMode: 'now',
      description: `طلب ${i + 1}`,
      status: 'receiving_offers',
      paymentMethod: 'cash',
      scheduledFor: null,
      createdAt: new Date(Date.now() - i * 1000),
      selectedOfferId: null,
      selectedQuoteVersionId: null,
      completionNote: null,
      evidenceKeys: [],
    });
  }
}

/** Waits until the screen's queries have started and all have answered. */
export async function settle(queryClient: QueryClient, procedure: string) {
  const [router, name] = procedure.split('.');
  await waitFor(() => {
    // A partial match on the key's first element, so the query is found whatever input follows the
    // procedure's path. Until it exists, the status is undefined and the wait tries again.
    const query = queryClient.getQueryCache().find({ queryKey: [[router, name]], exact: false });
    expect(query?.state.status).toBe('success');
    expect(queryClient.isFetching()).toBe(0);
  });
}
