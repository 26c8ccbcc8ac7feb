/*
 * Submits identity packages as the provider under review and checks the stored verification case,
 * the profile and the announced change. A valid package is built first, with its photos really
 * uploaded, and each refusal test then spoils one part of it. The seeded case and status serve as
 * the baseline that a refused call must leave alone.
 */
import type { UploadPurpose } from '@/api/contract/common';
import type { SubmitProviderProfileInput } from '@/api/contract/provider';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64 } from '@test/utils/images';

import { SEED_ACCOUNTS } from '../seed';
import { sentence, type SentenceKey } from '../sentences';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
/**
 * A function, so the id is read when a test runs and not while the file loads.
 */
const pendingId = () => server.data.userByEmail(SEED_ACCOUNTS.pending.email)!.id;

/**
 * Uploads one image for the account and returns its storage key. Owner and purpose both matter
 * later: a submission accepts a key only from the same account and for the matching use.
 */
async function uploadAs(email: string, purpose: UploadPurpose, label: string) {
  const { key } = await clientFor(email).files.uploadImage.mutate({
    purpose,
    filename: `${purpose}-1.jpg`,
    mimeType: 'image/jpeg',
    base64: jpegBase64(label),
  });
  return key;
}

/** A complete national-ID package of the provider under review, with its photos uploaded. */
async function nationalIdPackage(samples = 2): Promise<SubmitProviderProfileInput> {
  const email = SEED_ACCOUNTS.pending.email;
  const regions = server.data.catalog.regions;
  // Some values are chosen to show what storing does to them: the full name has spaces around it
  // that must be trimmed, and the regions are out of catalog order, which must be kept.
  return {
    fullName: '  Sameh Naguib ',
    publicName: 'Sameh',
    professionId: server.data.catalog.professions[1]!.id,
    yearsExperience: 7,
    experienceSummary: 'Furniture and kitchen carpentry',
    serviceAreaRegionIds: [regions[2]!.id, regions[0]!.id],
    baseLocation: { latitude: 30.42, longitude: 31.56, source: 'manual' },
    phoneE164: '+201012345678',
    documentType: 'national_id',
    portraitKey: await uploadAs(email, 'provider_identity', 'portrait'),
    identityFrontKey: await uploadAs(email, 'provider_identity', 'front'),
    identityBackKey: await uploadAs(email, 'provider_identity', 'back'),
    workSampleKeys: await Promise.all(
      Array.from({ length: samples }, (_, index) => uploadAs(email, 'work_sample', `sample ${index}`)),
    ),
    privacyConsent: true,
    privacyConsentVersion: 'provider-verification-eg-v1',
  };
}

describe('provider.submitProfile', () => {
  it('stores a national-ID package as three identity documents and the samples, and names "providerProfile"', async () => {
    const profile = server.data.providerProfiles.find((entry) => entry.userId === pendingId())!;
    // Starts from a returned application with a note, so the test can see the status move to
    // submitted and the note cleared.
    profile.verificationStatus = 'needs_changes';
    profile.verificationNote = 'The front photo is blurred.';
    const input = await nationalIdPackage();
    // Taken after the uploads, so only the submission's own change is counted.
    const before = server.data.revision;

    await expect(
      clientFor(SEED_ACCOUNTS.pending.email).provider.submitProfile.mutate(input),
    ).resolves.toEqual({
      ok: true,
    });

    expect(server.data.domainsAfter(before)).toEqual(['providerProfile']);
    // The documents come in a fixed order: portrait, front, back, then the samples as sent. The
    // input says nothing about how a photo was taken; the server records camera for identity
    // photos and gallery for samples.
    expect(server.data.verificationCases.get(pendingId())).toMatchObject({
      documentType: 'national_id',
      baseLocation: input.baseLocation,
      privacyConsentVersion: 'provider-verification-eg-v1',
      documents: [
        { kind: 'portrait', storageKey: input.portraitKey, captureSource: 'camera' },
        { kind: 'national_id_front', storageKey: input.identityFrontKey, captureSource: 'camera' },
        { kind: 'national_id_back', storageKey: input.identityBackKey, captureSource: 'camera' },
        { kind: 'work_sample', storageKey: input.workSampleKeys[0], captureSource: 'gallery' },
        { kind: 'work_sample', storageKey: input.workSampleKeys[1], captureSource: 'gallery' },
      ],
    });
    // Read back through the procedure, which also shows the profession's name found from the
    // submitted id.
    await expect(clientFor(SEED_ACCOUNTS.pending.email).provider.profile.query()).resolves.toMatchObject({
      userId: pendingId(),
      verificationStatus: 'submitted',
      verificationNote: null,
      fullName: 'Sameh Naguib',
      publicName: 'Sameh',
      professionId: input.professionId,
      professionName: server.data.catalog.professions[1]!.nameAr,
      yearsExperience: 7,
      serviceAreaRegionIds: input.serviceAreaRegionIds,
      phoneE164: '+201012345678',
    });
  });

  it('takes a passport with its data page only and no samples', async () => {
    // The back key has to be left out altogether, because a passport sent with one is refused, as
    // the table below shows.
    const { identityBackKey: _back, ...input } = await nationalIdPackage(0);
    // The status is still the seeded under_review, so a provider may submit again while he is
    // being reviewed.
    await clientFor(SEED_ACCOUNTS.pending.email).provider.submitProfile.mutate({
      ...input,
      documentType: 'egyptian_passport',
    });
    // For a passport, the photo sent as identityFrontKey is filed as the data page.
    expect(server.data.verificationCases.get(pendingId())!.documents.map((entry) => entry.kind)).toEqual([
      'portrait',
      'passport_bio',
    ]);
  });

  // Each row gives a change that breaks one rule and the sentence expected for it. The functions
  // are async because one of them uploads a photo from another account. Lengths count without the
  // outer spaces, so ' Ali ' is a name of three letters; 81 is one past the highest number of
  // years, and 2.5 is in range but not whole.
  it.each<[string, (input: SubmitProviderProfileInput) => Promise<SubmitProviderProfileInput>, SentenceKey]>([
    [
      'a passport with a back key',
      async (input) => ({ ...input, documentType: 'egyptian_passport' }),
      'passportNoBack',
    ],
    ['a national ID without its back', async ({ identityBackKey: _b, ...input }) => input, 'photographBack'],
    ['a bad phone', async (input) => ({ ...input, phoneE164: '+201312345678' }), 'egyptianMobile'],
    ['a short full name', async (input) => ({ ...input, fullName: ' Ali ' }), 'fullNameShort'],
    ['years beyond 80', async (input) => ({ ...input, yearsExperience: 81 }), 'yearsRange'],
    ['fractional years', async (input) => ({ ...input, yearsExperience: 2.5 }), 'yearsRange'],
    [
      'a short summary',
      async (input) => ({ ...input, experienceSummary: ' carpenter ' }),
      'describeExperience',
    ],
    ['an unknown profession', async (input) => ({ ...input, professionId: 999 }), 'professionFromList'],
    ['no service area', async (input) => ({ ...input, serviceAreaRegionIds: [] }), 'chooseOneArea'],
    ['an unknown region', async (input) => ({ ...input, serviceAreaRegionIds: [999] }), 'areasFromList'],
    ['no consent', async (input) => ({ ...input, privacyConsent: false }), 'privacyConsent'],
    [
      'another consent version',
      async (input) => ({ ...input, privacyConsentVersion: 'v0' }),
      'privacyConsent',
    ],
    [
      "another account's photo",
      async (input) => ({
        ...input,
        portraitKey: await uploadAs(SEED_ACCOUNTS.provider.email, 'provider_identity', 'theirs'),
      }),
      'photoNotYours',
    ],
    [
      'a sample uploaded as an identity photo',
      async (input) => ({ ...input, identityFrontKey: input.workSampleKeys[0]! }),
      'photoNotYours',
    ],
    [
      'a key that was never uploaded',
      async (input) => ({ ...input, workSampleKeys: ['work_sample/x'] }),
      'photoNotYours',
    ],
  ])('refuses %s and stores nothing', async (_case, change, refusal) => {
    // The package is complete before the change, so the refusal can be traced to that one change.
    const input = await change(await nationalIdPackage());
    // Keeps the stored object itself. The check below compares identity, so even replacing the
    // case with an equal copy would fail.
    const seeded = server.data.verificationCases.get(pendingId());
    const submit = clientFor(SEED_ACCOUNTS.pending.email).provider.submitProfile.mutate(input);
    await expect(submit).rejects.toMatchObject({
      data: { code: 'BAD_REQUEST' },
      message: sentence('ar', refusal),
    });
    expect(server.data.verificationCases.get(pendingId())).toBe(seeded);
    // The seed holds this one case, so a second entry would mean something was stored under
    // another id.
    expect(server.data.verificationCases.size).toBe(1);
    // The seeded status; an accepted submission would have made it submitted.
    expect(
      server.data.providerProfiles.find((entry) => entry.userId === pendingId())!.verificationStatus,
    ).toBe('under_review');
  });

  it('refuses a customer and an approved provider', async () => {
    // The photos belong to the account under review, not to the two callers below. The account
    // check therefore has to come before the photo check, or both would get BAD_REQUEST for photos
    // that are not theirs.
    const input = await nationalIdPackage();
    await expect(
      clientFor(SEED_ACCOUNTS.customer.email).provider.submitProfile.mutate(input),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    // An approved provider has a profile, so the answer is a conflict with its state and not a
    // missing right.
    await expect(
      clientFor(SEED_ACCOUNTS.provider.email).provider.submitProfile.mutate(input),
    ).rejects.toMatchObject({ data: { code: 'CONFLICT' } });
  });
});
