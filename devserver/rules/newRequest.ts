import type { CreateRequestInput } from '../../src/api/contract/marketplace';
import { readIsoTime } from '../bounds';
import { fail } from './refusal';
import type { Caller } from './access';
import type { DevServiceRequest } from '../tables/requests';

// A customer's new request, checked as the real service checks it. The app maps a
// message that names "regionId" to a region to choose again, and one that says
// "UNAUTHORIZED" to an ended session, so those words stay in these texts.

/** The visit time of a scheduled request: a real moment still to come; none for a request for now. */
function visitTime(input: CreateRequestInput, now: number): Date | null {
  if (input.requestMode === 'now') {
    if (input.scheduledFor !== undefined) fail('BAD_REQUEST', 'nowTakesNoTime');
    return null;
  }
  if (input.scheduledFor === undefined) fail('BAD_REQUEST', 'scheduledNeedsTime');
  const moment = readIsoTime(input.scheduledFor);
  if (moment === null) fail('BAD_REQUEST', 'timeNotIso');
  if (moment <= now) fail('BAD_REQUEST', 'visitTimePassed');
  return new Date(moment);
}

/**
 * Stores a signed-in customer's request, open for offers, under the catalog's names, so
 * providers of that profession see it at once.
 */
export function createServiceRequest(ctx: Caller, input: CreateRequestInput): DevServiceRequest {
  const { data, user } = ctx;
  if (!user) fail('UNAUTHORIZED', 'signIn');
  if (user.role !== 'customer') fail('FORBIDDEN', 'customersOnlyRequest');
  const profession = data.catalog.professions.find((entry) => entry.id === input.professionId);
  if (!profession?.isActive) fail('BAD_REQUEST', 'serviceClosed');
  const region = data.catalog.regions.find((entry) => entry.id === input.regionId);
  if (!region?.isActive) fail('BAD_REQUEST', 'areaClosed');
  // Photos and voice notes stay on the phone; nothing uploaded belongs to a request.
  if (input.mediaKeys.length > 0) fail('BAD_REQUEST', 'noAttachments');
  const now = Date.now();
  const scheduledFor = visitTime(input, now);
  const request: DevServiceRequest = {
    id: data.nextId('serviceRequest'),
    customerId: user.id,
    professionId: profession.id,
    professionName: profession.nameAr,
    regionId: region.id,
    regionName: region.nameAr,
    addressLabel: input.addressLabel,
    coordinates: { latitude: input.coordinates.latitude, longitude: input.coordinates.longitude },
    requestMode: input.requestMode,
    description: input.description.trim(),
    status: 'receiving_offers',
    paymentMethod: input.paymentMethod,
    scheduledFor,
    createdAt: new Date(now),
    selectedOfferId: null,
    selectedQuoteVersionId: null,
    completionNote: null,
    evidenceKeys: [],
  };
  data.serviceRequests.push(request);
  data.emitChange('requests');
  return request;
}
