import { SERVICE_CATEGORIES } from '../../src/domain/serviceCategories';
import type { DevData } from '../data';
import { requirePermission, type Caller } from './access';
import type { InputOf } from './inputs';
import { fail } from './refusal';
import type { DevUser } from '../tables/accounts';
import { DevProfession, DevRegion } from '../tables/catalog';

export const DEFAULT_PROFESSION_ICON = 'tools';

export function regionNamed(data: DevData, nameAr: string | null): DevRegion | null {
  return data.catalog.regions.find((region) => region.nameAr === nameAr) ?? null;
}

export function professionNamed(data: DevData, nameAr: string): DevProfession | null {
  return data.catalog.professions.find((profession) => profession.nameAr === nameAr) ?? null;
}

/** The short form the app reads. */
export function shortEntry({ id, nameAr }: { id: number; nameAr: string }) {
  return { id, nameAr };
}

/** What a new request, or a profile, may name: the open professions and areas, in the short form. */
export function activeCatalog(data: DevData) {
  const { professions, regions } = data.catalog;
  return {
    regions: regions.filter((entry) => entry.isActive).map(shortEntry),
    professions: professions.filter((entry) => entry.isActive).map(shortEntry),
  };
}

export function addProfession(data: DevData, entry: Omit<DevProfession, 'id'>): DevProfession {
  const profession = { id: data.nextId('profession'), ...entry };
  data.catalog.professions.push(profession);
  return profession;
}

export function addRegion(data: DevData, entry: Omit<DevRegion, 'id'>): DevRegion {
  const region = { id: data.nextId('region'), ...entry };
  data.catalog.regions.push(region);
  return region;
}

/**
 * Refuses a parent that is unknown, the region itself or one of its descendants, so
 * the regions always form a tree.
 */
export function checkRegionParent(data: DevData, regionId: number | null, parentId: number | null): void {
  if (parentId === null) return;
  const byId = new Map(data.catalog.regions.map((region) => [region.id, region]));
  if (!byId.has(parentId)) fail('BAD_REQUEST', 'parentUnknown');
  for (let cursor: number | null = parentId; cursor !== null; cursor = byId.get(cursor)?.parentId ?? null) {
    if (cursor === regionId) fail('BAD_REQUEST', 'parentInsideItself');
  }
}

/** Whether a provider profile or a request is of the profession. */
export function isProfessionInUse(data: DevData, professionId: number): boolean {
  return (
    data.providerProfiles.some((profile) => profile.professionId === professionId) ||
    data.serviceRequests.some((request) => request.professionId === professionId)
  );
}

/** Whether a pricing policy is written for the profession. */
export function isProfessionPriced(data: DevData, professionId: number): boolean {
  return data.pricingParts.policies.some((policy) => policy.professionId === professionId);
}

/** Whether a provider serves the region or a request lies in it. */
export function isRegionInUse(data: DevData, regionId: number): boolean {
  return (
    data.providerProfiles.some((profile) => profile.serviceAreaRegionIds.includes(regionId)) ||
    data.serviceRequests.some((request) => request.regionId === regionId)
  );
}

/** The rate the platform starts from once seeded, in basis points. */
export const INITIAL_COMMISSION_BASIS_POINTS = 500;

/**
 * Adds what the initial setup holds and the catalog lacks: a profession for every
 * service category, Al Sharqia with Markaz Belbeis and Belbeis City inside it, and a
 * 5 % commission when none was set. A second run finds everything and adds nothing.
 * Returns what it added, for the audit log.
 */
export function bootstrapCatalog(data: DevData): {
  professions: number[];
  regions: number[];
  commission: boolean;
} {
  const added = { professions: [] as number[], regions: [] as number[], commission: false };
  for (const category of SERVICE_CATEGORIES) {
    if (professionNamed(data, category.name)) continue;
    added.professions.push(
      addProfession(data, { nameAr: category.name, iconName: DEFAULT_PROFESSION_ICON, isActive: true }).id,
    );
  }
  let parentId: number | null = null;
  for (const [nameAr, kind] of [
    ['الشرقية', 'governorate'],
    ['مركز بلبيس', 'markaz'],
    ['مدينة بلبيس', 'city'],
  ] as const) {
    const existing = regionNamed(data, nameAr);
    const region: DevRegion = existing ?? addRegion(data, { nameAr, kind, parentId, isActive: true });
    if (!existing) added.regions.push(region.id);
    parentId = region.id;
  }
  if (data.commission === null) {
    data.commission = { rateBasisPoints: INITIAL_COMMISSION_BASIS_POINTS, minCommissionPiasters: 0 };
    added.commission = true;
  }
  return added;
}

/** The operator who may read the catalog: its managers, and the pricing view for its profession choices. */
export function canReadCatalog(ctx: Caller) {
  try {
    return requirePermission(ctx, 'admin.catalog.manage');
  } catch {
    return requirePermission(ctx, 'admin.pricing.read');
  }
}

/** The catalog profession of this id, or NOT_FOUND. */
export function professionOf(ctx: Caller, id: number) {
  const profession = ctx.data.catalog.professions.find((entry) => entry.id === id);
  if (!profession) fail('NOT_FOUND', 'categoryNotFound');
  return profession;
}

/** The catalog region of this id, or NOT_FOUND. */
export function regionOf(ctx: Caller, id: number) {
  const region = ctx.data.catalog.regions.find((entry) => entry.id === id);
  if (!region) fail('NOT_FOUND', 'areaNotFound');
  return region;
}

/** Renames, re-icons or closes a profession; profiles show its current name, requests keep theirs. */
export function updateProfession(ctx: Caller, input: InputOf<'admin', 'updateProfession'>) {
  const profession = professionOf(ctx, input.professionId);
  Object.assign(profession, { nameAr: input.nameAr, iconName: input.iconName, isActive: input.isActive });
  // Profiles show their profession's current name; requests keep the name they were written under.
  for (const profile of ctx.data.providerProfiles)
    if (profile.professionId === profession.id) profile.professionName = profession.nameAr;
  return profession;
}

/** Deletes a profession nothing uses and no pricing policy names. */
export function deleteProfession(ctx: Caller, input: InputOf<'admin', 'deleteProfession'>) {
  const profession = professionOf(ctx, input.professionId);
  if (isProfessionInUse(ctx.data, profession.id)) fail('CONFLICT', 'categoryInUse');
  if (isProfessionPriced(ctx.data, profession.id)) fail('CONFLICT', 'categoryPriced');
  ctx.data.catalog.professions = ctx.data.catalog.professions.filter((entry) => entry !== profession);
  return profession;
}

export function createRegion(data: DevData, input: InputOf<'admin', 'createRegion'>) {
  checkRegionParent(data, null, input.parentId);
  return addRegion(data, { ...input, isActive: true });
}

export function updateRegion(ctx: Caller, input: InputOf<'admin', 'updateRegion'>) {
  const region = regionOf(ctx, input.regionId);
  checkRegionParent(ctx.data, region.id, input.parentId);
  Object.assign(region, {
    nameAr: input.nameAr,
    kind: input.kind,
    parentId: input.parentId,
    isActive: input.isActive,
  });
  return region;
}

/** Deletes an area with no areas inside it that no one serves and no request lies in. */
export function deleteRegion(ctx: Caller, input: InputOf<'admin', 'deleteRegion'>) {
  const region = regionOf(ctx, input.regionId);
  if (ctx.data.catalog.regions.some((entry) => entry.parentId === region.id))
    fail('CONFLICT', 'areaHasChildren');
  if (isRegionInUse(ctx.data, region.id)) fail('CONFLICT', 'areaInUse');
  ctx.data.catalog.regions = ctx.data.catalog.regions.filter((entry) => entry !== region);
  return region;
}

/** The initial setup run by an operator: the audit log names the run and everything it added. */
export function bootstrapCatalogBy(data: DevData, operator: DevUser) {
  const added = bootstrapCatalog(data);
  data.audit('initial_catalog_bootstrap', 'catalog', 'initial', operator.id);
  for (const id of added.professions) data.audit('profession_created', 'profession', id, operator.id);
  for (const id of added.regions) data.audit('region_created', 'region', id, operator.id);
  if (added.commission) data.audit('commission_rate_changed', 'platform_setting', 'commission', operator.id);
  return { ok: true as const };
}

/** The platform's commission from now on; requests keep the rate fixed when their offer was selected. */
export function setCommission(data: DevData, input: InputOf<'admin', 'setCommission'>) {
  data.commission = { ...input };
}
