/*
 * Calls the provider procedures through signed-in clients and checks both the answers and what
 * they left in the server's data. The groups follow one chain: the switch and the service areas
 * are saved first, then they decide which open requests are offered and may be quoted on, and last
 * come the weekly hours with the confirmed jobs. Most tests write their starting state straight
 * into server.data, which the handlers read as well, so no call is needed to prepare it.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addJob, addRequest } from '@test/utils/requestFixtures';

import { regionNamed } from '../rules/catalog';
import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer();

/**
 * Connects as the provider app whichever account signs in, so a customer or the owner can be tried
 * against the same procedures.
 */
const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
/**
 * Looks the profile up again on each call, so an assertion reads what is stored at that moment.
 * The account must have a provider profile, or the result is undefined despite its type.
 */
const profileOf = (email: string) =>
  server.data.providerProfiles.find((entry) => entry.userId === server.data.userByEmail(email)!.id)!;
const regionId = (name: string) => regionNamed(server.data, name)!.id;

/**
 * Seven open days, weekday 0 to 6, from minute 480 to minute 1020 of the day, which is 8:00 to
 * 17:00. The result of change is spread last, so it can override any field of a day, even the
 * weekday itself; an empty object leaves the day as it is.
 */
const week = (change: (weekday: number) => object = () => ({})) =>
  Array.from({ length: 7 }, (_, weekday) => ({
    weekday,
    isEnabled: true,
    startMinute: 480,
    endMinute: 1020,
    ...change(weekday),
  }));

describe('availability on the devserver', () => {
  it('keeps the areas in the order sent, answers whether requests can arrive, and names both domains', async () => {
    // Marks the point after which changes count, so domainsAfter reports only what this call
    // announced.
    const before = server.data.revision;
    // The first area is sent twice on purpose: the list [A, B, A] must be stored as [A, B], the
    // duplicate dropped and the first positions kept.
    const areas = [regionId('وسط البلد'), regionId('بلبيس'), regionId('وسط البلد')];
    await expect(
      clientFor(SEED_ACCOUNTS.provider.email).provider.updateAvailability.mutate({
        isAvailableNow: true,
        serviceAreaRegionIds: areas,
      }),
    ).resolves.toEqual({ canReceiveRequests: true });
    expect(profileOf(SEED_ACCOUNTS.provider.email)).toMatchObject({
      isAvailableNow: true,
      serviceAreaRegionIds: [regionId('وسط البلد'), regionId('بلبيس')],
    });
    // Sorted because the order in which the domains are announced does not matter here.
    expect(server.data.domainsAfter(before).sort()).toEqual(['providerProfile', 'requests']);

    // The areas are the same as before, so the changed answer can come only from the switch.
    const off = await clientFor(SEED_ACCOUNTS.provider.email).provider.updateAvailability.mutate({
      isAvailableNow: false,
      serviceAreaRegionIds: areas,
    });
    expect(off.canReceiveRequests).toBe(false);
  });

  it('keeps a provider under review unavailable, whatever the switch says', async () => {
    const answer = await clientFor(SEED_ACCOUNTS.pending.email).provider.updateAvailability.mutate({
      isAvailableNow: true,
      serviceAreaRegionIds: [regionId('بلبيس')],
    });
    expect(answer.canReceiveRequests).toBe(false);
    // The call is not refused: the areas are saved while the switch is stored as off.
    expect(profileOf(SEED_ACCOUNTS.pending.email)).toMatchObject({
      isAvailableNow: false,
      serviceAreaRegionIds: [regionId('بلبيس')],
    });
  });

  it('takes a region that left the active list but not an id that names none', async () => {
    // Only the active flag changes; the region stays in the catalog, so its id still names a
    // place.
    server.data.catalog.regions.find((region) => region.nameAr === 'بلبيس')!.isActive = false;
    const client = clientFor(SEED_ACCOUNTS.provider.email).provider.updateAvailability;
    await client.mutate({ isAvailableNow: true, serviceAreaRegionIds: [regionId('بلبيس')] });

    const before = server.data.revision;
    // An empty list and a list with one good and one unknown id: a single bad id refuses the whole
    // list. Both calls also ask to switch off, so a write made before the check would show in the
    // profile below.
    for (const serviceAreaRegionIds of [[], [regionId('حي الزهور'), 9999]]) {
      await expect(client.mutate({ isAvailableNow: false, serviceAreaRegionIds })).rejects.toMatchObject({
        data: { code: 'BAD_REQUEST' },
      });
    }
    expect(profileOf(SEED_ACCOUNTS.provider.email)).toMatchObject({
      isAvailableNow: true,
      serviceAreaRegionIds: [regionId('بلبيس')],
    });
    // A refused call announces nothing either.
    expect(server.data.revision).toBe(before);
  });

  it('refuses accounts without a provider profile', async () => {
    const customer = clientFor(SEED_ACCOUNTS.customer.email).provider;
    await expect(
      customer.updateAvailability.mutate({ isAvailableNow: true, serviceAreaRegionIds: [regionId('بلبيس')] }),
    ).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    await expect(customer.schedule.query()).rejects.toMatchObject({ data: { code: 'FORBIDDEN' } });
    // The week sent is valid, so the refusal can come only from the missing profile, not from the
    // hours.
    await expect(customer.saveSchedule.mutate({ windows: week() })).rejects.toMatchObject({
      data: { code: 'FORBIDDEN' },
    });
  });
});

describe('which open requests reach a provider', () => {
  // The case name, the provider's settings, the request's fields, and whether the request is
  // offered. A setting left out means switched on, approved and serving حي الزهور; a regionName of
  // null makes a request without an area, while leaving it out keeps the fixture's own.
  type Case = [
    string,
    { isAvailableNow?: boolean; areas?: string[]; verificationStatus?: 'under_review' },
    { regionName?: string | null; professionName?: string; widened?: true },
    boolean,
  ];
  // Areas match downwards only: serving the city بلبيس covers a request in its district حي الزهور,
  // but serving the district does not cover a request for the whole city. A widened request also
  // reaches providers of a neighbouring district, here وسط البلد, yet still stays within its city.
  it.each<Case>([
    ['offers one in his area', {}, {}, true],
    ['withholds one in his area while he is switched off', { isAvailableNow: false }, {}, false],
    ['withholds one in his area while he is under review', { verificationStatus: 'under_review' }, {}, false],
    ['withholds one in an area he does not serve', {}, { regionName: 'وسط البلد' }, false],
    ['withholds one of another profession in his area', {}, { professionName: 'نجارة' }, false],
    ['withholds one without an area', {}, { regionName: null }, false],
    ['offers one in a district of the city he serves', { areas: ['بلبيس'] }, {}, true],
    ['withholds one for the whole city around his district', {}, { regionName: 'بلبيس' }, false],
    ['offers a widened one from the next district', { areas: ['وسط البلد'] }, { widened: true }, true],
    ['withholds a widened one from another city', { areas: ['الزقازيق'] }, { widened: true }, false],
  ])('%s', async (_case, settings, fixture, offered) => {
    const profile = profileOf(SEED_ACCOUNTS.provider.email);
    // Written directly because updateAvailability would store the switch as off for a provider who
    // is not approved. The under-review case needs it on, so that the status alone has to hold the
    // request back.
    Object.assign(profile, {
      isAvailableNow: settings.isAvailableNow ?? true,
      verificationStatus: settings.verificationStatus ?? 'approved',
      serviceAreaRegionIds: (settings.areas ?? ['حي الزهور']).map(regionId),
    });
    // The widened flag belongs to this table, not to a request; it is turned into the time at
    // which the search was expanded.
    const { widened, ...fields } = fixture;
    const request = addRequest(server.data, {
      ...fields,
      ...(widened ? { searchExpandedAt: new Date() } : {}),
    });
    const provider = clientFor(SEED_ACCOUNTS.provider.email).provider;
    const ids = (await provider.availableRequests.query()).map((entry) => entry.id);
    // Looks for this one id, so other open requests in the data cannot affect the result.
    expect(ids.includes(request.id)).toBe(offered);
    // A request that is not offered cannot be quoted on either.
    const quoting = provider.submitDetailedQuote.mutate({
      requestId: request.id,
      arrivalMinutes: 30,
      executionMinutes: 60,
      note: '',
      scopeIncluded: 'تغيير الخرطوم',
      workWarrantyDays: 0,
      lines: [
        {
          lineType: 'labor',
          description: 'عمالة',
          quantityMilliunits: 1000,
          unitPricePiasters: 10_000,
          totalPiasters: 10_000,
          commissionable: true,
          warrantyDays: 0,
          warrantyResponsible: 'none',
        },
      ],
      expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
    });
    // The quote adds up, 1000 milliunits or one unit at 10,000 piasters making 10,000, so a
    // refusal is about the request. Either code will do, as long as no offer is created.
    if (offered) await expect(quoting).resolves.toHaveProperty('offerId');
    else
      await expect(quoting).rejects.toMatchObject({
        data: { code: expect.stringMatching(/NOT_FOUND|FORBIDDEN/) },
      });
  });

  it('keeps matching a renamed profession by its id', async () => {
    const owner = clientFor(SEED_ACCOUNTS.owner.email).admin;
    const plumbing = server.data.catalog.professions.find((entry) => entry.nameAr === 'سباكة')!;
    // Made before the rename and so under the old name, while the later one carries the new name;
    // both must reach the provider.
    const request = addRequest(server.data);
    await owner.updateProfession.mutate({
      professionId: plumbing.id,
      nameAr: 'السباكة',
      iconName: plumbing.iconName,
      isActive: true,
    });
    const later = addRequest(server.data, { professionName: 'السباكة' });
    const ids = (await clientFor(SEED_ACCOUNTS.provider.email).provider.availableRequests.query()).map(
      (entry) => entry.id,
    );
    expect(ids).toEqual(expect.arrayContaining([request.id, later.id]));
    // The profile shows the new name too, though nobody edited the profile.
    expect(profileOf(SEED_ACCOUNTS.provider.email).professionName).toBe('السباكة');
  });

  it('holds back a request without an area until its customer gives it one of his', async () => {
    // Everything else already matches, so the missing area is the only thing that can hold the
    // request back.
    Object.assign(profileOf(SEED_ACCOUNTS.provider.email), {
      isAvailableNow: true,
      serviceAreaRegionIds: [regionId('حي الزهور')],
    });
    const request = addRequest(server.data, { regionName: null });
    // Queries afresh on each call, so the same check serves before and after the update.
    const offered = async () =>
      (await clientFor(SEED_ACCOUNTS.provider.email).provider.availableRequests.query()).map(
        (entry) => entry.id,
      );
    expect(await offered()).not.toContain(request.id);
    const customer = serverClient(server, 'customer', server.sessionFor(SEED_ACCOUNTS.customer.email));
    // The other fields are sent back unchanged, which leaves the area as the only difference.
    await customer.marketplace.updateRequest.mutate({
      requestId: request.id,
      description: request.description,
      requestMode: request.requestMode,
      addressLabel: request.addressLabel,
      regionId: regionId('حي الزهور'),
      coordinates: { ...request.coordinates },
    });
    expect(await offered()).toContain(request.id);
  });
});

describe('working hours on the devserver', () => {
  it('answers a default week until the provider saves one, then the saved week, for that provider only', async () => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email).provider;
    const first = await provider.schedule.query();
    // The default already has one window for each weekday, in order from 0 to 6.
    expect(first.windows.map((window) => window.weekday)).toEqual([0, 1, 2, 3, 4, 5, 6]);

    // The closed day starts and ends at minute 600. An empty window is accepted there because the
    // day is off; the same on an open day is refused below.
    const saved = week((weekday) =>
      weekday === 1 ? { isEnabled: false, startMinute: 600, endMinute: 600 } : {},
    );
    await provider.saveSchedule.mutate({ windows: saved });
    expect((await provider.schedule.query()).windows).toEqual(saved);
    // The other provider still gets the default week, so saving one week did not alter the shared
    // starting point.
    expect((await clientFor(SEED_ACCOUNTS.pending.email).provider.schedule.query()).windows).toEqual(
      first.windows,
    );
  });

  // Each row breaks one rule of an otherwise valid week. The repeated day turns weekday 6 into 0,
  // so there are still seven entries but one weekday is missing; minute 1441 is one past the 1440
  // minutes of a day.
  it.each([
    ['six days', week().slice(0, 6)],
    ['a day twice', week((weekday) => (weekday === 6 ? { weekday: 0 } : {}))],
    ['a weekday of 7', week((weekday) => (weekday === 6 ? { weekday: 7 } : {}))],
    ['an end after midnight', week((weekday) => (weekday === 2 ? { endMinute: 1441 } : {}))],
    ['a start before midnight', week((weekday) => (weekday === 2 ? { startMinute: -1 } : {}))],
    ['a part of a minute', week((weekday) => (weekday === 2 ? { startMinute: 480.5 } : {}))],
    ['an open day that ends as it starts', week((weekday) => (weekday === 3 ? { endMinute: 480 } : {}))],
  ])('refuses %s and keeps the saved week', async (_case, windows) => {
    const provider = clientFor(SEED_ACCOUNTS.provider.email).provider;
    const before = await provider.schedule.query();
    await expect(provider.saveSchedule.mutate({ windows })).rejects.toMatchObject({
      data: { code: 'BAD_REQUEST' },
    });
    expect((await provider.schedule.query()).windows).toEqual(before.windows);
  });

  it("lists the provider's confirmed jobs with a time, soonest first", async () => {
    const soon = new Date(Date.now() + 3_600_000);
    const later = new Date(Date.now() + 86_400_000);
    // The later job is added first, so the expected order cannot come from insertion order.
    const laterJob = addJob(server.data, { scheduledFor: later, requestMode: 'scheduled' });
    const soonJob = addJob(server.data, { scheduledFor: soon, requestMode: 'scheduled' });
    // These three must stay out: one has no time, one has already started, and one belongs to
    // another provider.
    addJob(server.data, { scheduledFor: null });
    addJob(server.data, { scheduledFor: soon, status: 'in_progress' });
    addJob(server.data, { scheduledFor: soon, providerEmail: SEED_ACCOUNTS.pending.email });

    const { scheduledWork } = await clientFor(SEED_ACCOUNTS.provider.email).provider.schedule.query();
    // An exact match, so an extra job or an extra field fails too. The times are compared as Date
    // objects, which the client has to restore from the answer.
    expect(scheduledWork).toEqual([
      { id: soonJob.id, professionName: 'سباكة', scheduledFor: soon, addressLabel: soonJob.addressLabel },
      { id: laterJob.id, professionName: 'سباكة', scheduledFor: later, addressLabel: laterJob.addressLabel },
    ]);
  });
});
