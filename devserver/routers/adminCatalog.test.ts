/*
 * Checks the catalog and commission controls through the API, mostly as the seeded owner, and
 * reads server.data to see what was stored. The tests change seeded entries, for example by
 * switching plumbing off, and several create a profession with the same name, so they count on
 * each test starting from fresh data. Requests, offers and pricing drafts come from shared
 * fixtures.
 */
import { serverClient, setupTestDevServer } from '@test/utils/devserver';
import { addOffer, addRequest } from '@test/utils/requestFixtures';
import { FIRST_POLICY_DRAFT } from '@test/utils/pricingFixtures';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer();

const clientFor = (email: string) => serverClient(server, 'provider', server.sessionFor(email));
const owner = () => clientFor(SEED_ACCOUNTS.owner.email).admin;
/**
 * Matches on the error code alone, so the wording of a refusal can change without breaking these
 * tests.
 */
const refusal = (code: string) => ({ data: { code } });

describe('the catalog on the devserver', () => {
  it('refuses a region made its own parent or grandparent, or given an unknown parent', async () => {
    const top = await owner().createRegion.mutate({ parentId: null, kind: 'governorate', nameAr: 'الشرقية' });
    const middle = await owner().createRegion.mutate({ parentId: top.id, kind: 'markaz', nameAr: 'مركز' });
    const bottom = await owner().createRegion.mutate({ parentId: middle.id, kind: 'city', nameAr: 'مدينة' });
    // The bottom region sits two levels below the top one, so a check of direct children alone
    // would let it through and close a loop: top, middle, bottom and top again. No region has the
    // id 9,999.
    for (const parentId of [top.id, bottom.id, 9_999]) {
      await expect(
        owner().updateRegion.mutate({
          regionId: top.id,
          parentId,
          kind: 'governorate',
          nameAr: 'الشرقية',
          isActive: true,
        }),
      ).rejects.toMatchObject(refusal('BAD_REQUEST'));
    }
    // The refused updates must leave the region at the root.
    expect(server.data.catalog.regions.find((region) => region.id === top.id)!.parentId).toBeNull();
  });

  // Both inputs look long enough until they are trimmed: the name shrinks from three characters to
  // one, and the icon from two spaces to nothing.
  it.each([
    ['a one-letter name', { nameAr: ' س ', iconName: 'tools' }],
    ['an emptied icon', { nameAr: 'سباكة', iconName: '  ' }],
  ])('refuses a category with %s', async (_case, input) => {
    await expect(owner().createProfession.mutate(input)).rejects.toMatchObject(refusal('BAD_REQUEST'));
  });

  it('refuses to delete a profession in use or a region with children, and deletes an unused one', async () => {
    // The refusals rest on the seed: something there must use this profession, and the region
    // below must have children.
    const plumbing = server.data.catalog.professions.find((entry) => entry.nameAr === 'سباكة')!;
    await expect(owner().deleteProfession.mutate({ professionId: plumbing.id })).rejects.toMatchObject(
      refusal('CONFLICT'),
    );
    const belbeis = server.data.catalog.regions.find((entry) => entry.nameAr === 'بلبيس')!;
    await expect(owner().deleteRegion.mutate({ regionId: belbeis.id })).rejects.toMatchObject(
      refusal('CONFLICT'),
    );
    // The spaces around the name are there to show that it is stored trimmed.
    const { id } = await owner().createProfession.mutate({ nameAr: '  تنسيق حدائق ', iconName: 'tree' });
    expect(server.data.catalog.professions.at(-1)).toMatchObject({
      id,
      nameAr: 'تنسيق حدائق',
      isActive: true,
    });
    await owner().deleteProfession.mutate({ professionId: id });
    expect(server.data.catalog.professions.some((entry) => entry.id === id)).toBe(false);
    // The refused deletes came earlier, so the last two entries belong to the profession just
    // created and deleted.
    expect(server.data.auditLog.slice(-2).map((entry) => entry.action)).toEqual([
      'profession_created',
      'profession_deleted',
    ]);
  });

  it('lets an operator with only the pricing role read the catalog but not change it', async () => {
    // This account holds no role in the seed, so the pricing role granted here is the only one it
    // has.
    const pending = server.data.userByEmail(SEED_ACCOUNTS.pending.email)!;
    server.data.grantRole(
      pending.id,
      'pricing_manager',
      server.data.userByEmail(SEED_ACCOUNTS.owner.email)!.id,
    );
    const pricing = clientFor(SEED_ACCOUNTS.pending.email).admin;
    expect((await pricing.catalog.query()).professions.length).toBeGreaterThan(0);
    await expect(
      pricing.createProfession.mutate({ nameAr: 'جديد', iconName: 'tools' }),
    ).rejects.toMatchObject(refusal('FORBIDDEN'));
    await expect(pricing.bootstrapCatalog.mutate()).rejects.toMatchObject(refusal('FORBIDDEN'));
  });

  it('offers only active entries to the app, in both lists a customer picks from', async () => {
    const plumbing = server.data.catalog.professions.find((entry) => entry.nameAr === 'سباكة')!;
    // The update takes the whole entry, so the name and icon are sent back as they were and only
    // isActive changes.
    await owner().updateProfession.mutate({
      professionId: plumbing.id,
      nameAr: plumbing.nameAr,
      iconName: plumbing.iconName,
      isActive: false,
    });
    const catalog = clientFor(SEED_ACCOUNTS.customer.email).catalog;
    const active = await catalog.active.query();
    expect(active.professions.map((entry) => entry.nameAr)).not.toContain('سباكة');
    // Compares the two lists with each other, order included, so an entry hidden from one cannot
    // linger in the other.
    expect((await catalog.professions.query()).map((entry) => entry.nameAr)).toEqual(
      active.professions.map((entry) => entry.nameAr),
    );
  });

  it('keeps a renamed profession on its requests: it is still in use and ordered again under its new name', async () => {
    const { id } = await owner().createProfession.mutate({ nameAr: 'تنسيق حدائق', iconName: 'tree' });
    // Placed under the old name, before the rename. Afterwards the catalog has no entry of that
    // name, so a lookup by the old name would find nothing and let the delete through.
    const done = addRequest(server.data, { professionName: 'تنسيق حدائق', status: 'completed' });
    await owner().updateProfession.mutate({
      professionId: id,
      nameAr: 'حدائق',
      iconName: 'tree',
      isActive: true,
    });
    await expect(owner().deleteProfession.mutate({ professionId: id })).rejects.toMatchObject(
      refusal('CONFLICT'),
    );
    const again = await clientFor(SEED_ACCOUNTS.customer.email).marketplace.reorder.mutate({
      requestId: done.id,
    });
    // The repeat order has to carry the same profession id with the name the catalog holds now.
    expect(server.data.serviceRequests.find((entry) => entry.id === again.id)).toMatchObject({
      professionId: id,
      professionName: 'حدائق',
    });
  });

  it('refuses to delete a profession that a pricing policy names, and keeps the policy on it', async () => {
    const { id } = await owner().createProfession.mutate({ nameAr: 'تنسيق حدائق', iconName: 'tree' });
    // No request uses this profession, so the policy alone must be what blocks the delete.
    await owner().createPricingPolicy.mutate({ ...FIRST_POLICY_DRAFT, professionId: id });
    await expect(owner().deleteProfession.mutate({ professionId: id })).rejects.toMatchObject(
      refusal('CONFLICT'),
    );
    expect((await owner().pricingPolicies.query()).map((policy) => policy.professionName)).toEqual([
      'تنسيق حدائق',
    ]);
  });
});

describe('platform controls on the devserver', () => {
  it('seeds only what is missing: a second run changes nothing', async () => {
    await owner().bootstrapCatalog.mutate();
    // A deep copy is needed: a plain reference would be the same object as the live catalog, and
    // the last comparison would pass whatever the second run did.
    const after = structuredClone(server.data.catalog);
    const byName = (name: string) => server.data.catalog.regions.find((region) => region.nameAr === name)!;
    // The city hangs under the markaz and the markaz under the governorate, so the parents must be
    // linked by id and not just created.
    expect(byName('مدينة بلبيس')).toMatchObject({ kind: 'city', parentId: byName('مركز بلبيس').id });
    expect(byName('مركز بلبيس')).toMatchObject({ kind: 'markaz', parentId: byName('الشرقية').id });
    // 500 basis points are 5 percent.
    expect(server.data.commission).toEqual({ rateBasisPoints: 500, minCommissionPiasters: 0 });
    await owner().bootstrapCatalog.mutate();
    expect(server.data.catalog).toEqual(after);
  });

  it('fixes the rate on offers selected after it is set, and keeps it to the finance owner', async () => {
    // The customer selects a 100-pound labour offer on a new request.
    const selectedJob = async () => {
      const request = addRequest(server.data);
      const offer = addOffer(server.data, {
        requestId: request.id,
        providerUserId: server.data.userByEmail(SEED_ACCOUNTS.provider.email)!.id,
        status: 'active',
        pricePiasters: 10_000,
      });
      await clientFor(SEED_ACCOUNTS.customer.email).marketplace.selectOffer.mutate({
        requestId: request.id,
        offerId: offer.id,
        quoteVersionId: offer.versions[0]!.id,
      });
      return request;
    };
    // Selected before the rate changes, so this job must keep the commission it was given here.
    const before = await selectedJob();
    // The seeded admin is an operator but lacks the finance settings permission.
    await expect(
      clientFor(SEED_ACCOUNTS.admin.email).admin.setCommission.mutate({
        rateBasisPoints: 750,
        minCommissionPiasters: 0,
      }),
    ).rejects.toMatchObject(refusal('FORBIDDEN'));
    await owner().setCommission.mutate({ rateBasisPoints: 750, minCommissionPiasters: 0 });
    // 10,001 basis points would be more than 100 percent. The refusal must leave 750 in force,
    // which the next job shows.
    await expect(
      owner().setCommission.mutate({ rateBasisPoints: 10_001, minCommissionPiasters: 0 }),
    ).rejects.toMatchObject(refusal('BAD_REQUEST'));

    const after = await selectedJob();
    const commission = async (requestId: number) =>
      (await owner().requestDetail.query({ requestId })).request.commissionPiasters;
    // On a price of 10,000 piasters, 1,000 is the 10 percent in force when the first offer was
    // selected. The second job pays the new rate: 10,000 × 750 / 10,000 = 750.
    expect(await commission(before.id)).toBe(1_000);
    expect(await commission(after.id)).toBe(750);
    // The rate change is still the newest entry, although an offer was selected after it.
    expect(server.data.auditLog.at(-1)!.action).toBe('commission_rate_changed');
  });
});
