import type { QuoteLine, SubmitDetailedQuoteInput } from '@/api/contract/provider';
import type { DevData } from '../../devserver/data';
import type { DevRating, DevOffer, DevServiceRequest } from '../../devserver/tables/requests';
import type { DevWorkSample } from '../../devserver/tables/providers';
import { SEED_ACCOUNTS } from '../../devserver/seed';
import { professionNamed } from '../../devserver/rules/catalog';
import { reachesProvider } from '../../devserver/rules/opportunities';
import { labourLine } from '../../devserver/tables/requests.seed';
import { requestPlace } from './requestPlace';

// The records of the request road as tests put them into a devserver's data. They
// only touch the data, so the browser walks use them as well as the screen tests.

export interface RequestFixture extends Partial<
  Omit<DevServiceRequest, 'customerId' | 'regionId' | 'addressLabel' | 'coordinates'>
> {
  /** The customer who asked; the seeded customer by default. */
  customerEmail?: string;
}

function account(data: DevData, email: string) {
  const user = data.userByEmail(email);
  if (!user) throw new Error(`No account ${email}`);
  return user;
}

/** A request for a plumber now, open for offers, with the fixture's fields in place of these. */
export function addRequest(data: DevData, fixture: RequestFixture = {}): DevServiceRequest {
  const {
    customerEmail = SEED_ACCOUNTS.customer.email,
    regionName = 'حي الزهور',
    professionName = 'سباكة',
    ...fields
  } = fixture;
  const request: DevServiceRequest = {
    id: data.nextId('serviceRequest'),
    customerId: account(data, customerEmail).id,
    professionId: professionNamed(data, professionName)?.id ?? null,
    professionName,
    ...requestPlace(data, regionName),
    requestMode: 'now',
    description: 'تسريب مياه تحت حوض المطبخ.',
    status: 'receiving_offers',
    paymentMethod: 'cash',
    scheduledFor: null,
    createdAt: new Date(),
    selectedOfferId: null,
    selectedQuoteVersionId: null,
    completionNote: null,
    evidenceKeys: [],
    ...fields,
  };
  data.serviceRequests.push(request);
  return request;
}

/** A quote's labour line of the given price, as the seed writes it. */
export { labourLine };

/** A one-version offer whose quote is a single labour line of the given price. */
export function addOffer(
  data: DevData,
  fields: { requestId: number; providerUserId: number; status: DevOffer['status']; pricePiasters: number },
): DevOffer {
  const now = new Date();
  const offer: DevOffer = {
    id: data.nextId('offer'),
    requestId: fields.requestId,
    providerUserId: fields.providerUserId,
    status: fields.status,
    arrivalMinutes: 30,
    executionMinutes: 60,
    note: 'عمالة',
    createdAt: now,
    versions: [
      {
        id: data.nextId('quoteVersion'),
        versionNumber: 1,
        totalPiasters: fields.pricePiasters,
        scopeIncluded: 'عمالة',
        workWarrantyDays: 14,
        expiresAt: new Date(now.getTime() + 86_400_000),
        createdAt: now,
        lines: [{ id: data.nextId('quoteLine'), ...labourLine(fields.pricePiasters) }],
      },
    ],
  };
  data.offers.push(offer);
  return offer;
}

export interface JobFixture extends RequestFixture {
  /** The provider whose offer was selected; the seeded plumber by default. */
  providerEmail?: string;
  pricePiasters?: number;
}

/** A confirmed job: a request on which the customer selected the provider's one-line offer. */
export function addJob(data: DevData, fixture: JobFixture = {}): DevServiceRequest {
  const { providerEmail = SEED_ACCOUNTS.provider.email, pricePiasters = 20_000, ...fields } = fixture;
  const request = addRequest(data, { status: 'confirmed', ...fields });
  const offer = addOffer(data, {
    requestId: request.id,
    providerUserId: account(data, providerEmail).id,
    status: 'selected',
    pricePiasters,
  });
  request.selectedOfferId = offer.id;
  request.selectedQuoteVersionId = offer.versions[0]!.id;
  return request;
}

/** Leaves exactly `count` open requests for the seeded plumber, adding some when the seed has fewer. */
export function keepOpenRequests(data: DevData, count: number) {
  const plumber = data.userByEmail(SEED_ACCOUNTS.provider.email)!;
  const profile = data.providerProfiles.find((entry) => entry.userId === plumber.id)!;
  const open = data.serviceRequests.filter(
    (request) => request.status === 'receiving_offers' && reachesProvider(data, request, profile),
  );
  open.slice(count).forEach((request) => {
    request.status = 'expired';
  });
  for (let i = open.length; i < count; i += 1) {
    addRequest(data, {
      description: `طلب ${i + 1}`,
      createdAt: new Date(Date.now() - i * 1000),
    });
  }
}

/**
 * Replaces the customer's requests with these. The server lists a customer's requests
 * newest first, so they come back in the order given here.
 */
export function setCustomerRequests(
  data: DevData,
  fixtures: readonly RequestFixture[],
  customerEmail: string = SEED_ACCOUNTS.customer.email,
): DevServiceRequest[] {
  const customerId = account(data, customerEmail).id;
  data.serviceRequests = data.serviceRequests.filter((entry) => entry.customerId !== customerId);
  const now = Date.now();
  return fixtures.map((fixture, index) =>
    addRequest(data, { createdAt: new Date(now - index * 60_000), ...fixture, customerEmail }),
  );
}

/** A customer's rating of a provider, as the public profile reads it; the seeded pair by default. */
export function addRating(
  data: DevData,
  fields: {
    score: number;
    comment?: string;
    createdAt?: Date;
    customerEmail?: string;
    providerEmail?: string;
  },
): DevRating {
  const job = addJob(data, {
    status: 'rated',
    customerEmail: fields.customerEmail,
    providerEmail: fields.providerEmail,
  });
  const rating: DevRating = {
    id: data.nextId('rating'),
    requestId: job.id,
    customerId: job.customerId,
    providerUserId: account(data, fields.providerEmail ?? SEED_ACCOUNTS.provider.email).id,
    score: fields.score,
    comment: fields.comment ?? '',
    createdAt: fields.createdAt ?? new Date(),
  };
  data.ratings.push(rating);
  return rating;
}

/** A work photo of the provider (the seeded plumber by default), stored as their upload. */
export function addWorkSample(
  data: DevData,
  bytes: Buffer,
  { providerEmail = SEED_ACCOUNTS.provider.email, createdAt = new Date() } = {},
): DevWorkSample {
  const providerUserId = account(data, providerEmail).id;
  const id = data.nextId('workSample');
  const storageKey = `work_sample/fixture-${id}`;
  data.uploads.set(storageKey, {
    key: storageKey,
    ownerId: providerUserId,
    purpose: 'work_sample',
    fileName: `work-${id}.png`,
    contentType: bytes[0] === 0xff ? 'image/jpeg' : 'image/png',
    bytes,
    createdAt,
  });
  const sample: DevWorkSample = { id, providerUserId, storageKey, createdAt };
  data.workSamples.push(sample);
  return sample;
}

/** A provider's detailed quote of one labour line for the request, as the app sends it, good for a day. */
export function detailedQuote(
  requestId: number,
  overrides: Partial<SubmitDetailedQuoteInput> = {},
  line: Partial<QuoteLine> = {},
): SubmitDetailedQuoteInput {
  return {
    requestId,
    arrivalMinutes: 30,
    executionMinutes: 60,
    note: 'تغيير الخرطوم',
    scopeIncluded: 'تغيير الخرطوم',
    workWarrantyDays: 14,
    lines: [
      {
        lineType: 'labor',
        description: 'عمالة',
        quantityMilliunits: 1000,
        unitPricePiasters: 15_000,
        totalPiasters: 15_000,
        commissionable: true,
        warrantyDays: 14,
        warrantyResponsible: 'provider',
        ...line,
      },
    ],
    expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
    ...overrides,
  };
}
