import type { QueryClient } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { RequestStatus } from '@/domain/requestStatus';
import { establishDirectSession } from '@/session/directSession';

import { SEED_ACCOUNTS, type DevData } from '../../devserver/data';
import type { DevOffer, DevServiceRequest } from '../../devserver/serviceRequests';
import type { TestDevServer } from './devserver';

/** Stores a session for a seeded or created account, as sign-in would. */
export async function signInAs(server: TestDevServer, email: string, language: 'ar' | 'en' = 'ar') {
  const user = server.data.userByEmail(email);
  if (!user) throw new Error(`No account ${email}`);
  server.data.preferencesOf(user.id).interfaceLanguage = language;
  await establishDirectSession({
    token: server.sessionFor(email),
    user: { id: user.id, role: user.role, name: user.name, email: user.email },
  });
  return user;
}

export interface JobFixture {
  status?: RequestStatus;
  paymentMethod?: string;
  pricePiasters?: number;
  requestMode?: 'now' | 'scheduled';
  scheduledFor?: Date | null;
  regionName?: string | null;
  professionName?: string;
  description?: string;
}

/** A one-version offer whose quote is a single labour line of the given price. */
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
    regionName: fixture.regionName === undefined ? 'حي الزهور' : fixture.regionName,
    requestMode,
    description: fixture.description ?? 'إصلاح تسريب',
    status: fixture.status ?? 'confirmed',
    paymentMethod: fixture.paymentMethod ?? 'cash',
    scheduledFor: fixture.scheduledFor === undefined ? null : fixture.scheduledFor,
    createdAt: new Date(),
    selectedOfferId: null,
    completionNote: null,
    evidenceKeys: [],
  };
  const offer = addOffer(data, {
    requestId: request.id,
    providerUserId: provider.id,
    status: 'selected',
    pricePiasters: price,
  });
  request.selectedOfferId = offer.id;
  data.serviceRequests.push(request);
  return request;
}

/** Leaves exactly `count` open requests for the seeded plumber, adding some when the seed has fewer. */
export function keepOpenRequests(data: DevData, count: number) {
  const open = data.serviceRequests.filter(
    (request) => request.status === 'receiving_offers' && request.professionName === 'سباكة',
  );
  open.slice(count).forEach((request) => {
    request.status = 'expired';
  });
  const customer = data.userByEmail(SEED_ACCOUNTS.customer.email)!;
  for (let i = open.length; i < count; i += 1) {
    data.serviceRequests.push({
      id: data.nextId('serviceRequest'),
      customerId: customer.id,
      professionName: 'سباكة',
      regionName: null,
      requestMode: 'now',
      description: `طلب ${i + 1}`,
      status: 'receiving_offers',
      paymentMethod: 'cash',
      scheduledFor: null,
      createdAt: new Date(Date.now() - i * 1000),
      selectedOfferId: null,
      completionNote: null,
      evidenceKeys: [],
    });
  }
}

/** Waits until the screen's queries have started and all have answered. */
export async function settle(queryClient: QueryClient, procedure: string) {
  const [router, name] = procedure.split('.');
  await waitFor(() => {
    const query = queryClient.getQueryCache().find({ queryKey: [[router, name]], exact: false });
    expect(query?.state.status).toBe('success');
    expect(queryClient.isFetching()).toBe(0);
  });
}
