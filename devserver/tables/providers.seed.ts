/*
 * Fills the devserver's data with three provider profiles and one verification package that still
 * awaits a decision. The caller passes in the accounts, while professions and regions are looked
 * up by name, so the catalog has to be filled first. The package's photos go into the shared
 * uploads map, and the case refers to them by storage key.
 */
import { PRIVACY_CONSENT_VERSION } from '../../src/api/contract/limits';
import type { DevData } from '../data';
import { randomToken } from '../passwords';
import { professionNamed, regionNamed } from '../rules/catalog';
import { blankProviderProfile } from '../rules/providers';
import { SEED_IDENTITY_PHOTOS } from '../samplePhotos';
import { SEED_ACCOUNTS, type SeedUsers } from './accounts.seed';
import type { DevVerificationDocument } from './providers';

/** The two approved providers' profiles, and the carpenter's under review with his package. */
export function seedProviders(data: DevData, { provider, pending, electrician }: SeedUsers): void {
  // A profession missing from the catalog gives null and seeding goes on. The region lookups below
  // are stricter: reading `id` from a missing region throws.
  const professionIdOf = (nameAr: string) => professionNamed(data, nameAr)?.id ?? null;
  data.providerProfiles.push(
    blankProviderProfile(data.nextId('providerProfile'), provider.id, {
      verificationStatus: 'approved',
      isAvailableNow: true,
      fullName: SEED_ACCOUNTS.provider.name,
      publicName: SEED_ACCOUNTS.provider.name,
      professionId: professionIdOf('سباكة'),
      professionName: 'سباكة',
      yearsExperience: 8,
      experienceSummary: 'سباكة منازل وتركيب أجهزة صحية',
      serviceAreaRegionIds: [regionNamed(data, 'حي الزهور')!.id],
      phoneE164: '+201001234567',
    }),
    blankProviderProfile(data.nextId('providerProfile'), pending.id, {
      verificationStatus: 'under_review',
      fullName: SEED_ACCOUNTS.pending.name,
      publicName: SEED_ACCOUNTS.pending.name,
      professionId: professionIdOf('نجارة'),
      professionName: 'نجارة',
      yearsExperience: 6,
      experienceSummary: 'نجارة أبواب ومطابخ وتركيب دواليب',
      serviceAreaRegionIds: [regionNamed(data, 'بلبيس')!.id],
      phoneE164: '+201223456789',
    }),
  );
  data.providerProfiles.push(
    blankProviderProfile(data.nextId('providerProfile'), electrician.id, {
      verificationStatus: 'approved',
      fullName: SEED_ACCOUNTS.electrician.name,
      publicName: SEED_ACCOUNTS.electrician.name,
      professionId: professionIdOf('كهرباء'),
      professionName: 'كهرباء',
      yearsExperience: 5,
      serviceAreaRegionIds: [regionNamed(data, 'الزقازيق')!.id],
      phoneE164: '+201112345678',
    }),
  );
  // Uses the same user id as the profile marked under_review above, so that status has a package
  // behind it.
  seedVerificationCase(data, pending.id);
}

/** The provider under review's package: a live portrait and both sides of a national ID. */
function seedVerificationCase(data: DevData, userId: number): void {
  // `as const` keeps each kind a literal type; widened to string, it would not fit
  // DevVerificationDocument. The order also sets the file name suffixes, 1 to 3.
  const photos = [
    ['portrait', SEED_IDENTITY_PHOTOS.portrait()],
    ['national_id_front', SEED_IDENTITY_PHOTOS.front()],
    ['national_id_back', SEED_IDENTITY_PHOTOS.back()],
  ] as const;
  // One moment, three hours ago, serves the uploads, the consent and the submission, so they agree
  // exactly.
  const submittedAt = new Date(Date.now() - 3 * 60 * 60 * 1000);
  const documents = photos.map(([kind, bytes], index): DevVerificationDocument => {
    // The upload and the document must carry this same key, since it is the link from the case to
    // the bytes.
    const key = `provider_identity/${randomToken()}`;
    data.uploads.set(key, {
      key,
      ownerId: userId,
      purpose: 'provider_identity',
      fileName: `provider_identity-${submittedAt.getTime()}-${index + 1}.png`,
      contentType: 'image/png',
      bytes,
      createdAt: submittedAt,
    });
    return { id: data.nextId('verificationDocument'), kind, storageKey: key, captureSource: 'camera' };
  });
  data.verificationCases.set(userId, {
    userId,
    documentType: 'national_id',
    documents,
    baseLocation: { latitude: 30.4202, longitude: 31.5623, source: 'manual' },
    privacyConsentVersion: PRIVACY_CONSENT_VERSION,
    consentedAt: submittedAt,
    submittedAt,
    review: null,
  });
}
