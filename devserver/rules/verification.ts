/*
 * Takes in a provider's verification package. The details and the photo keys are all checked
 * before the first write to the profile or the case, so a refused package leaves both as they
 * were. An accepted one updates or creates the profile, replaces the account's verification case
 * and announces the change.
 */
import type { Caller } from './access';
import type { SentenceKey } from '../sentences';
import type { UploadPurpose } from '../../src/api/contract/common';
import { PRIVACY_CONSENT_VERSION, type SubmitProviderProfileInput } from '../../src/api/contract/provider';
import { requireUser } from './access';
import { fail } from './refusal';
import { blankProviderProfile, IDENTITY_SIDE_KINDS } from './providers';
import type { DevVerificationDocument } from '../tables/providers';

/**
 * Takes +201, then 0, 1, 2 or 5, then eight digits: +201012345678 passes, and the local form
 * 01012345678 does not.
 */
const EGYPT_MOBILE = /^\+201[0125]\d{8}$/;
const MIN_FULL_NAME = 4;
const MIN_PUBLIC_NAME = 2;
const MIN_SUMMARY = 10;
const MAX_YEARS = 80;

/** Refuses the package with a message the wizard can show as it stands. */
function refuse(key: SentenceKey): never {
  fail('BAD_REQUEST', key);
}

/**
 * Checks run in order and the first failure decides the message. The profession found is returned
 * so that the caller can copy its id and name into the profile.
 */
function checkDetails(ctx: Caller, input: SubmitProviderProfileInput) {
  if (input.fullName.trim().length < MIN_FULL_NAME) refuse('fullNameShort');
  if (input.publicName.trim().length < MIN_PUBLIC_NAME) refuse('publicNameNeeded');
  // The phone is tested as sent, without trimming, so a stray space is refused.
  if (!EGYPT_MOBILE.test(input.phoneE164)) refuse('egyptianMobile');
  if (
    !Number.isInteger(input.yearsExperience) ||
    input.yearsExperience < 0 ||
    input.yearsExperience > MAX_YEARS
  )
    refuse('yearsRange');
  if (input.experienceSummary.trim().length < MIN_SUMMARY) refuse('describeExperience');
  const profession = ctx.data.catalog.professions.find(
    (entry) => entry.id === input.professionId && entry.isActive,
  );
  if (!profession) refuse('professionFromList');
  if (input.serviceAreaRegionIds.length === 0) refuse('chooseOneArea');
  // Only active regions count as known, and a single unknown id refuses the whole list.
  const known = new Set(ctx.data.catalog.regions.filter((entry) => entry.isActive).map((entry) => entry.id));
  if (!input.serviceAreaRegionIds.every((id) => known.has(id))) refuse('areasFromList');
  // Consent must be given for the current version of the text; agreement to another version is
  // refused.
  if (!input.privacyConsent || input.privacyConsentVersion !== PRIVACY_CONSENT_VERSION)
    refuse('privacyConsent');
  return profession;
}

/** The package's photos as case documents, each key checked to be the caller's own upload of its purpose. */
function documentsOf(
  ctx: Caller,
  userId: number,
  input: SubmitProviderProfileInput,
): DevVerificationDocument[] {
  // A document type with no back kind has one side. The back photo is then refused if sent, and
  // required otherwise.
  const [frontKind, backKind] = IDENTITY_SIDE_KINDS[input.documentType];
  if (backKind && !input.identityBackKey) refuse('photographBack');
  if (!backKind && input.identityBackKey) refuse('passportNoBack');
  // An unknown key, another account's upload and an upload made for a different purpose all get
  // the same refusal. The purpose check keeps a work sample from standing in for an identity
  // photo.
  const own = (key: string, purpose: UploadPurpose) => {
    const upload = ctx.data.uploads.get(key);
    if (!upload || upload.ownerId !== userId || upload.purpose !== purpose) refuse('photoNotYours');
    return key;
  };
  const identity = (kind: DevVerificationDocument['kind'], key: string): DevVerificationDocument => ({
    id: ctx.data.nextId('verificationDocument'),
    kind,
    storageKey: own(key, 'provider_identity'),
    captureSource: 'camera',
  });
  return [
    identity('portrait', input.portraitKey),
    identity(frontKind!, input.identityFrontKey),
    ...(backKind && input.identityBackKey ? [identity(backKind, input.identityBackKey)] : []),
    ...input.workSampleKeys.map((key) => ({
      id: ctx.data.nextId('verificationDocument'),
      kind: 'work_sample' as const,
      storageKey: own(key, 'work_sample'),
      captureSource: 'gallery' as const,
    })),
  ];
}

/**
 * Takes a provider's verification package: the profile's details, the work base, the consent and
 * the case's photos. The profile goes back to "submitted" with no note; an approved one stays as it is.
 */
export function submitProviderProfile(ctx: Caller, input: SubmitProviderProfileInput) {
  const user = requireUser(ctx);
  if (user.role !== 'provider') fail('FORBIDDEN', 'providersOnlyVerified');
  const existing = ctx.data.providerProfiles.find((entry) => entry.userId === user.id);
  if (existing?.verificationStatus === 'approved') fail('CONFLICT', 'alreadyApproved');
  const profession = checkDetails(ctx, input);
  const documents = documentsOf(ctx, user.id, input);

  // A returning provider keeps the same profile object and id; a blank one is made and stored only
  // on the first submission.
  const profile = existing ?? blankProviderProfile(ctx.data.nextId('providerProfile'), user.id);
  if (!existing) ctx.data.providerProfiles.push(profile);
  Object.assign(profile, {
    verificationStatus: 'submitted',
    verificationNote: null,
    fullName: input.fullName.trim(),
    publicName: input.publicName.trim(),
    professionId: profession.id,
    professionName: profession.nameAr,
    yearsExperience: input.yearsExperience,
    experienceSummary: input.experienceSummary.trim(),
    serviceAreaRegionIds: [...new Set(input.serviceAreaRegionIds)],
    phoneE164: input.phoneE164,
  });
  const now = new Date();
  // Setting the case replaces any earlier one, including its documents and review. The new
  // submission time also decides its place in the review queue.
  ctx.data.verificationCases.set(user.id, {
    userId: user.id,
    documentType: input.documentType,
    documents,
    baseLocation: { ...input.baseLocation },
    privacyConsentVersion: input.privacyConsentVersion,
    consentedAt: now,
    submittedAt: now,
    review: null,
  });
  ctx.data.emitChange('providerProfile');
  return { ok: true as const };
}
