import type { DevData } from '../data';

// The professions and regions the service knows. An entry that is not active
// stays on the requests that name it, but `catalog.active` leaves it out.

export interface DevCatalogEntry {
  id: number;
  nameAr: string;
  isActive: boolean;
}

export interface DevCatalog {
  professions: DevCatalogEntry[];
  regions: DevCatalogEntry[];
}

export function regionNamed(data: DevData, nameAr: string | null): DevCatalogEntry | null {
  return data.catalog.regions.find((region) => region.nameAr === nameAr) ?? null;
}

/** The short form the app reads. */
export function shortEntry({ id, nameAr }: DevCatalogEntry) {
  return { id, nameAr };
}
