/*
 * Answers the provider calls about availability and working hours from ctx.data. Every handler
 * starts with ownProfile, which refuses a caller without a provider profile. The saving handlers
 * check all their input before the first write, so a refused call leaves the data as it was; this
 * relies on fail throwing. Saved weeks are kept apart from the profile, keyed by user id.
 */
import type { RouterHandlers } from '../handlers';
import { scheduleOf, scheduleProblem } from '../rules/schedules';
import type { DevContext } from '../trpc';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';

/** The caller's own provider profile; accounts without one have no availability or hours to keep. */
function ownProfile(ctx: DevContext) {
  const user = requireUser(ctx);
  const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
  if (!profile) fail('FORBIDDEN', 'providersOnlyAvailability');
  return { user, profile };
}

export const providerAvailabilityHandlers: RouterHandlers<'provider'> = {
  updateAvailability: ({ ctx, input }) => {
    const { profile } = ownProfile(ctx);
    // A Set keeps the first position of each id, so [4, 9, 4] becomes [4, 9].
    const ids = [...new Set(input.serviceAreaRegionIds)];
    if (ids.length === 0) fail('BAD_REQUEST', 'chooseOneArea');
    // A region taken off the active list still names a place: a provider who kept it may keep it.
    const known = new Set(ctx.data.catalog.regions.map((region) => region.id));
    if (!ids.every((id) => known.has(id))) fail('BAD_REQUEST', 'areasFromList');
    const approved = profile.verificationStatus === 'approved';
    // A provider who is not approved may prepare his areas, but his switch is stored as off
    // instead of the call being refused.
    profile.isAvailableNow = approved && input.isAvailableNow;
    profile.serviceAreaRegionIds = ids;
    // Requests are named as well, because the switch and the areas decide which ones a provider is
    // offered.
    ctx.data.emitChange('providerProfile', 'requests');
    return { canReceiveRequests: profile.isAvailableNow && profile.professionId !== null };
  },

  schedule: ({ ctx }) => {
    const { user } = ownProfile(ctx);
    const scheduledWork = ctx.data.serviceRequests
      .flatMap((request) => {
        // A job belongs to the provider whose offer was selected; without a selected offer the
        // request is skipped.
        const offer = ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
        if (offer?.providerUserId !== user.id || request.status !== 'confirmed' || !request.scheduledFor)
          return [];
        return [{ request, scheduledFor: request.scheduledFor }];
      })
      .sort((a, b) => a.scheduledFor.getTime() - b.scheduledFor.getTime())
      .map(({ request, scheduledFor }) => ({
        id: request.id,
        professionName: request.professionName,
        scheduledFor,
        addressLabel: request.addressLabel,
      }));
    return { windows: scheduleOf(ctx.data, user.id), scheduledWork };
  },

  saveSchedule: ({ ctx, input }) => {
    const { user } = ownProfile(ctx);
    const problem = scheduleProblem(input.windows);
    if (problem) fail('BAD_REQUEST', problem);
    // Replaces the whole week, copying just these four fields of each window.
    ctx.data.providerSchedules.set(
      user.id,
      input.windows.map(({ weekday, isEnabled, startMinute, endMinute }) => ({
        weekday,
        isEnabled,
        startMinute,
        endMinute,
      })),
    );
    return { ok: true };
  },
};
