/*
 * Uploads photos through the files procedure and uses the returned keys to fill, limit and empty a
 * provider's work gallery, then checks the public profile built from it. The counts are absolute,
 * such as no samples after a refusal, so each test has to start with an empty gallery.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { jpegBase64 } from '@test/utils/images';
import { addJob } from '@test/utils/requestFixtures';

import { SEED_ACCOUNTS } from '../seed';
import { sentence } from '../sentences';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
/**
 * The random label gives each upload different content, so repeated calls do not send the same
 * photo again.
 */
const upload = (email: string, purpose: 'work_sample' | 'provider_identity' = 'work_sample') =>
  clientFor(email).files.uploadImage.mutate({
    purpose,
    filename: 'work.jpg',
    mimeType: 'image/jpeg',
    base64: jpegBase64(`work-${Math.random()}`),
  });

describe('the work gallery on the devserver', () => {
  it('adds photos newest first under links that load without headers, and names "gallery"', async () => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email).provider;
    const first = await provider.addWorkSample.mutate({
      storageKey: (await upload(SEED_ACCOUNTS.provider.email)).key,
    });
    // Taken before the second upload, so the check below also shows that uploading by itself
    // announces no change; only adding to the gallery does.
    const before = server.data.revision;
    const second = await provider.addWorkSample.mutate({
      storageKey: (await upload(SEED_ACCOUNTS.provider.email)).key,
    });
    expect(server.data.domainsAfter(before)).toEqual(['gallery']);

    expect((await provider.workGallery.query()).map((sample) => sample.id)).toEqual([second.id, first.id]);
    // A plain fetch without the session, since the link has to work wherever it is shown as an
    // image.
    const photo = await fetch(second.url);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(await clientFor(SEED_ACCOUNTS.pending.email).provider.workGallery.query()).toEqual([]);

    await provider.removeWorkSample.mutate({ sampleId: second.id });
    expect((await provider.workGallery.query()).map((sample) => sample.id)).toEqual([first.id]);
  });

  // The rows hold functions because the table is built before any test runs, while an upload needs
  // the running server.
  it.each([
    ["another account's upload", () => upload(SEED_ACCOUNTS.pending.email)],
    ['an identity photo', () => upload(SEED_ACCOUNTS.provider.email, 'provider_identity')],
    ['a key never uploaded', async () => ({ key: 'work_sample/none' })],
  ])('refuses %s', async (_case, make) => {
    const { key } = await make();
    await expect(
      clientFor(SEED_ACCOUNTS.provider.email).provider.addWorkSample.mutate({ storageKey: key }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    expect(server.data.workSamples).toHaveLength(0);
  });

  it('refuses a thirteenth photo', async () => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email).provider;
    // Fills the gallery up to its cap, each add waiting for the one before.
    for (let i = 0; i < 12; i += 1) {
      await provider.addWorkSample.mutate({ storageKey: (await upload(SEED_ACCOUNTS.provider.email)).key });
    }
    // The upload itself succeeds; the cap applies only when the photo is added to the gallery.
    const thirteenth = (await upload(SEED_ACCOUNTS.provider.email)).key;
    await expect(provider.addWorkSample.mutate({ storageKey: thirteenth })).rejects.toMatchObject({
      message: sentence('ar', 'galleryFull', { max: 12 }),
      data: { code: 'BAD_REQUEST' },
    });
    expect(await provider.workGallery.query()).toHaveLength(12);
  });

  it("answers NOT_FOUND for another provider's photo and keeps it", async () => {
    const mine = await clientFor(SEED_ACCOUNTS.provider.email).provider.addWorkSample.mutate({
      storageKey: (await upload(SEED_ACCOUNTS.provider.email)).key,
    });
    // The answer is the same as for an id that does not exist, so it does not reveal that the
    // photo is there.
    await expect(
      clientFor(SEED_ACCOUNTS.pending.email).provider.removeWorkSample.mutate({ sampleId: mine.id }),
    ).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
    expect(server.data.workSamples).toHaveLength(1);
  });
});

describe('the professional profile on the devserver', () => {
  it('builds the public view from the profile, the gallery, visible ratings and finished jobs', async () => {
    const providerUser = server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
    const customer = server.data.userByEmail(SEED_ACCOUNTS.customer.email)!;
    const provider = clientFor(SEED_ACCOUNTS.provider.email).provider;
    const sample = await provider.addWorkSample.mutate({
      storageKey: (await upload(SEED_ACCOUNTS.provider.email)).key,
    });
    // Rated and completed jobs both count as finished, which gives the 2 expected below; the one
    // in progress does not.
    const done = [addJob(server.data, { status: 'rated' }), addJob(server.data, { status: 'completed' })];
    addJob(server.data, { status: 'in_progress' });
    // Writes ratings straight into the store, dated daysAgo days back. A hidden one differs only
    // in having hiddenAt.
    const rate = (score: number, daysAgo: number, hidden = false) =>
      server.data.ratings.push({
        id: server.data.nextId('rating'),
        requestId: done[0]!.id,
        customerId: customer.id,
        providerUserId: providerUser.id,
        score,
        comment: `score ${score}`,
        createdAt: new Date(Date.now() - daysAgo * 86_400_000),
        ...(hidden ? { hiddenAt: new Date() } : {}),
      });
    // The visible scores give (4 + 5) / 2 = 4.5 from 2 ratings; counting the hidden 1 would give
    // about 3.3 from 3. The older rating is added first, so newest first has to come from the
    // dates.
    rate(4, 2);
    rate(5, 1);
    rate(1, 0, true);

    const view = await provider.professionalProfile.query();
    // Extra fields are ignored in this comparison, but arrays must have the same length, so a
    // hidden rating in the list would fail it.
    expect(view).toMatchObject({
      fullName: SEED_ACCOUNTS.provider.name,
      professionName: 'سباكة',
      yearsExperience: 8,
      serviceAreas: ['حي الزهور'],
      averageRating: 4.5,
      ratingCount: 2,
      completedServices: 2,
      workSamples: [{ id: sample.id, url: sample.url }],
      recentRatings: [
        { customerName: customer.name, score: 5, comment: 'score 5', avatarUrl: '' },
        { customerName: customer.name, score: 4 },
      ],
    });
    // Has to be checked separately, because the match above would let a leaked phone number pass.
    expect(view).not.toHaveProperty('phoneE164');
    // An account without a provider profile gets null here, not a refusal.
    expect(await clientFor(SEED_ACCOUNTS.customer.email).provider.professionalProfile.query()).toBeNull();
  });
});
