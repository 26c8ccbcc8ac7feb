/*
 * Answers the console's calls on professions, regions, the starting catalog and the commission,
 * working on the shared ctx.data. A handler asks requirePermission before anything else, and for a
 * write the operator it returns becomes the actor in the audit entry. Lookups and conflict checks
 * come before the change, so a refusal leaves the catalog as it was and writes no entry. Updates
 * edit the stored row in place, while deletions swap in a new array without it.
 */
import type { RouterHandlers } from '../handlers';
import {
  addProfession,
  addRegion,
  bootstrapCatalog,
  checkRegionParent,
  isProfessionInUse,
  isProfessionPriced,
  isRegionInUse,
} from '../rules/catalog';
import { type DevContext } from '../trpc';
import { requirePermission } from '../rules/access';
import { fail } from '../rules/refusal';

// The console's catalog panel and platform controls. The contract has trimmed the
// names and icons and held the kinds and the rate to their values.

function canReadCatalog(ctx: DevContext) {
  // The pricing view reads the same catalog for its profession choices.
  try {
    // The manage key is tried first, and its refusal arrives as a throw, which is what leads to
    // the second key. Nothing catches the second call, so an operator with neither key gets the
    // refusal for the pricing key.
    return requirePermission(ctx, 'admin.catalog.manage');
  } catch {
    return requirePermission(ctx, 'admin.pricing.read');
  }
}

/**
 * Returns the catalog's own entry, not a copy. updateProfession relies on that to edit it in
 * place, and deleteProfession to filter it out by identity.
 */
function professionOf(ctx: DevContext, id: number) {
  const profession = ctx.data.catalog.professions.find((entry) => entry.id === id);
  if (!profession) fail('NOT_FOUND', 'categoryNotFound');
  return profession;
}

/**
 * The same contract as professionOf: the stored entry itself, or a NOT_FOUND refusal when no
 * region has the id.
 */
function regionOf(ctx: DevContext, id: number) {
  const region = ctx.data.catalog.regions.find((entry) => entry.id === id);
  if (!region) fail('NOT_FOUND', 'areaNotFound');
  return region;
}

export const adminCatalogHandlers = {
  catalog: ({ ctx }) => {
    canReadCatalog(ctx);
    return { professions: ctx.data.catalog.professions, regions: ctx.data.catalog.regions };
  },

  createProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    // isActive stands after the spread, so a new profession starts active whatever the input
    // carries.
    const profession = addProfession(ctx.data, { ...input, isActive: true });
    ctx.data.audit('profession_created', 'profession', profession.id, operator.id);
    return { id: profession.id };
  },

  updateProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const profession = professionOf(ctx, input.professionId);
    // Only these three fields are copied. Assigning the whole input would also put professionId on
    // the stored entry.
    Object.assign(profession, { nameAr: input.nameAr, iconName: input.iconName, isActive: input.isActive });
    // Profiles show their profession's current name; requests keep the name they were written under.
    for (const profile of ctx.data.providerProfiles)
      if (profile.professionId === profession.id) profile.professionName = profession.nameAr;
    ctx.data.audit('profession_updated', 'profession', profession.id, operator.id);
    return { ok: true as const };
  },

  deleteProfession: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const profession = professionOf(ctx, input.professionId);
    // Use is checked before pricing, so a profession that is both used and priced is refused as
    // categoryInUse.
    if (isProfessionInUse(ctx.data, profession.id)) fail('CONFLICT', 'categoryInUse');
    if (isProfessionPriced(ctx.data, profession.id)) fail('CONFLICT', 'categoryPriced');
    // A new array is assigned here, so a reference to the old one taken earlier would still list
    // the profession.
    ctx.data.catalog.professions = ctx.data.catalog.professions.filter((entry) => entry !== profession);
    ctx.data.audit('profession_deleted', 'profession', profession.id, operator.id);
    return { ok: true as const };
  },

  createRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    // A new region has no id yet, hence null where updateRegion passes the region's own id.
    checkRegionParent(ctx.data, null, input.parentId);
    const region = addRegion(ctx.data, { ...input, isActive: true });
    ctx.data.audit('region_created', 'region', region.id, operator.id);
    return { id: region.id };
  },

  updateRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const region = regionOf(ctx, input.regionId);
    // Must run before the assignment below, or a refused parent would already be stored.
    checkRegionParent(ctx.data, region.id, input.parentId);
    Object.assign(region, {
      nameAr: input.nameAr,
      kind: input.kind,
      parentId: input.parentId,
      isActive: input.isActive,
    });
    ctx.data.audit('region_updated', 'region', region.id, operator.id);
    return { ok: true as const };
  },

  deleteRegion: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const region = regionOf(ctx, input.regionId);
    // Removing a region that still has children would leave their parentId pointing at nothing, so
    // they have to be moved or deleted first.
    if (ctx.data.catalog.regions.some((entry) => entry.parentId === region.id))
      fail('CONFLICT', 'areaHasChildren');
    if (isRegionInUse(ctx.data, region.id)) fail('CONFLICT', 'areaInUse');
    ctx.data.catalog.regions = ctx.data.catalog.regions.filter((entry) => entry !== region);
    ctx.data.audit('region_deleted', 'region', region.id, operator.id);
    return { ok: true as const };
  },

  bootstrapCatalog: ({ ctx }) => {
    const operator = requirePermission(ctx, 'admin.catalog.manage');
    const added = bootstrapCatalog(ctx.data);
    // This entry is written even when the bootstrap added nothing. The ones after it follow what
    // was added: two professions, no regions and no commission make three entries in all.
    ctx.data.audit('initial_catalog_bootstrap', 'catalog', 'initial', operator.id);
    for (const id of added.professions) ctx.data.audit('profession_created', 'profession', id, operator.id);
    for (const id of added.regions) ctx.data.audit('region_created', 'region', id, operator.id);
    if (added.commission)
      ctx.data.audit('commission_rate_changed', 'platform_setting', 'commission', operator.id);
    return { ok: true as const };
  },

  setCommission: ({ ctx, input }) => {
    const operator = requirePermission(ctx, 'admin.finance.settings.manage');
    // The whole setting is replaced by a copy of the input, so no field of the old one survives.
    // This call asks for the finance settings key, not the catalog key.
    ctx.data.commission = { ...input };
    ctx.data.audit('commission_rate_changed', 'platform_setting', 'commission', operator.id);
    return { ok: true as const };
  },
} satisfies Partial<RouterHandlers<'admin'>>;
