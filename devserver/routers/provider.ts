import { MAX_QUOTE_MINUTES, MAX_WARRANTY_DAYS, MIN_TOPUP_PIASTERS } from '../../src/api/contract/limits';
import { isAmount, readIsoTime } from '../bounds';
import type { RouterHandlers } from '../handlers';
import { requireUser } from '../rules/access';
import { fail } from '../rules/refusal';
import { agreedVersion, commissionOf, commissionRateOf, offerView } from '../rules/serviceRequests';
import { notifyRequestEvent } from '../rules/notifications';
import { customerBadgeOf, isBadgeHidden } from '../rules/moderation';
import { reachesProvider } from '../rules/opportunities';
import { findWallet, holdCommission, walletView, topupView, topupsOf } from '../rules/wallets';
import { submitProviderProfile } from '../rules/verification';
import { ownProfile } from '../rules/providers';
import { scheduleOf, scheduleProblem } from '../rules/schedules';
import { referencedUploadKeys } from '../rules/files';
import { publicProviderProfileOf } from '../rules/publicProviderProfile';
import { workSamplesOf, workSampleView, GALLERY_CAP } from '../rules/workSamples';
import { approvedProfile, liveJob, ownedJob, priceLines } from '../rules/providerJobs';

export const providerHandlers: RouterHandlers<'provider'> = {
  updateAvailability: ({ ctx, input }) => {
    const { profile } = ownProfile(ctx);
    const ids = [...new Set(input.serviceAreaRegionIds)];
    if (ids.length === 0) fail('BAD_REQUEST', 'chooseOneArea');
    // A region taken off the active list still names a place: a provider who kept it may keep it.
    const known = new Set(ctx.data.catalog.regions.map((region) => region.id));
    if (!ids.every((id) => known.has(id))) fail('BAD_REQUEST', 'areasFromList');
    const approved = profile.verificationStatus === 'approved';
    profile.isAvailableNow = approved && input.isAvailableNow;
    profile.serviceAreaRegionIds = ids;
    ctx.data.emitChange('providerProfile', 'requests');
    return { canReceiveRequests: profile.isAvailableNow && profile.professionId !== null };
  },

  schedule: ({ ctx }) => {
    const { user } = ownProfile(ctx);
    const scheduledWork = ctx.data.serviceRequests
      .flatMap((request) => {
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

  workGallery: ({ ctx }) => {
    const user = requireUser(ctx);
    return workSamplesOf(ctx.data, user.id).map((sample) => workSampleView(ctx.data, ctx.origin, sample));
  },

  addWorkSample: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const upload = ctx.data.uploads.get(input.storageKey);
    if (!upload || upload.ownerId !== user.id || upload.purpose !== 'work_sample')
      fail('BAD_REQUEST', 'uploadWorkPhotoFirst');
    if (ctx.data.workSamples.some((sample) => sample.storageKey === upload.key))
      fail('BAD_REQUEST', 'photoInGallery');
    if (workSamplesOf(ctx.data, user.id).length >= GALLERY_CAP)
      fail('BAD_REQUEST', 'galleryFull', { max: GALLERY_CAP });
    const sample = {
      id: ctx.data.nextId('workSample'),
      providerUserId: user.id,
      storageKey: upload.key,
      createdAt: new Date(),
    };
    ctx.data.workSamples.push(sample);
    ctx.data.emitChange('gallery');
    return workSampleView(ctx.data, ctx.origin, sample);
  },

  removeWorkSample: ({ ctx, input }) => {
    const user = requireUser(ctx);
    const index = ctx.data.workSamples.findIndex(
      (sample) => sample.id === input.sampleId && sample.providerUserId === user.id,
    );
    // Another provider's photo reads as missing.
    if (index < 0) fail('NOT_FOUND', 'photoNotFound');
    const [removed] = ctx.data.workSamples.splice(index, 1);
    // The photo goes with it, unless another record still shows it.
    if (!referencedUploadKeys(ctx.data).has(removed!.storageKey))
      ctx.data.uploads.delete(removed!.storageKey);
    ctx.data.emitChange('gallery');
    return { ok: true };
  },

  professionalProfile: ({ ctx }) => publicProviderProfileOf(ctx.data, ctx.origin, requireUser(ctx).id),

  profile: ({ ctx }) => {
    const user = requireUser(ctx);
    const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
    return profile ? { ...profile, serviceAreaRegionIds: [...profile.serviceAreaRegionIds] } : null;
  },

  submitProfile: ({ ctx, input }) => submitProviderProfile(ctx, input),

  // A provider has a wallet only once approved; before that there is nothing to show.
  wallet: ({ ctx }) => {
    const user = requireUser(ctx);
    const wallet = findWallet(ctx.data, user.id);
    if (!wallet) fail('NOT_FOUND', 'noWalletYet');
    return walletView(wallet);
  },

  walletFundingSettings: ({ ctx }) => {
    requireUser(ctx);
    return { ...ctx.data.fundingSettings };
  },

  myWalletTopups: ({ ctx }) => {
    const user = requireUser(ctx);
    return topupsOf(ctx.data, user.id).map(topupView);
  },

  createWalletTopup: ({ ctx, input }) => {
    const user = requireUser(ctx);
    if (!findWallet(ctx.data, user.id)) fail('BAD_REQUEST', 'noWalletYet');
    if (!Number.isSafeInteger(input.amountPiasters) || input.amountPiasters < MIN_TOPUP_PIASTERS) {
      fail('BAD_REQUEST', 'minimumTopup');
    }
    if (!isAmount(input.amountPiasters, MIN_TOPUP_PIASTERS)) fail('BAD_REQUEST', 'topupCap');
    // Only a receipt this provider uploaded for a top-up, so no one can offer another's file for review.
    const receipt = ctx.data.uploads.get(input.receiptStorageKey);
    if (!receipt || receipt.ownerId !== user.id || receipt.purpose !== 'wallet_topup') {
      fail('BAD_REQUEST', 'attachReceipt');
    }
    // A receipt proves one transfer: it backs one top-up, whatever became of that one.
    if (ctx.data.walletTopups.some((topup) => topup.receiptStorageKey === receipt.key))
      fail('CONFLICT', 'receiptUsed');
    ctx.data.walletTopups.push({
      id: ctx.data.nextId('walletTopup'),
      userId: user.id,
      method: input.method,
      amountPiasters: input.amountPiasters,
      status: 'pending',
      reviewNote: null,
      receiptStorageKey: receipt.key,
      createdAt: new Date(),
    });
    ctx.data.emitChangeFor([user.id], 'walletTopups', 'adminFinance');
    return { ok: true };
  },

  availableRequests: ({ ctx }) => {
    const { profile } = approvedProfile(ctx);
    if (!profile) return [];
    return ctx.data.serviceRequests
      .filter((entry) => entry.status === 'receiving_offers' && reachesProvider(ctx.data, entry, profile))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map(({ id, professionName, regionName, requestMode, description }) => ({
        id,
        professionName,
        regionName,
        requestMode,
        description,
      }));
  },

  // Only the provider whose offer was selected sees the customer, and only what the job needs.
  customerWorkProfile: ({ ctx, input }) => {
    const { request } = liveJob(ctx, input.requestId);
    const badge = customerBadgeOf(ctx.data, request.customerId);
    return {
      displayName: ctx.data.user(request.customerId)?.name ?? '',
      badges: isBadgeHidden(ctx.data, 'customer', request.customerId, badge) ? [] : [badge],
      work: {
        status: request.status,
        scheduledFor: request.scheduledFor,
        professionName: request.professionName,
        addressLabel: request.regionName ?? '',
      },
    };
  },

  myWork: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.serviceRequests.flatMap((request) => {
      const offer = ctx.data.offers.find((entry) => entry.id === request.selectedOfferId);
      if (!offer || offer.providerUserId !== user.id) return [];
      return [
        {
          id: request.id,
          status: request.status,
          professionName: request.professionName,
          regionName: request.regionName,
          requestMode: request.requestMode,
          description: request.description,
          offerPricePiasters: agreedVersion(offer, request).totalPiasters,
          paymentMethod: request.paymentMethod,
          scheduledFor: request.scheduledFor,
          arrivalMinutes: offer.arrivalMinutes,
          executionMinutes: offer.executionMinutes,
        },
      ];
    });
  },

  myOffers: ({ ctx }) => {
    const user = requireUser(ctx);
    return ctx.data.offers
      .filter((offer) => offer.providerUserId === user.id)
      .flatMap((offer) => {
        const request = ctx.data.serviceRequests.find((entry) => entry.id === offer.requestId);
        return request ? [offerView(ctx.data, offer, request)] : [];
      });
  },

  submitDetailedQuote: ({ ctx, input }) => {
    const { user, profile } = approvedProfile(ctx);
    if (!profile) fail('FORBIDDEN', 'approvedQuoteOnly');
    const request = ctx.data.serviceRequests.find((entry) => entry.id === input.requestId);
    const existing = ctx.data.offers.find(
      (offer) =>
        offer.requestId === request?.id && offer.providerUserId === user.id && offer.status === 'active',
    );
    // A new offer only on a request offered to this provider; an open offer may still be revised.
    const reachable =
      request &&
      (existing
        ? request.professionId === profile.professionId
        : reachesProvider(ctx.data, request, profile));
    if (!request || !reachable) fail('NOT_FOUND', 'requestNotFound');
    if (request.status !== 'receiving_offers') fail('CONFLICT', 'noLongerReceivingOffers');
    for (const minutes of [input.arrivalMinutes, input.executionMinutes]) {
      if (!Number.isInteger(minutes) || minutes < 0) fail('BAD_REQUEST', 'wholeMinutes');
      if (minutes > MAX_QUOTE_MINUTES) fail('BAD_REQUEST', 'minutesCap');
    }
    if (input.workWarrantyDays < 0) fail('BAD_REQUEST', 'warrantyNegative');
    if (input.workWarrantyDays > MAX_WARRANTY_DAYS) fail('BAD_REQUEST', 'warrantyCap');
    const scopeIncluded = input.scopeIncluded.trim();
    if (scopeIncluded.length < 4) fail('BAD_REQUEST', 'describeQuote');
    if (input.lines.filter((line) => line.lineType === 'labor').length !== 1) {
      fail('BAD_REQUEST', 'oneLabourLine');
    }
    const expiry = readIsoTime(input.expiresAt);
    if (expiry === null || expiry <= Date.now()) fail('BAD_REQUEST', 'quoteFuture');
    const expiresAt = new Date(expiry);

    const changeReason = input.changeReason?.trim();
    if (existing && (!changeReason || changeReason.length < 4)) {
      fail('BAD_REQUEST', 'changeReason');
    }

    const lines = priceLines(ctx.data, input.lines);
    const totalPiasters = lines.reduce(
      (sum, line) => sum + (line.lineType === 'discount' ? -line.totalPiasters : line.totalPiasters),
      0,
    );
    if (totalPiasters <= 0) fail('BAD_REQUEST', 'quotePositive');
    // Checked before anything is kept: a stored total past the cap would break every list that shows it.
    if (!lines.every((line) => isAmount(line.totalPiasters, 0)) || !isAmount(totalPiasters, 1)) {
      fail('BAD_REQUEST', 'quoteCap');
    }

    const offer = existing ?? {
      id: ctx.data.nextId('offer'),
      requestId: request.id,
      providerUserId: user.id,
      status: 'active' as const,
      arrivalMinutes: 0,
      executionMinutes: 0,
      note: '',
      versions: [],
      createdAt: new Date(),
    };
    if (!existing) ctx.data.offers.push(offer);
    offer.arrivalMinutes = input.arrivalMinutes;
    offer.executionMinutes = input.executionMinutes;
    offer.note = input.note.trim();
    const version = {
      id: ctx.data.nextId('quoteVersion'),
      versionNumber: offer.versions.length + 1,
      totalPiasters,
      scopeIncluded,
      ...(input.scopeExcluded?.trim() ? { scopeExcluded: input.scopeExcluded.trim() } : {}),
      workWarrantyDays: input.workWarrantyDays,
      ...(existing ? { changeReason } : {}),
      expiresAt,
      createdAt: new Date(),
      lines,
    };
    offer.versions.push(version);
    ctx.data.emitChange('requests');
    if (!existing) notifyRequestEvent(ctx.data, { type: 'newOffer', request, providerName: user.name });
    return { offerId: offer.id, quoteVersionId: version.id, totalPiasters };
  },

  reserveCashCommission: ({ ctx, input }) => {
    const { user, request, offer } = ownedJob(ctx, input.requestId);
    if (request.status !== 'awaiting_payment_or_commission_hold') fail('CONFLICT', 'notAwaitingHold');
    if (request.paymentMethod !== 'cash') fail('BAD_REQUEST', 'cashOnlyHold');
    const wallet = findWallet(ctx.data, user.id);
    const amountPiasters = commissionOf(agreedVersion(offer, request), commissionRateOf(request));
    if (!wallet || !holdCommission(ctx.data, wallet, request.id, amountPiasters)) {
      fail('PRECONDITION_FAILED', 'walletShort');
    }
    request.status = 'confirmed';
    ctx.data.emitChange('providerWork', 'requests', 'wallet', 'adminFinance');
    notifyRequestEvent(ctx.data, { type: 'stage', request });
    return { ok: true };
  },
};
