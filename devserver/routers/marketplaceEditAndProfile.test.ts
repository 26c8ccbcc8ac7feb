/*
 * Checks two things a customer does with their own request: editing it while it waits for offers,
 * and reading the profile of the provider they selected. The fixtures put requests, jobs, offers
 * and ratings straight into the dev server's data, and the tests then call the API through a
 * signed-in client. The objects the fixtures return are the server's own records, so many
 * assertions read the effect of a call directly from them. The tests use one server, so a test
 * that changes the catalog has to put it back.
 */
import { addJob, addOffer, addRating, addRequest, addWorkSample } from '@test/utils/requestFixtures';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';
import { sentence } from '../sentences';

const server = setupTestDevServer({ shared: true });

/**
 * Builds a new client and asks for the session on every call.
 */
const customer = () => serverClient(server, 'customer', server.sessionFor(SEED_ACCOUNTS.customer.email));
const provider = () => server.data.userByEmail(SEED_ACCOUNTS.provider.email)!;
/**
 * The names must match the seeded catalog. A name it lacks gives undefined despite the `!`, and
 * the test then fails where the region is used.
 */
const region = (nameAr: string) => server.data.catalog.regions.find((entry) => entry.nameAr === nameAr)!;

describe('editing a waiting request on the devserver', () => {
  const scheduled = () =>
    addRequest(server.data, {
      requestMode: 'scheduled',
      scheduledFor: new Date('2027-01-04T09:30:00.000Z'),
      description: 'تسريب تحت الحوض.',
    });
  // A full, acceptable edit of the given request. Mode, time and pin are copied unchanged because
  // the server refuses a change to them, while words, address and area are new. The spaces around
  // the two texts are there to show that they are trimmed when saved.
  const edit = (request: ReturnType<typeof scheduled>) => ({
    requestId: request.id,
    description: '  السخان يفصل بعد دقيقة  ',
    requestMode: request.requestMode,
    scheduledFor: request.scheduledFor?.toISOString(),
    addressLabel: ' البرج الثاني ',
    regionId: region('وسط البلد').id,
    coordinates: { ...request.coordinates },
  });

  it('gives the draft of a waiting request and nothing once an offer is selected or for another customer', async () => {
    const request = scheduled();
    await expect(customer().marketplace.editDraft.query({ requestId: request.id })).resolves.toEqual({
      professionName: 'سباكة',
      description: 'تسريب تحت الحوض.',
      addressLabel: request.addressLabel,
      regionId: request.regionId,
      requestMode: 'scheduled',
      scheduledFor: new Date('2027-01-04T09:30:00.000Z'),
      latitude: request.coordinates.latitude,
      longitude: request.coordinates.longitude,
    });
    // This job already has a selected offer. It is still the customer's own, so the answer is
    // CONFLICT and not NOT_FOUND.
    const job = addJob(server.data, { status: 'awaiting_payment_or_commission_hold' });
    await expect(customer().marketplace.editDraft.query({ requestId: job.id })).rejects.toMatchObject({
      data: { code: 'CONFLICT' },
    });
    // The provider's account does not own the request, so it gets NOT_FOUND even though the
    // request is still waiting and could be edited.
    const providerClient = serverClient(server, 'provider', server.sessionFor(SEED_ACCOUNTS.provider.email));
    await expect(providerClient.marketplace.editDraft.query({ requestId: request.id })).rejects.toMatchObject(
      {
        data: { code: 'NOT_FOUND' },
      },
    );
  });

  it('saves the words, address and area, stops the offers made so far and tells the apps', async () => {
    const request = scheduled();
    const offer = addOffer(server.data, {
      requestId: request.id,
      providerUserId: provider().id,
      status: 'active',
      pricePiasters: 30_000,
    });
    // Read before the edit, so that domainsAfter names only what the edit itself changed.
    const before = server.data.revision;
    await customer().marketplace.updateRequest.mutate(edit(request));
    expect(request).toMatchObject({
      status: 'receiving_offers',
      description: 'السخان يفصل بعد دقيقة',
      addressLabel: 'البرج الثاني',
      regionId: region('وسط البلد').id,
      regionName: 'وسط البلد',
      requestMode: 'scheduled',
      scheduledFor: new Date('2027-01-04T09:30:00.000Z'),
    });
    // The active offer is turned down, while the request itself stays open for new offers, as the
    // status above shows.
    expect(offer.status).toBe('rejected');
    expect(server.data.domainsAfter(before)).toEqual(['requests']);
    // The request now lies outside the plumber's one area, so it leaves his open requests.
    const open = await serverClient(
      server,
      'provider',
      server.sessionFor(SEED_ACCOUNTS.provider.email),
    ).provider.availableRequests.query();
    expect(open.map((entry) => entry.id)).not.toContain(request.id);
  });

  it("keeps the request's own area after the catalog closed it, but takes no other closed area", async () => {
    const request = scheduled();
    const own = region('حي الزهور');
    const closed = region('وسط البلد');
    // The request has to start in this area for the first edit below to prove anything. Both areas
    // are closed, so only the request's present area can explain why one edit passes and the other
    // fails.
    own.isActive = false;
    closed.isActive = false;
    try {
      await customer().marketplace.updateRequest.mutate({ ...edit(request), regionId: own.id });
      expect(request.regionId).toBe(own.id);
      await expect(
        customer().marketplace.updateRequest.mutate({ ...edit(request), regionId: closed.id }),
      ).rejects.toMatchObject({ message: sentence('ar', 'areaClosed') });
    } finally {
      // The catalog belongs to the shared server. Without this, a failed assertion would leave
      // both areas closed for the tests that follow.
      own.isActive = true;
      closed.isActive = true;
    }
  });

  // Each row spoils one part of an edit that is otherwise accepted. The mode row also drops the
  // time, so that it is a plain "now" request, while "time left out" keeps the scheduled mode and
  // only loses its time.
  it.each([
    ['mode', { requestMode: 'now' as const, scheduledFor: undefined }],
    ['time', { scheduledFor: '2027-01-04T10:30:00.000Z' }],
    ['time left out', { scheduledFor: undefined }],
    ['pin', { coordinates: { latitude: 30.5, longitude: 31.5 } }],
  ])('refuses a changed %s and changes nothing', async (_what, change) => {
    const request = scheduled();
    await expect(
      customer().marketplace.updateRequest.mutate({ ...edit(request), ...change }),
    ).rejects.toMatchObject({ data: { code: 'BAD_REQUEST' } });
    // The refused edit also carried a new description. Finding the old one shows that the refusal
    // came before that was written.
    expect(request.description).toBe('تسريب تحت الحوض.');
  });
});

describe("the selected provider's public profile on the devserver", () => {
  it('is refused before an offer is selected and for another customer', async () => {
    // The two refusals have different causes: this request is the customer's own but has no
    // selected provider, while the job below has one but belongs to somebody else.
    const waiting = addRequest(server.data);
    await expect(
      customer().marketplace.selectedProviderProfile.query({ requestId: waiting.id }),
    ).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
    server.data.addUser({
      role: 'customer',
      name: 'سلمى',
      email: 'salma.profile@dovrenta.test',
      password: 'Test-Pass-2026!',
    });
    const hers = addJob(server.data, { customerEmail: 'salma.profile@dovrenta.test' });
    await expect(
      customer().marketplace.selectedProviderProfile.query({ requestId: hers.id }),
    ).rejects.toMatchObject({ data: { code: 'NOT_FOUND' } });
  });

  it('shows the professional side with the ratings customers sent, newest first, and work photos that open without a session', async () => {
    const job = addJob(server.data);
    // The ratings go in as November, December, October, so a list in insertion order would start
    // with the 5. Newest first gives 4, 5, 4.
    addRating(server.data, { score: 5, comment: 'ممتاز', createdAt: new Date('2026-11-01T10:00:00Z') });
    addRating(server.data, { score: 4, createdAt: new Date('2026-12-01T10:00:00Z') });
    addRating(server.data, { score: 4, createdAt: new Date('2026-10-01T10:00:00Z') });
    addWorkSample(server.data, Buffer.from([0xff, 0xd8, 0xff, 0x01]), {
      createdAt: new Date('2026-09-01T10:00:00Z'),
    });

    const first = await customer().marketplace.selectedProviderProfile.query({ requestId: job.id });
    // The average is (5 + 4 + 4) / 3 = 4.33, shown with one decimal as 4.3. It needs these three
    // to be the provider's only ratings.
    expect(first).toMatchObject({
      fullName: SEED_ACCOUNTS.provider.name,
      professionName: 'سباكة',
      yearsExperience: 8,
      averageRating: 4.3,
      ratingCount: 3,
      completedServices: 3,
      isAvailableNow: true,
      serviceAreas: ['حي الزهور'],
      badges: ['verified'],
    });
    // A rating sent without words comes back with an empty string as its comment.
    expect(first!.recentRatings.map((rating) => [rating.score, rating.comment])).toEqual([
      [4, ''],
      [5, 'ممتاز'],
      [4, ''],
    ]);
    expect(first!.recentRatings[0]).toMatchObject({
      customerName: SEED_ACCOUNTS.customer.name,
      avatarUrl: '',
    });
    // Nothing private travels with it.
    expect(JSON.stringify(first)).not.toMatch(/\+20|phone/i);

    // A plain fetch with no session header, so the address alone has to be enough to open the
    // photo. The bytes must equal the four stored above.
    const photo = await fetch(first!.workSamples[0]!.url);
    expect(photo.status).toBe(200);
    expect(Buffer.from(await photo.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0x01]));
    // A poll gives the same address, so the photo is not loaded again.
    const again = await customer().marketplace.selectedProviderProfile.query({ requestId: job.id });
    expect(again!.workSamples[0]!.url).toBe(first!.workSamples[0]!.url);
  });
});
