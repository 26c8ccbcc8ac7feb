/*
 * Binds the provider procedures to the rule functions that carry them out. Each handler takes the
 * call's context and, where the procedure has one, its input, and returns the rule's result, so
 * nothing is kept here between calls. Only the public profile and the funding settings need a step
 * of their own before they can answer.
 */
import type { RouterHandlers } from '../handlers';
import { requireUser } from '../rules/access';
import { openOpportunities } from '../rules/opportunities';
import {
  customerWorkProfile,
  ownOffers,
  ownWork,
  reserveCashCommission,
  submitDetailedQuote,
} from '../rules/providerJobs';
import { ownProfileView, setAvailability } from '../rules/providers';
import { publicProviderProfileOf } from '../rules/publicProviderProfile';
import { ownSchedule, saveSchedule } from '../rules/schedules';
import { submitProviderProfile } from '../rules/verification';
import { createWalletTopup, ownTopups, ownWallet } from '../rules/wallets';
import { addWorkSample, ownGallery, removeWorkSample } from '../rules/workSamples';

export const providerHandlers: RouterHandlers<'provider'> = {
  updateAvailability: ({ ctx, input }) => setAvailability(ctx, input),

  schedule: ({ ctx }) => ownSchedule(ctx),

  saveSchedule: ({ ctx, input }) => saveSchedule(ctx, input),

  workGallery: ({ ctx }) => ownGallery(ctx, ctx.origin),

  addWorkSample: ({ ctx, input }) => addWorkSample(ctx, ctx.origin, input),

  removeWorkSample: ({ ctx, input }) => removeWorkSample(ctx, input),

  // This rule takes a user id instead of the context, so the caller is resolved here and sees the
  // public view of his own profile.
  professionalProfile: ({ ctx }) => publicProviderProfileOf(ctx.data, ctx.origin, requireUser(ctx).id),

  profile: ({ ctx }) => ownProfileView(ctx),

  submitProfile: ({ ctx, input }) => submitProviderProfile(ctx, input),

  wallet: ({ ctx }) => ownWallet(ctx),

  walletFundingSettings: ({ ctx }) => {
    // Called for its check alone: the settings do not depend on who asks, so the returned user is
    // dropped.
    requireUser(ctx);
    // A shallow copy, so the answer is not the stored object itself.
    return { ...ctx.data.fundingSettings };
  },

  myWalletTopups: ({ ctx }) => ownTopups(ctx),

  createWalletTopup: ({ ctx, input }) => createWalletTopup(ctx, input),

  availableRequests: ({ ctx }) => openOpportunities(ctx),

  customerWorkProfile: ({ ctx, input }) => customerWorkProfile(ctx, input),

  myWork: ({ ctx }) => ownWork(ctx),

  myOffers: ({ ctx }) => ownOffers(ctx),

  submitDetailedQuote: ({ ctx, input }) => submitDetailedQuote(ctx, input),

  reserveCashCommission: ({ ctx, input }) => reserveCashCommission(ctx, input),
};
