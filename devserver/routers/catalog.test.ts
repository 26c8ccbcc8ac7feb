/*
 * Checks the catalog procedures through a tRPC client against one in-memory devserver. The
 * expected names come from the app's own service categories and from the seeded regions, and
 * server.data lets a test switch a region off directly. The server outlives each test, so a change
 * to the catalog has to be undone.
 */
import { SERVICE_CATEGORIES } from '@/domain/serviceCategories';
import { serverClient, setupTestDevServer } from '@test/utils/devserver';

import { SEED_ACCOUNTS } from '../seed';

const server = setupTestDevServer({ shared: true });

const customer = () => serverClient(server, 'customer', server.sessionFor(SEED_ACCOUNTS.customer.email));

describe('the catalog on the devserver', () => {
  it('has a profession under the Arabic name of every service category', async () => {
    const names = (await customer().catalog.professions.query()).map((profession) => profession.nameAr);
    expect(names).toEqual(expect.arrayContaining(SERVICE_CATEGORIES.map((category) => category.name)));
  });

  it('offers the seed’s regions and leaves a switched-off one out of the active catalog', async () => {
    const zagazig = server.data.catalog.regions.find((region) => region.nameAr === 'الزقازيق')!;
    zagazig.isActive = false;
    try {
      const { regions, professions } = await customer().catalog.active.query();
      const names = regions.map((region) => region.nameAr);
      expect(names).toEqual(expect.arrayContaining(['بلبيس', 'حي الزهور', 'وسط البلد']));
      expect(names).not.toContain('الزقازيق');
      // An exact count: a profession beyond the categories would fail here, though the containment
      // check in the first test would let it pass.
      expect(professions).toHaveLength(SERVICE_CATEGORIES.length);
    } finally {
      zagazig.isActive = true;
    }
  });

  it('names, for every seeded request with a region, the region the catalog holds under that id', () => {
    for (const request of server.data.serviceRequests) {
      const region = server.data.catalog.regions.find((entry) => entry.id === request.regionId);
      // A request whose id matches no region gives undefined, which becomes null, so it passes
      // only if its regionName is null as well.
      expect(region?.nameAr ?? null).toBe(request.regionName);
    }
  });

  it('answers nobody who is signed out', async () => {
    await expect(serverClient(server, 'customer').catalog.professions.query()).rejects.toMatchObject({
      data: { code: 'UNAUTHORIZED' },
    });
  });
});
