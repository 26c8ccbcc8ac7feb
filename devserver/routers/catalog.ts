import { shortEntry } from '../rules/catalog';
import type { RouterHandlers } from '../handlers';
import { requireUser } from '../rules/access';

export const catalogHandlers: RouterHandlers<'catalog'> = {
  professions: ({ ctx }) => {
    requireUser(ctx);
    // A closed profession takes no new requests, so it is not offered.
    return ctx.data.catalog.professions.filter((entry) => entry.isActive).map(shortEntry);
  },
  active: ({ ctx }) => {
    requireUser(ctx);
    const { professions, regions } = ctx.data.catalog;
    return {
      regions: regions.filter((entry) => entry.isActive).map(shortEntry),
      professions: professions.filter((entry) => entry.isActive).map(shortEntry),
    };
  },
};
