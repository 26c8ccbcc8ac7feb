import type { Caller } from './access';
import type { DevData } from '../data';
import type { IdentityDocumentType } from '../../src/api/contract/provider';
import { DevProviderProfile, DevVerificationDocumentKind } from '../tables/providers';
import { requireUser } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';

/** Whether the key is a photo of some provider's verification case. */
export function isCasePhoto(data: DevData, key: string): boolean {
  return [...data.verificationCases.values()].some((entry) =>
    entry.documents.some((document) => document.storageKey === key),
  );
}

/** A package the reviewers still have to decide on. */
export function isAwaitingReview(profile: Pick<DevProviderProfile, 'verificationStatus'>): boolean {
  return profile.verificationStatus === 'submitted' || profile.verificationStatus === 'under_review';
}

/** The sides each document type is photographed on, front first. */
export const IDENTITY_SIDE_KINDS: Record<IdentityDocumentType, readonly DevVerificationDocumentKind[]> = {
  national_id: ['national_id_front', 'national_id_back'],
  egyptian_passport: ['passport_bio'],
  egyptian_driving_license: ['driving_license_front', 'driving_license_back'],
};

/** A profile with nothing filled in yet, as a provider account starts. */
export function blankProviderProfile(
  id: number,
  userId: number,
  fields: Partial<DevProviderProfile> = {},
): DevProviderProfile {
  return {
    id,
    userId,
    verificationStatus: 'draft',
    verificationNote: null,
    isAvailableNow: false,
    fullName: '',
    publicName: '',
    professionId: null,
    professionName: '',
    yearsExperience: 0,
    experienceSummary: '',
    serviceAreaRegionIds: [],
    phoneE164: '',
    ...fields,
  };
}
/** The caller's own provider profile; accounts without one have no availability or hours to keep. */
export function ownProfile(ctx: Caller) {
  const user = requireUser(ctx);
  const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
  if (!profile) fail('FORBIDDEN', 'providersOnlyAvailability');
  return { user, profile };
}

/** The caller with their profile, the profile only once approved: only an approved provider is offered work. */
export function approvedProfile(ctx: Caller) {
  const user = requireUser(ctx);
  const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
  return { user, profile: profile?.verificationStatus === 'approved' ? profile : null };
}

/** The caller's own profile as the onboarding reads it, or null before there is one. */
export function ownProfileView(ctx: Caller) {
  const user = requireUser(ctx);
  const profile = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
  return profile ? { ...profile, serviceAreaRegionIds: [...profile.serviceAreaRegionIds] } : null;
}

/** The provider's areas and whether they take requests now; only an approved profile can be available. */
export function setAvailability(ctx: Caller, input: InputOf<'provider', 'updateAvailability'>) {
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
}
