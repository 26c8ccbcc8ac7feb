import type { DevData } from '../data';
import type { Caller } from './access';
import type { DevQuoteLine } from '../tables/requests';
import { requireUser } from './access';
import { fail } from './refusal';
import { COMMISSIONABLE_LINE_TYPES } from './serviceRequests';

export function approvedProfile(ctx: Caller) {
  const user = requireUser(ctx);
  const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
  return { user, profile: profile?.verificationStatus === 'approved' ? profile : null };
}
export function ownedJob(ctx: Caller, requestId: number) {
  const user = requireUser(ctx);
  const request = ctx.data.serviceRequests.find((entry) => entry.id === requestId);
  const offer = request && ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
  if (!request || !offer || offer.providerUserId !== user.id) fail('NOT_FOUND', 'jobNotYours');
  return { user, request, offer };
}
/** A job the customer cancelled is no longer the provider's to coordinate. */
export function liveJob(ctx: Caller, requestId: number) {
  const job = ownedJob(ctx, requestId);
  if (job.request.status === 'cancelled') fail('NOT_FOUND', 'jobNotYours');
  return job;
}
/** Line totals, the quote's total and what the commission counts come from the server, never from the app. */
export function priceLines(data: DevData, lines: Omit<DevQuoteLine, 'id'>[]): DevQuoteLine[] {
  return lines.map((line) => ({
    ...line,
    id: data.nextId('quoteLine'),
    totalPiasters: Math.round((line.quantityMilliunits * line.unitPricePiasters) / 1000),
    commissionable: COMMISSIONABLE_LINE_TYPES[line.lineType],
  }));
}
