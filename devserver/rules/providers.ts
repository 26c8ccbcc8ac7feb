import type { Caller } from './access';
import type { DevData } from '../data';
import type { IdentityDocumentType } from '../../src/api/contract/provider';
import { DevProviderProfile, DevVerificationDocumentKind } from '../tables/providers';
import { requireUser } from './access';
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
