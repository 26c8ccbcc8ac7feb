import { activeCatalog } from '../rules/catalog';
import type { RouterHandlers } from '../handlers';
import { requireUser } from '../rules/access';

export const catalogHandlers: RouterHandlers<'catalog'> = {
  professions: ({ ctx }) => {
    requireUser(ctx);
    // A closed profession takes no new requests, so it is not offered.
    return activeCatalog(ctx.data).professions;
  },
  active: ({ ctx }) => {
    requireUser(ctx);
    return activeCatalog(ctx.data);
  },
};
